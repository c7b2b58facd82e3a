// The plan a link opens (web): the page's query is kept in memory as the page loads, before
// the entry resets the address to the splash screen, and Home takes it once the start-up
// sequence has run. Nothing of it is stored. The link's guard (utils/time/planLink.ts) loads
// only when there is a query to read.

let kept: string | undefined;

/** Keeps the query of the address the page was loaded at ("?at=…"); the entry calls it once. */
export function keepAddressQuery(search: string): void {
  kept = typeof search === 'string' && search.length > 1 ? search : undefined;
}

/** The kept query, once: later calls give undefined. */
export function takeAddressQuery(): string | undefined {
  const search = kept;
  kept = undefined;
  return search;
}

/** What a link asks Home to show: a planned instant, and the catalogue ids of the clocks it is for. */
export interface LinkedPlan {
  epochMs: number;
  clockIds: (number | string)[];
}

/**
 * The plan the kept query names, if it names a valid instant (its clocks are read only then);
 * the query is then forgotten, whatever it held.
 */
export async function takeLinkedPlan(nowMs: () => number): Promise<LinkedPlan | undefined> {
  const search = takeAddressQuery();
  if (search === undefined) return undefined;
  const { linkedClockIds, linkedInstant } = await import('../utils/time/planLink');
  const epochMs = linkedInstant(search, nowMs());
  return epochMs === undefined ? undefined : { epochMs, clockIds: linkedClockIds(search) };
}
