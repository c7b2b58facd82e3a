/**
 * The list with the item at `from` taken out and put in at `to`, where `to` counts places
 * in the list as it was and may be the list's length (the end). The list itself is kept.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from < 0 || from >= list.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}
