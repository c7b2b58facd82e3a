import { useCallback, useLayoutEffect, useRef } from 'react';

/** The second tap of a double tap lands within about this long of the first (a phone's
 * double-tap time is 300 ms). */
export const TAP_SETTLE_MS = 400;

/**
 * A check of whether `value` changed less than `ms` ago (its first value is no change).
 * A control that has just changed under the finger uses it to ignore the second tap of a
 * double tap, which was meant for what was there before.
 */
export function useRecentChange(value: unknown, ms = TAP_SETTLE_MS): () => boolean {
  const last = useRef(value);
  const changedAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    changedAt.current = Date.now();
  }, [value]);
  return useCallback(() => Date.now() - changedAt.current < ms, [ms]);
}
