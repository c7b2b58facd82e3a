import { useSyncExternalStore } from 'react';

// A value kept outside React that plain code reads and sets and components read with a
// hook, each drawn again when it changes: the language in force, the theme choice.

export interface ValueStore<T> {
  /** The value in force. */
  get: () => T;
  /** Puts `next` in force and tells every listener. */
  set: (next: T) => void;
  /** Tells `listener` of every new value; gives the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

export function valueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The store's value, followed as it changes. */
export function useValue<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
