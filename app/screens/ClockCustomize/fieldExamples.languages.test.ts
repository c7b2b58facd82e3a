import AsyncStorage from '@react-native-async-storage/async-storage';

import catalogue from '../../data/cityCatalogue.json';
import { clockFields } from '../../data/clockFields';
import { englishText, languageState, setLanguageState } from '../../services/i18n/state';
import { setLanguageSetting } from '../../services/i18n/languageSetting';
import { setPlaceIndex } from '../../store/places';
import type { TimeZoneItem } from '../../types';
import { buildPlaceIndex } from '../../utils/places';
import type { CityCatalogue } from '../../utils/timeZoneList';
import { loadSun } from '../../utils/time/sunlight';
import { setTime } from '../Home/refresh';
import { slotText } from '../Home/rows/rowTexts';
import { fieldExample, SAMPLE_CHANGING_ZONE, SAMPLE_PLACE } from './fieldExamples';

// In another language the sheet's examples still read as a row on Home draws the same clock:
// both take the language's words through the real language set-up, while what Home's
// refresh writes into the record stays English.

setPlaceIndex(buildPlaceIndex(catalogue as unknown as CityCatalogue));
// Mumbai's id in the catalogue: Home finds the clock's country code by it.
const MUMBAI = 7;
const AT = Date.parse('2026-12-24T12:00:00Z');

const sampleClock = (timezone: string): TimeZoneItem =>
  ({
    cityId: MUMBAI,
    city: SAMPLE_PLACE.city,
    country: SAMPLE_PLACE.country,
    state: SAMPLE_PLACE.state,
    timezone,
  }) as TimeZoneItem;

/** What Home's row draws in the field at `at`, in the language in force. */
function homeText(fieldId: string, at: number, is24h: boolean): string {
  const field = clockFields.find((f) => f.id === fieldId)!;
  const clock = sampleClock(fieldId === 'nextChange' ? SAMPLE_CHANGING_ZONE : SAMPLE_PLACE.timezone);
  setTime([clock], is24h, () => undefined, at);
  const { language, cities, t } = languageState();
  return slotText(clock, field, undefined, { language, cities, t });
}

const example = (fieldId: string | undefined, at = AT, is24h = false) => {
  const { language, cities, t } = languageState();
  return fieldExample(
    clockFields.find((f) => f.id === fieldId)!,
    at,
    is24h,
    { language, cities, t },
  );
};

beforeAll(async () => {
  jest.useFakeTimers();
  await loadSun();
});
afterAll(() => jest.useRealTimers());
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await setLanguageSetting('system');
  setLanguageState({ choice: 'system', language: 'en', cities: {}, t: englishText });
});

describe.each([
  ['de', 'Indien', '24. Dezember', /^[+\u2212]\d{1,2} Std\.( \d{2} Min\.)?$/, /^(Heute|Gestern)$/],
  ['ja', 'インド', '12月24日', /^[+\u2212]\d{1,2}時間(\d{2}分)?$/, /^(今日|昨日)$/],
])('in %s', (language, country, date, difference, day) => {
  beforeEach(async () => {
    jest.setSystemTime(AT);
    await setLanguageSetting(language as 'de' | 'ja');
    expect(languageState().language).toBe(language);
  });

  test('the examples are written in the language; the city and abbreviation stay as they are', () => {
    expect(example('country')).toBe(country);
    expect(example('date')).toBe(date);
    expect(example('timeDiff')).toMatch(difference);
    expect(example('day')).toMatch(day);
    expect(example('city')).toBe('Mumbai');
    expect(example('tz_abbr')).toBe('IST');
    expect(example(undefined)).toBe('-');
  });

  test.each(['2026-12-24T12:00:00Z', '2026-07-01T20:00:00Z'])('at %s every example is what Home draws', (iso) => {
    const at = Date.parse(iso);
    jest.setSystemTime(at);
    for (const field of clockFields.filter((f) => f.id)) {
      for (const is24h of [false, true]) {
        const home = homeText(field.id!, at, is24h);
        // Home leaves the difference empty for the phone's own offset; the sheet then counts from UTC.
        if (field.id === 'timeDiff' && home === '') continue;
        expect({ field: field.id, is24h, text: example(field.id, at, is24h) }).toEqual({
          field: field.id,
          is24h,
          text: home,
        });
      }
    }
  });
});

test('back in English the examples are the English texts again', async () => {
  jest.setSystemTime(AT);
  await setLanguageSetting('de');
  await setLanguageSetting('system');
  expect(languageState().language).toBe('en');
  expect([example('country'), example('date')]).toEqual(['India', 'December 24']);
});
