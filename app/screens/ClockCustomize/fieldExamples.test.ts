import { clockFields } from '../../data/clockFields';
import type { TimeZoneItem } from '../../types';
import { loadSun, daylightTextAt } from '../../utils/time/sunlight';
import { setTime } from '../Home/refresh';
import { slotText } from '../Home/rows/rowTexts';
import { fieldExample, SAMPLE_CHANGING_ZONE, SAMPLE_PLACE } from './fieldExamples';

// The options sheet's examples are what a row on Home shows for the same clock, at the same
// instant: both go through Home's refresh and its slot texts, in both dials and seasons.

const sampleClock = (timezone: string): TimeZoneItem =>
  ({
    cityId: 7,
    city: SAMPLE_PLACE.city,
    country: SAMPLE_PLACE.country,
    state: SAMPLE_PLACE.state,
    timezone,
  }) as TimeZoneItem;

/** The text Home's row shows in the field, after Home's refresh at `at`. */
function homeText(fieldId: string | undefined, at: number, is24h: boolean): string {
  const field = clockFields.find((f) => f.id === fieldId)!;
  const clock = sampleClock(fieldId === 'nextChange' ? SAMPLE_CHANGING_ZONE : SAMPLE_PLACE.timezone);
  jest.setSystemTime(at);
  setTime([clock], is24h, () => undefined, at);
  if (fieldId === 'daylight') return daylightTextAt(at, clock.timezone, SAMPLE_PLACE, is24h);
  return slotText(clock, field);
}

const INSTANTS = [
  ['a winter evening', '2026-12-24T12:00:00Z'],
  ['a summer night, a day ahead in Mumbai', '2026-07-01T20:00:00Z'],
] as const;

beforeAll(async () => {
  jest.useFakeTimers();
  await loadSun();
});
afterAll(() => jest.useRealTimers());

describe.each(INSTANTS)('at %s', (_, iso) => {
  const at = Date.parse(iso);
  const fields = clockFields.filter((f) => f.id).map((f) => [f.text, f] as const);

  it.each(fields)('"%s" shows the text Home shows', (_text, field) => {
    for (const is24h of [false, true]) {
      const example = fieldExample(field, at, is24h);
      const home = homeText(field.id, at, is24h);
      // Home leaves the difference empty for the phone's own offset; the sheet then counts from UTC.
      if (field.id === 'timeDiff' && home === '') expect(example).toBe('5:30 ahead');
      else expect(example).toBe(home);
      expect(example).not.toBe('');
    }
  });
});

it('"None" shows a dash', () => {
  expect(fieldExample(clockFields[0], Date.parse(INSTANTS[0][1]), false)).toBe('-');
});
