import { useCallback, useEffect, useRef } from 'react';

/** The list is filtered this long after the last change of the text. */
export const FILTER_DELAY_MS = 20;
/** The "search" event goes out this long after the last change of the text. */
export const SEARCH_EVENT_DELAY_MS = 3000;

/**
 * The search box's two delays after each change of its text: the filter, and the usage
 * event once typing has rested. Gives the function to call with each new text; closing the
 * screen drops whatever is still pending.
 */
export function useTypingTimers(onFilter: (text: string) => void, onRested: (text: string) => void) {
  const filterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(filterTimer.current);
      clearTimeout(restTimer.current);
    },
    [],
  );

  return useCallback(
    (text: string) => {
      clearTimeout(filterTimer.current);
      filterTimer.current = setTimeout(() => {
        filterTimer.current = undefined;
        onFilter(text);
      }, FILTER_DELAY_MS);

      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = undefined;
        onRested(text);
      }, SEARCH_EVENT_DELAY_MS);
    },
    [onFilter, onRested],
  );
}
