import { log } from './log';
import { onStoredKeyChange } from './storageChanges';
import type { StorageKey } from './storedValues';

// Where the app runs in more than one window (tabs of the web app), each window holds what
// it read. When another window writes a key, this one takes the stored value up again, so
// it shows what the other chose and its next change starts from what is stored.

/** A value kept under one key, as it follows other windows. */
export interface Followed {
  key: StorageKey;
  /**
   * Reads the stored value again and puts it in force here. It writes nothing back: that
   * would answer the other window's write with another.
   */
  takeUp: () => Promise<unknown>;
}

/**
 * Takes up each value that another window writes (every one when it clears the store),
 * until the unsubscribe it gives is called.
 */
export function followKeys(followed: readonly Followed[], subscribe = onStoredKeyChange): () => void {
  return subscribe((key) => {
    for (const value of followed) {
      if (key !== undefined && key !== value.key) continue;
      value.takeUp().catch((e) => log.error('Error', `another window's ${value.key} could not be taken up:`, e));
    }
  });
}
