import { StorageKeys, type StorageKey } from './AppStorage';
import type { StoredKeyListener } from './storageChanges';

export type { StoredKeyListener } from './storageChanges';

// The web's key-value store is the page's localStorage, under the app's own key names. The
// browser fires "storage" in every other tab or window of the app when one of them writes it.

const appKeys = new Set<string>(Object.values(StorageKeys));

/** Tells `listener` when another tab writes one of the app's keys; gives the unsubscribe. */
export function onStoredKeyChange(listener: StoredKeyListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key: the other tab cleared the whole store.
    if (event.key === null) listener(undefined);
    else if (appKeys.has(event.key)) listener(event.key as StorageKey);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
