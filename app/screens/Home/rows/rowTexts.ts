import { clockFields } from '../../../data/clockFields';
import type { ClockField, ClockSlotMap, TimeZoneItem } from '../../../types';
import { nameFromTexts } from '../../../utils/accessibleName';
import { hasOwnName } from '../../../utils/clockTitle';
import { nextChangeText } from '../../../utils/time/nextChange';
import { daylightTextAt, sunIsUp } from '../../../utils/time/sunlight';
import { hoursOf, weekendOf, withinWorkingHours } from '../../../utils/time/workingHours';
import { placeFacts } from '../../../store/places';
import type { PlannedFields } from '../planner/plannedTexts';
import type { CityNames } from '../../../data/languagePacks/types';
import { cityName, countryName } from '../../../utils/placeNames';
import { localTimeText, type Words } from '../../../utils/time/localTexts';
import { englishText } from '../../../services/i18n/state';
import { stripDayText } from '../../../utils/time/planWords';
import { zonedAt } from '../../../utils/time/zoneReader';

/** The chosen language's words and city names, for the texts a row draws. */
export interface RowWords extends Words {
  cities: CityNames;
}

/**
 * A clock's title as drawn: its own name, never translated, else its city in the chosen
 * language ("Londres" for an unnamed London clock in French, and for one named "London").
 */
export const rowTitle = (item: TimeZoneItem, words?: RowWords): string =>
  hasOwnName(item) ? (item.name as string) : shownField(item, 'city', item.city, words);

/** A message in the row's language; in English when the caller passes no words. */
const say = (key: string, words?: RowWords) => (words ? words.t(key) : englishText(key));

/** A record's field as drawn in the chosen language (the record keeps it in English). */
export function shownField(item: TimeZoneItem, id: string, text: string, words: RowWords | undefined): string {
  if (!words || words.language === 'en') return text;
  if (id === 'city') return cityName(item, words.cities);
  if (id === 'country') {
    const code = placeFacts(item.cityId)?.country;
    return countryName(code, text, words.language, words.t('names.utc')) ?? text;
  }
  return localTimeText(id, text, words);
}

// What a clock row shows and says, now or at a planned instant.

// The clock fields, and the time, which the customise screen's preview shows in its middle line.
const shownFieldIds: ReadonlySet<string> = new Set(['dateTime', ...clockFields.flatMap((f) => (f.id ? [f.id] : []))]);

/**
 * What a slot shows for a clock: the record's field named by the slot's field id (the
 * planned text instead while a plan is shown), or nothing. "Next change" and "Daylight" are
 * worked out from the clock's zone (and place): after now, or at the planned instant.
 */
export function slotText(
  item: TimeZoneItem,
  field: ClockField | undefined,
  planned?: PlannedFields,
  words?: RowWords,
): string {
  const id = field?.id;
  // A field this version does not know (a newer version stored it) shows nothing, as "None".
  if (!id || !shownFieldIds.has(id)) return '';
  if (id === 'nextChange') return nextChangeText(item.timezone, planned?.at, words);
  if (id === 'daylight') {
    const time = planned ? planned.dateTime : item.dateTime;
    return daylightTextAt(
      planned?.at ?? Date.now(),
      item.timezone,
      placeFacts(item.cityId),
      !TWELVE_HOUR.test(time),
      words,
    );
  }
  const source = planned && id in planned ? planned : item;
  const value = (source as unknown as Record<string, unknown>)[id];
  return typeof value === 'string' || typeof value === 'number' ? shownField(item, id, String(value), words) : '';
}

const TIME_TEXT = /^(\d{1,2}):\d{2}(?: (AM|PM))?/;
// The row's time is written in the display in force: "02:05 PM" in the 12-hour one.
const TWELVE_HOUR = / [AP]M$/;

/** Whether a clock's shown time ("14:05" or "02:05 PM") falls in the day, 07:00 to 18:59. */
export function isDaytime(timeText: string | undefined): boolean | undefined {
  const m = timeText ? TIME_TEXT.exec(timeText) : null;
  if (!m) return undefined;
  let hour = Number(m[1]);
  if (m[2]) hour = (hour % 12) + (m[2] === 'PM' ? 12 : 0);
  return hour >= 7 && hour < 19;
}

/**
 * Whether the sun is up where the clock is, now or at the planned instant: from sunrise to
 * sunset at the city's coordinates once they and the sun module are in, else (regions,
 * clocks without coordinates, the first moments of a start) by the shown time, 07:00 to 18:59.
 */
export function isDaytimeAt(item: TimeZoneItem, planned?: PlannedFields): boolean | undefined {
  const real = sunIsUp(planned?.at ?? Date.now(), item.timezone, placeFacts(item.cityId));
  return real ?? isDaytime(planned ? planned.dateTime : item.dateTime);
}

/** Whether the planned instant falls within the clock's working hours; undefined without a plan. */
export function isWorkingAt(item: TimeZoneItem, planned?: PlannedFields): boolean | undefined {
  if (!planned?.wall) return undefined;
  return withinWorkingHours(planned.wall, hoursOf(item), weekendOf(placeFacts(item.cityId)?.country));
}

const workText = (working: boolean | undefined, words?: RowWords) =>
  working === undefined ? '' : say(working ? 'home.working' : 'home.off', words);

/**
 * A clock row's accessible name: every text the row shows, the title and the time first
 * (so the row is found by its title), then the top line and the bottom line, at the
 * planned instant (and its date) while a plan is shown. The marks that show no text (day or
 * night, working or off hours, and "planned" once the plan has left the present) come after
 * every shown text.
 */
export function clockLabel(
  item: TimeZoneItem,
  clockCustomize: ClockSlotMap,
  planned?: PlannedFields,
  words?: RowWords,
): string {
  const { left1, right1, left3, right3 } = clockCustomize;
  const time = planned ? planned.dateTime : item.dateTime;
  const daytime = isDaytimeAt(item, planned);
  return nameFromTexts([
    rowTitle(item, words),
    shownField(item, 'dateTime', time, words),
    planned?.plannedDate ? shownField(item, 'plannedDate', planned.plannedDate, words) : '',
    ...(hasField(left1, right1) ? [slotText(item, left1, planned, words), slotText(item, right1, planned, words)] : []),
    ...(hasField(left3, right3) ? [slotText(item, left3, planned, words), slotText(item, right3, planned, words)] : []),
    daytime === undefined ? '' : say(daytime ? 'home.day' : 'home.night', words),
    workText(isWorkingAt(item, planned), words),
    planned && !planned.present ? say('home.planned', words) : '',
  ]);
}

/** A line of the row shows when either of its slots names a field. */
const hasField = (left: ClockField | undefined, right: ClockField | undefined) => Boolean(left?.id || right?.id);

/** The planned date as a row draws it. */
export const plannedDateText = (item: TimeZoneItem, text: string, words?: RowWords) =>
  shownField(item, 'plannedDate', text, words);

/** The planned day, short: "Sat 7" ("sam. 7" in French), in the clock's zone. */
export function plannedDayText(item: TimeZoneItem, planned: PlannedFields, words?: RowWords): string {
  const zoned = planned.at !== undefined && item.timezone ? zonedAt(planned.at, item.timezone) : undefined;
  if (!zoned) return plannedDateText(item, planned.plannedDate ?? '', words);
  return stripDayText(new Date(Date.UTC(zoned.year, zoned.month - 1, zoned.day)), words);
}
