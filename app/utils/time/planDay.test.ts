import { setPhoneZone } from '../../../test/phoneClock';
import { clampDays, planLine, planShiftText, planValueText, positionFor, totalShift } from './planDay';

// 21:05:30 UTC on Wednesday 6 March 2024: 04:05:30 PM in New York.
const NOW = Date.parse('2024-03-06T21:05:30Z');

afterEach(() => jest.restoreAllMocks());

describe('the plan from now', () => {
  it.each([
    // total minutes, text
    [0, '0:00'],
    [180, '+3:00'],
    [-45, '−0:45'],
    [1440, '+1 day 0:00'],
    [1620, '+1 day 3:00'],
    [-1440 - 15, '−1 day 0:15'],
    [2 * 1440 + 90, '+2 days 1:30'],
    [-367 * 1440, '−367 days 0:00'],
  ])('%i minutes reads "%s"', (minutes, text) => {
    expect(planShiftText(minutes)).toBe(text);
  });

  it.each([
    // total, current day, position
    [90, 0, { days: 0, shift: 90 }],
    [-1440, 0, { days: 0, shift: -1440 }],
    [1455, 0, { days: 1, shift: 15 }], // past the slider's reach: the nearest day
    [3 * 1440 - 300, 0, { days: 3, shift: -300 }],
    [1500, 1, { days: 1, shift: 60 }], // the chosen day holds while the slider reaches it
    [600, 1, { days: 1, shift: -840 }],
    [-1995, -1, { days: -1, shift: -555 }],
    [52, 0, { days: 0, shift: 45 }], // on a step
    [400 * 1440, 0, { days: 366, shift: 1440 }], // the reach ends a year and two days out
    [-400 * 1440, 5, { days: -366, shift: -1440 }],
  ])('%i minutes from day %i is %o', (total, current, position) => {
    expect(positionFor(total, current)).toEqual(position);
    if (Math.abs(total) < 367 * 1440) expect(totalShift(position)).toBe(Math.round(total / 15) * 15);
  });

  it.each([
    [0, 0],
    [1.6, 2],
    [-400, -366],
    [367, 366],
    [Number.NaN, 0],
  ])('day %d is kept as %d', (days, kept) => {
    expect(clampDays(days)).toBe(kept);
  });
});

describe('the planner line', () => {
  it.each([
    // total, 24-hour, value text, caption
    [0, false, 'Wed, Mar 6, 04:05 PM, 0:00', 'Planned · Wed, Mar 6 · PM'],
    [-10 * 60, false, 'Wed, Mar 6, 06:05 AM, −10:00', 'Planned · Wed, Mar 6 · AM'],
    [-17 * 60, false, 'Tue, Mar 5, 11:05 PM, −17:00', 'Planned · Tue, Mar 5 · PM'],
    [1440 + 180, true, 'Thu, Mar 7, 19:05, +1 day 3:00', 'Planned · Thu, Mar 7'],
    // New York moves its clocks on at 2 AM on Sunday 10 March: the planned wall time follows.
    [4 * 1440, true, 'Sun, Mar 10, 17:05, +4 days 0:00', 'Planned · Sun, Mar 10'],
    [293 * 1440 - 16 * 60, false, 'Tue, Dec 24, 12:05 AM, +292 days 8:00', 'Planned · Tue, Dec 24 · AM'],
  ])('%i minutes (24-hour %s)', (total, is24h, text, caption) => {
    setPhoneZone('America/New_York');
    const line = planLine(total, is24h, NOW);
    expect(planValueText(line)).toBe(text);
    expect(line.caption).toBe(caption);
  });
});
