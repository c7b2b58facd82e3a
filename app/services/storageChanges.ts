import type { StorageKey } from './AppStorage';

/** Called with the key that another window of the app wrote (undefined: every key may have changed). */
export type StoredKeyListener = (key: StorageKey | undefined) => void;

// On a phone the app runs in one window only: nobody else writes its keys.

/** Tells `listener` when another window writes one of the app's keys; gives the unsubscribe. */
export function onStoredKeyChange(_listener: StoredKeyListener): () => void {
  return () => {};
}
