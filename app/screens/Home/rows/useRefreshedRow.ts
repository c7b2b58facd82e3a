import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { placeFacts } from '../../../store/places';
import type { TimeZoneItem } from '../../../types';

/**
 * The texts Home's refresh writes into a clock's record (the time, the difference, the date,
 * the day and the abbreviation), and whether the catalogue's facts of its place are in yet:
 * they name its country in the language and give its working week, and come a moment after
 * Home has drawn.
 */
const refreshedTexts = (item: TimeZoneItem) =>
  `${item.dateTime}\n${item.timeDiff}\n${item.date}\n${item.day}\n${item.tz_abbr}\n${placeFacts(item.cityId) ? 1 : 0}`;

const noStore = () => () => {};

/**
 * Draws a row again when Home's refresh has written new texts into its clock's record. The
 * refresh writes into the records themselves and hands the store the same list, so the list
 * and Home around it are not drawn again: each row whose texts changed draws itself, and a
 * row whose texts stayed the same does nothing. A row drawn outside the app's store (in a
 * test of its own) shows its record as it is.
 */
export function useRefreshedRow(item: TimeZoneItem): void {
  const store = useContext(ReactReduxContext)?.store;
  useSyncExternalStore(store ? store.subscribe : noStore, () => refreshedTexts(item));
}
