import { setPhoneZone } from '../../../test/phoneClock';
import { planLine, planShiftText, planValueText } from './planDay';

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
});

describe('the planner line', () => {
  it.each([
    // planned instant, 24-hour, value text, date and time
    ['2024-03-06T21:05:00Z', false, 'Wed, Mar 6, 04:05 PM, 0:00', 'Wed, Mar 6', '04:05 PM'],
    // A plan on a quarter hour is counted from the present minute: 16:05 to 16:15 is ten minutes.
    ['2024-03-06T21:15:00Z', false, 'Wed, Mar 6, 04:15 PM, +0:10', 'Wed, Mar 6', '04:15 PM'],
    ['2024-03-06T11:00:00Z', false, 'Wed, Mar 6, 06:00 AM, −10:05', 'Wed, Mar 6', '06:00 AM'],
    ['2024-03-06T04:00:00Z', false, 'Tue, Mar 5, 11:00 PM, −17:05', 'Tue, Mar 5', '11:00 PM'],
    ['2024-03-08T00:00:00Z', true, 'Thu, Mar 7, 19:00, +1 day 2:55', 'Thu, Mar 7', '19:00'],
    // New York moves its clocks on at 2 AM on Sunday 10 March: the planned wall time follows.
    ['2024-03-10T21:00:00Z', true, 'Sun, Mar 10, 17:00, +3 days 23:55', 'Sun, Mar 10', '17:00'],
  ])('%s (24-hour %s)', (at, is24h, text, date, time) => {
    setPhoneZone('America/New_York');
    const line = planLine(Date.parse(at), is24h, NOW);
    expect(planValueText(line)).toBe(text);
    expect(line).toMatchObject({ date, time });
  });
});
