import type { CityNames } from '../../data/languagePacks/types';
import type { ClockField } from '../../types';
import { cityName, countryName } from '../../utils/placeNames';
import { abbreviationForOffset } from '../../utils/time/abbreviation';
import { formatZoned } from '../../utils/time/format';
import { nextChangeText } from '../../utils/time/nextChange';
import { differenceText, getDayDiff } from '../../utils/time/offsets';
import { localTimeText, type Words } from '../../utils/time/localTexts';
import { daylightTextAt } from '../../utils/time/sunlight';
import { localDateTime, zonedAt } from '../../utils/time/zoneReader';

// The examples of the field options sheet: what a clock row on Home would show in each field
// for one sample place, written by the same functions that write Home's texts, in the
// language in force as Home's rows draw them.

/** The sample clock of the examples. */
export const SAMPLE_PLACE = {
  city: 'Mumbai',
  country: 'India',
  /** The country's code, as the catalogue writes it. */
  countryCode: 'in',
  state: 'Maharashtra',
  timezone: 'Asia/Kolkata',
  la: 19.073,
  lo: 72.883,
} as const;
/** India keeps one offset all year: the "Next change" example is New York's. */
export const SAMPLE_CHANGING_ZONE = 'America/New_York';

/** The language in force, its messages and its names of zone cities. */
export interface ExampleWords extends Words {
  cities: CityNames;
}

/**
 * The example a field's row shows at `epochMs`, as Home would write it for the sample place:
 * "5:30 ahead" against the phone (against UTC when the phone keeps India's offset), the date
 * and day there, "IST", the next clock change and that day's sunrise and sunset. "None" shows "-".
 * With `words`, the example reads as a row draws it in that language ("+5 Std. 30 Min.", "Indien").
 */
export function fieldExample(field: ClockField, epochMs: number, is24h: boolean, words?: ExampleWords): string {
  const text = englishExample(field, epochMs, is24h);
  if (!words || words.language === 'en' || !field.id) return text;
  // These two are written in the language by their own functions, as the rows write them.
  if (field.id === 'nextChange') return nextChangeText(SAMPLE_CHANGING_ZONE, epochMs, words);
  if (field.id === 'daylight') return daylightTextAt(epochMs, SAMPLE_PLACE.timezone, SAMPLE_PLACE, is24h, words);
  if (field.id === 'city') return cityName(SAMPLE_PLACE, words.cities);
  if (field.id === 'country') {
    return countryName(SAMPLE_PLACE.countryCode, text, words.language, words.t('names.utc')) ?? text;
  }
  return localTimeText(field.id, text, words);
}

/** The example as the record would keep it, in English. */
function englishExample(field: ClockField, epochMs: number, is24h: boolean): string {
  const zone = SAMPLE_PLACE.timezone;
  const zoned = zonedAt(epochMs, zone);
  switch (field.id) {
    case undefined:
      return '-';
    case 'city':
    case 'country':
    case 'state':
      return SAMPLE_PLACE[field.id];
    case 'timeDiff': {
      if (!zoned) return '';
      const phone = localDateTime(epochMs).offsetMinutes;
      return differenceText(phone, zoned.offsetMinutes) || differenceText(0, zoned.offsetMinutes);
    }
    case 'tz_abbr':
      return zoned ? (abbreviationForOffset(zoned.zone, zoned.offsetMinutes, epochMs) ?? '') : '';
    case 'date':
      return zoned ? formatZoned(zoned, 'MMMM DD') : '';
    case 'day':
      return zoned ? getDayDiff(localDateTime(epochMs), zoned) : '';
    case 'nextChange':
      return nextChangeText(SAMPLE_CHANGING_ZONE, epochMs);
    case 'daylight':
      // The sun module comes in with the screen (its loader waits for loadSun), as Home's rows read it.
      return daylightTextAt(epochMs, zone, SAMPLE_PLACE, is24h);
    default:
      return field.placeholder;
  }
}
