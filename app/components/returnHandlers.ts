// Route parameters carry plain values only: the navigator's state stays serialisable (the web
// build writes it into the address). A screen that hands a function to the screen it opens
// keeps the function here and passes its key as the parameter.

import { useEffect, useState } from 'react';

import type { ClockHours } from '../types';

/** Home's callback that adds the clock chosen on the search screen. */
export type ReturnData = (
  cityId: number | string,
  position: number,
  searchText: string,
  name: string,
  /** Working hours set in the name dialog; only when they differ from the defaults. */
  hours?: ClockHours,
) => void;

const handlers = new Map<string, ReturnData>();
let lastKey = 0;

/** The key under which `handler` is kept while the calling component is mounted. */
export function useReturnHandler(handler: ReturnData): string {
  const [key] = useState(() => `return-${++lastKey}`);
  useEffect(() => {
    handlers.set(key, handler);
    return () => {
      handlers.delete(key);
    };
  }, [key, handler]);
  return key;
}

/** The function kept under `key`, if its owner is still mounted. */
export function returnHandler(key: string | undefined): ReturnData | undefined {
  return key === undefined ? undefined : handlers.get(key);
}
