// Why a result row is in the list when neither its city nor its country shows it:
// the abbreviation, zone name, older zone name or UTC offset that the query found.

import type { TimeZoneItem } from '../../types';
import type { CityIndex } from './cityFilter';
import { offsetInQuery, type ZoneOffsets } from './offsetQuery';
import { normaliseSearchText } from './searchFold';
import { utcOffsetText } from '../time/offsetText';

/**
 * The text that made `text` find `item`, as the app writes it ("EST", "Asia/Kolkata",
 * "UTC+5:30"), or undefined when the row's city or country holds the query (the row
 * shows why already) or the query is empty. Worked out only for the rows drawn.
 */
export function matchNoteOf(
  index: CityIndex,
  item: TimeZoneItem,
  text: string,
  offsets?: ZoneOffsets,
  /** The row's city and country as shown, in the chosen language. */
  shown: readonly (string | undefined)[] = [],
): string | undefined {
  const query = normaliseSearchText(text);
  if (query === '') return undefined;
  const holds = (shown: string | null | undefined) => normaliseSearchText(shown).includes(query);
  if (holds(item.city) || holds(item.country) || shown.some(holds)) return undefined;
  if (item.tz_abbr && holds(item.tz_abbr)) return item.tz_abbr;
  const zone = item.timezone ?? '';
  const at = index.zoneAt.get(zone);
  const found = at === undefined ? undefined : index.zoneTexts.get(at)?.find(holds);
  if (found) return found;
  const offset = offsets && offsetInQuery(query);
  if (offsets && offset !== undefined && offsets.get(zone) === offset) return utcOffsetText(offset);
  return undefined;
}
