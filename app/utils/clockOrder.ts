import type { TimeZoneItem } from '../types';

// Comparing and merging lists of clocks. Clocks are told apart by cityId, compared exactly
// (11 is not "11").

/**
 * Re-order mode's draft with the changes made meanwhile elsewhere (`latest`: the list as
 * stored or as the store now holds it): the draft's order is kept; a clock deleted elsewhere
 * drops out, a clock renamed elsewhere keeps its place in the draft with its new name (the
 * record is `latest`'s), and a clock added elsewhere goes at the end, in `latest`'s order.
 * Gives the draft itself when nothing changed.
 */
export function mergeDraftOrder(draft: readonly TimeZoneItem[], latest: readonly TimeZoneItem[]): TimeZoneItem[] {
  const byId = new Map(latest.map((c) => [c.cityId, c] as const));
  const merged: TimeZoneItem[] = [];
  const placed = new Set<TimeZoneItem['cityId']>();
  for (const clock of draft) {
    const now = byId.get(clock.cityId);
    if (!now || placed.has(clock.cityId)) continue;
    placed.add(clock.cityId);
    merged.push(now);
  }
  for (const clock of latest) {
    if (!placed.has(clock.cityId)) merged.push(clock);
  }
  const unchanged = merged.length === draft.length && merged.every((c, i) => c === draft[i]);
  return unchanged ? (draft as TimeZoneItem[]) : merged;
}

/** Whether two lists show the same clocks: the same ids in the same order, with the same names. */
export function sameClocks(a: readonly TimeZoneItem[], b: readonly TimeZoneItem[]): boolean {
  return a.length === b.length && a.every((c, i) => c.cityId === b[i].cityId && c.name === b[i].name);
}

/**
 * The clocks from west to east: by their UTC offset as `offsetOf` reads it (minutes east), the
 * list's own order among clocks on one offset. A clock whose offset cannot be read goes last.
 */
export function sortedByOffset(
  clocks: readonly TimeZoneItem[],
  offsetOf: (clock: TimeZoneItem) => number | undefined,
): TimeZoneItem[] {
  const keyed = clocks.map((clock, index) => ({ clock, index, offset: offsetOf(clock) ?? Infinity }));
  keyed.sort((a, b) => a.offset - b.offset || a.index - b.index);
  return keyed.map((k) => k.clock);
}
