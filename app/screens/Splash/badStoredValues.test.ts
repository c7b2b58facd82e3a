import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultItemFieldValue } from '../../data/clockFields';
import { getClockCustomizeSettings, getHoursFormat, getSavedTz, getTheme } from '../../services/AppStorage';
import { makeStore } from '../../store';
import { zonedAt } from '../../utils/time/zoneReader';
import { runStartup } from './startup';
import { captureLog } from '../../services/log';

// What a start makes of corrupted or hostile stored values. For each: the start completes
// with clocks Home can show, no readable clock stored beside a bad one is lost, what is
// written back reads cleanly, and one line is logged (none for values that are merely odd).
// A bad value the start writes over is first kept under its backup key, with one more line.

const london = {
  cityId: 24,
  city: 'London',
  country: 'United Kingdom',
  timezone: 'Europe/London',
  dateTime: '',
  timeDiff: '',
};
const tokyo = { cityId: 'x_undefined', city: 'Tokyo', timezone: 'Asia/Tokyo', dateTime: '', timeDiff: '' };
const list = (...entries: unknown[]) => JSON.stringify(entries);
const DEFAULTS = ['New York', 'London'];
const longName = 'N'.repeat(100_000);
const markup = '<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>';
const manyClocks = list(...Array.from({ length: 10_000 }, (_, i) => ({ ...london, cityId: 100_000 + i })));
const goodMap = JSON.stringify(defaultItemFieldValue);

type Case = [label: string, key: string, stored: string, clocks: string[] | null, logs: number, map?: object];

const cases: Case[] = [
  ['clocks: text that is not JSON', 'savedTimezone', '[{"cityId":', DEFAULTS, 1],
  ['clocks: null', 'savedTimezone', 'null', DEFAULTS, 1],
  ['clocks: a number', 'savedTimezone', '42', DEFAULTS, 1],
  ['clocks: a text', 'savedTimezone', '"London"', DEFAULTS, 1],
  ['clocks: an object', 'savedTimezone', '{"0":{}}', DEFAULTS, 1],
  ['clocks: a list of numbers', 'savedTimezone', '[1,2,3]', DEFAULTS, 1],
  ['clocks: a list of nulls and lists', 'savedTimezone', '[null,[],[1]]', DEFAULTS, 1],
  [
    'clocks: a record without cityId',
    'savedTimezone',
    list(london, { city: 'Paris', timezone: 'Europe/Paris' }),
    ['London'],
    1,
  ],
  ['clocks: a record without timezone', 'savedTimezone', list({ cityId: 3, city: 'Paris' }, london), ['London'], 1],
  // A zone this phone's date-time service does not know is a clock all the same: kept, unlogged.
  [
    'clocks: a zone no database knows',
    'savedTimezone',
    list(london, { ...tokyo, timezone: 'Mars/Olympus' }),
    ['London', 'Tokyo'],
    0,
  ],
  ['clocks: an empty zone name', 'savedTimezone', list(london, { ...tokyo, timezone: '' }), ['London'], 1],
  ['clocks: the "no city" id -1', 'savedTimezone', list({ ...tokyo, cityId: -1 }, london), ['London'], 1],
  ['clocks: an id that is a record', 'savedTimezone', list(london, { ...tokyo, cityId: { a: 1 } }), ['London'], 1],
  ['clocks: an empty text id', 'savedTimezone', list(london, { ...tokyo, cityId: '' }), ['London'], 1],
  ['clocks: a city that is not a text', 'savedTimezone', list(london, { ...tokyo, city: 7 }), ['London'], 1],
  [
    'clocks: duplicate cityIds',
    'savedTimezone',
    list(london, { ...london, city: 'Londres' }, tokyo),
    ['London', 'Tokyo'],
    1,
  ],
  [
    'clocks: 11 and "11" are two clocks',
    'savedTimezone',
    list({ ...london, cityId: 11 }, { ...tokyo, cityId: '11' }),
    ['London', 'Tokyo'],
    0,
  ],
  ['clocks: a name that is a number', 'savedTimezone', list({ ...london, name: 42 }), ['London'], 1],
  [
    'clocks: a country that is a list',
    'savedTimezone',
    list({ ...london, country: ['UK'] }, tokyo),
    ['London', 'Tokyo'],
    1,
  ],
  [
    'clocks: display fields of other types',
    'savedTimezone',
    list({ ...london, dateTime: 5, timeDiff: null }),
    ['London'],
    1,
  ],
  [
    'clocks: a record with __proto__',
    'savedTimezone',
    `[{"__proto__":{"polluted":true},"cityId":24,"city":"London","timezone":"Europe/London"}]`,
    ['London'],
    1,
  ],
  ['clocks: a very long name', 'savedTimezone', list({ ...london, name: longName }), ['London'], 0],
  ['clocks: markup in a name', 'savedTimezone', list({ ...london, name: markup }), ['London'], 0],
  // Cleaned as it is read (each control a space), and cut by the characters a reader sees.
  [
    'clocks: control characters in a name and a city',
    'savedTimezone',
    list({ ...london, city: 'Lon\u2028don', name: 'A\rB\u0000C\u0085' }),
    ['Lon don'],
    0,
  ],
  ['clocks: a name of 100 family emoji', 'savedTimezone', list({ ...london, name: '👨‍👩‍👧'.repeat(100) }), ['London'], 0],
  ['clocks: 10,000 clocks', 'savedTimezone', manyClocks, null, 0],
  ['24-hour flag: a text', '24_hours_format', '"yes"', DEFAULTS, 1],
  ['24-hour flag: a number', '24_hours_format', '1', DEFAULTS, 1],
  ['24-hour flag: null', '24_hours_format', 'null', DEFAULTS, 1],
  ['24-hour flag: not JSON', '24_hours_format', 'tru', DEFAULTS, 1],
  ['24-hour flag: a list', '24_hours_format', '[true]', DEFAULTS, 1],
  // A map is read as far as it goes: missing slots get the default, and a field this version
  // does not know (a newer version's) is kept as it was stored, not logged.
  [
    'slot map: missing slots',
    'clock_customize_settings',
    JSON.stringify({ left1: defaultItemFieldValue.left1 }),
    DEFAULTS,
    0,
  ],
  [
    'slot map: an unknown field id',
    'clock_customize_settings',
    JSON.stringify({ ...defaultItemFieldValue, left3: { id: 'constructor', text: 'x', placeholder: '' } }),
    DEFAULTS,
    0,
    { ...defaultItemFieldValue, left3: { id: 'constructor', text: 'x', placeholder: '' } },
  ],
  [
    'slot map: a newer field without text, and a member of its own',
    'clock_customize_settings',
    JSON.stringify({ ...defaultItemFieldValue, right1: { id: '__proto__' }, version: 2 }),
    DEFAULTS,
    0,
    { ...defaultItemFieldValue, right1: { id: '__proto__' }, version: 2 },
  ],
  [
    'slot map: a slot holding no field beside a newer one',
    'clock_customize_settings',
    JSON.stringify({ ...defaultItemFieldValue, left1: [1], right1: { id: 'tide', text: 'Tide' } }),
    DEFAULTS,
    1,
    { ...defaultItemFieldValue, right1: { id: 'tide', text: 'Tide' } },
  ],
  [
    'slot map: a field text that is a number',
    'clock_customize_settings',
    JSON.stringify({ ...defaultItemFieldValue, right1: { text: 1, placeholder: '' } }),
    DEFAULTS,
    1,
  ],
  ['slot map: a list', 'clock_customize_settings', '[]', DEFAULTS, 1],
  ['slot map: null', 'clock_customize_settings', 'null', DEFAULTS, 1],
  ['slot map: not JSON', 'clock_customize_settings', '{left1:', DEFAULTS, 1],
  ['theme: a number', 'theme_id', '7', DEFAULTS, 1],
  ['theme: a record', 'theme_id', '{"id":"dark"}', DEFAULTS, 1],
  ['theme: an unknown id', 'theme_id', '"sepia"', DEFAULTS, 1],
  ['theme: not JSON', 'theme_id', 'dark', DEFAULTS, 1],
  ['theme: null', 'theme_id', 'null', DEFAULTS, 1],
];

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = captureLog();
});
afterEach(() => log.restore());

describe('a start with a bad stored value', () => {
  it.each(cases)('%s', async (_label, key, stored, expectedClocks, logs, map = defaultItemFieldValue) => {
    await AsyncStorage.setItem(key, stored);
    const store = makeStore();
    await runStartup(store.dispatch, () => Promise.resolve());
    await getTheme(); // as the theme layer reads it
    await new Promise((r) => setTimeout(r, 0));

    const { timeZoneList } = store.getState().home;
    // Home can show every clock: each has a title and a zone name, ids are unique; a zone
    // the phone knows gives a time, and one it does not know gives none.
    for (const clock of timeZoneList) {
      expect(typeof clock.city).toBe('string');
      expect(typeof clock.timezone).toBe('string');
      if (clock.timezone !== 'Mars/Olympus') expect(zonedAt(Date.now(), clock.timezone as string)).toBeDefined();
    }
    expect(new Set(timeZoneList.map((c) => c.cityId)).size).toBe(timeZoneList.length);
    if (expectedClocks) expect(timeZoneList.map((c) => c.city)).toEqual(expectedClocks);
    else expect(timeZoneList).toHaveLength(10_000);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    // What the start wrote back reads cleanly (or the bad value is left as it was).
    const logsSoFar = log.lines.length;
    const after = await AsyncStorage.getItem(key);
    const writtenOver = after !== stored && logs > 0;
    expect(await AsyncStorage.getItem(`${key}_unreadable`)).toBe(writtenOver ? stored : null);
    if (after !== stored) {
      const reread = {
        savedTimezone: getSavedTz,
        '24_hours_format': getHoursFormat,
        clock_customize_settings: getClockCustomizeSettings,
        theme_id: getTheme,
      }[key]!;
      expect(await reread()).toBeDefined();
      expect(log.lines.length).toBe(logsSoFar);
    }
    if (key === 'clock_customize_settings') {
      expect(JSON.parse(after!)).toEqual(map);
      if (map === defaultItemFieldValue) expect(after).toBe(goodMap);
      expect(store.getState().settings.clockCustomize).toEqual(map);
    }
    if (key === '24_hours_format') expect(store.getState().settings.is24hFormat).toBe(false);

    expect(log.lines).toHaveLength(logs + (writtenOver ? 1 : 0));
  });
});
