import { makeStore } from '../../store';
import type { TimeZoneItem } from '../../types';
import { flipClockSeconds, localTimeText, setTime } from './refresh';

const original = Intl.DateTimeFormat.prototype.resolvedOptions;
function setPhoneZone(zone: string): void {
  jest.restoreAllMocks();
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...original.call(this), timeZone: zone };
  });
}

const clock = (cityId: number, city: string, timezone: string): TimeZoneItem => ({
  cityId,
  city,
  timezone,
  dateTime: 'stale',
  timeDiff: 'stale',
  date: 'stale',
  day: 'stale',
});

// 02:00 UTC on 6 March 2024 is 21:00 on 5 March in New York (EST, UTC-5).
const AT = Date.parse('2024-03-06T02:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: AT });
  setPhoneZone('America/New_York');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setTime', () => {
  it.each([
    [
      false,
      '09:00:00',
      [
        ['09:00 PM', 'March 05', 'Today', ''],
        ['11:00 AM', 'March 06', 'Tomorrow', '14:00 ahead'],
        ['02:00 AM', 'March 06', 'Tomorrow', '5:00 ahead'],
        ['', '', '', ''],
      ],
    ],
    [
      true,
      '21:00:00',
      [
        ['21:00', 'March 05', 'Today', ''],
        ['11:00', 'March 06', 'Tomorrow', '14:00 ahead'],
        ['02:00', 'March 06', 'Tomorrow', '5:00 ahead'],
        ['', '', '', ''],
      ],
    ],
  ])(
    '24-hour %p: writes the display fields into the very records and dispatches the same list',
    (is24h, local, rows) => {
      const store = makeStore();
      const list = [
        clock(178, 'New York', 'America/New_York'),
        clock(1, 'Tokyo', 'Asia/Tokyo'),
        clock(135, 'London', 'Europe/London'),
        clock(7, 'Nowhere', 'Not/A_Zone'),
      ];
      const records = [...list];

      expect(setTime(list, is24h, store.dispatch)).toBe(local);

      const { timeZoneList } = store.getState().home;
      expect(timeZoneList).toBe(list);
      list.forEach((record, i) => expect(record).toBe(records[i]));
      expect(list.map((r) => [r.dateTime, r.date, r.day, r.timeDiff])).toEqual(rows);
    },
  );

  it('labels the phone’s own zone "Today" while UTC is still on the day before', () => {
    const store = makeStore();
    setPhoneZone('Asia/Tokyo');
    // 23:30 UTC on 5 March is 08:30 on 6 March in Tokyo.
    jest.setSystemTime(Date.parse('2024-03-05T23:30:00Z'));
    const list = [clock(1, 'Tokyo', 'Asia/Tokyo'), clock(178, 'New York', 'America/New_York')];
    setTime(list, false, store.dispatch);
    expect(list.map((r) => r.day)).toEqual(['Today', 'Yesterday']);
  });

  it.each([
    // instant, the clocks' stored abbreviations, what each clock shows then
    ['2026-12-23T12:00:00Z', ['EDT', 'BST', 'AEST', 'XYZ'], ['EST', 'GMT', 'AEDT', 'XYZ']],
    ['2027-07-01T12:00:00Z', ['EST', 'GMT', 'AEDT', 'XYZ'], ['EDT', 'BST', 'AEST', 'XYZ']],
    // Either side of New York's spring change (07:00 UTC on 14 March 2027).
    ['2027-03-14T06:59:00Z', ['EDT', 'GMT', 'AEDT', 'XYZ'], ['EST', 'GMT', 'AEDT', 'XYZ']],
    ['2027-03-14T07:00:00Z', ['EST', 'GMT', 'AEDT', 'XYZ'], ['EDT', 'GMT', 'AEDT', 'XYZ']],
  ])('at %s writes the abbreviation in force over the stored one %p', (iso, stored, shown) => {
    jest.setSystemTime(Date.parse(iso));
    const list = [
      clock(178, 'New York', 'America/New_York'),
      clock(135, 'London', 'Europe/London'),
      clock(9, 'Sydney', 'Australia/Sydney'),
      // A zone the phone does not know keeps what was stored.
      clock(7, 'Nowhere', 'Not/A_Zone'),
    ];
    list.forEach((record, i) => (record.tz_abbr = stored[i]));
    setTime(list, true, makeStore().dispatch);
    expect(list.map((r) => r.tz_abbr)).toEqual(shown);
  });

  it('without a list dispatches nothing and still tells the local time', () => {
    const store = makeStore();
    const before = store.getState();
    expect(setTime(undefined, true, store.dispatch)).toBe('21:00:00');
    expect(store.getState()).toBe(before);
  });
});

describe('flip clock start value', () => {
  it.each([
    ['2024-03-06T05:00:00Z', true, 0], // midnight in New York, 24-hour display
    ['2024-03-06T05:30:00Z', false, 45000], // 12:30 AM reads 12:30:00 on the 12-hour dial
    ['2024-03-06T18:00:00Z', false, 3600], // 1 PM reads 01:00:00
    ['2024-03-06T18:00:00Z', true, 46800],
  ])('at %s with 24-hour %p is %p', (iso, is24h, seconds) => {
    expect(flipClockSeconds(localTimeText(is24h, Date.parse(iso)))).toBe(seconds);
  });
});
