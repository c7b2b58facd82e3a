// The plan a link opens (web): the page's query is kept in memory as the page loads, before
// the entry resets the address to the splash screen, and Home takes it once the start-up
// sequence has run. Nothing of it is stored.

import { linkedInstant } from '../utils/time/planLink';

let kept: string | undefined;

/** Keeps the query of the address the page was loaded at ("?at=…"); the entry calls it once. */
export function keepAddressQuery(search: string): void {
  kept = typeof search === 'string' && search.length > 1 ? search : undefined;
}

/** The instant the link names, if it names a valid one; the query is then forgotten, whatever it held. */
export function takeLinkedInstant(nowMs: number): number | undefined {
  const search = kept;
  kept = undefined;
  return search === undefined ? undefined : linkedInstant(search, nowMs);
}
