import { setPhoneZone } from '../../../test/phoneClock';
import { dayWindow, daysFrom, floorMinute, moveDays, roundQuarter, stepQuarters } from './planInstant';

const at = (iso: string) => Date.parse(iso);
const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

afterEach(() => jest.restoreAllMocks());

describe('quarter hours', () => {
  it.each([
    // from, steps, to
    ['2026-03-07T12:07:40Z', 1, '2026-03-07T12:15:00Z'], // the first step lands on the quarter hour ahead
    ['2026-03-07T12:07:40Z', -1, '2026-03-07T12:00:00Z'], // and back
    ['2026-03-07T12:15:00Z', 1, '2026-03-07T12:30:00Z'], // from a quarter hour, 15 minutes on
    ['2026-03-07T12:15:00Z', -1, '2026-03-07T12:00:00Z'],
    ['2026-03-07T12:07:40Z', 4, '2026-03-07T13:00:00Z'], // an hour's keys from between two quarters
    ['2026-03-07T23:45:00Z', 1, '2026-03-08T00:00:00Z'],
  ])('%s, %i steps: %s', (from, steps, to) => {
    expect(iso(stepQuarters(at(from), steps))).toBe(to);
  });

  it('drops seconds rather than rounding them up, and rounds a drag to the nearest quarter hour', () => {
    expect(iso(floorMinute(at('2026-03-07T15:00:45Z')))).toBe('2026-03-07T15:00:00Z');
    expect(iso(roundQuarter(at('2026-03-07T15:07:29Z')))).toBe('2026-03-07T15:00:00Z');
    expect(iso(roundQuarter(at('2026-03-07T15:07:30Z')))).toBe('2026-03-07T15:15:00Z');
  });
});

describe('the phone’s days', () => {
  it('lays the axis from midnight to midnight of the plan’s day, 23 hours on a spring-forward day', () => {
    setPhoneZone('Europe/London');
    expect(dayWindow(at('2026-03-07T12:00:00Z'))).toEqual({
      from: at('2026-03-07T00:00:00Z'),
      to: at('2026-03-08T00:00:00Z'),
    });
    // London moves on at 01:00 UTC on 29 March: the day starts at 00:00 GMT and ends at 00:00 BST.
    expect(dayWindow(at('2026-03-29T12:00:00Z'))).toEqual({
      from: at('2026-03-29T00:00:00Z'),
      to: at('2026-03-29T23:00:00Z'),
    });
    jest.restoreAllMocks();
    setPhoneZone('Asia/Kathmandu');
    // +5:45: midnight there is a quarter hour of UTC.
    expect(iso(dayWindow(at('2026-03-07T12:00:00Z')).from)).toBe('2026-03-06T18:15:00Z');
  });

  it('keeps the time of day on the phone’s clock across a change of its offset', () => {
    setPhoneZone('America/New_York');
    // 15:00 EST on Saturday 7 March is 15:00 EDT on Sunday: 23 hours later.
    const saturday = at('2026-03-07T20:00:00Z');
    expect(iso(moveDays(saturday, 1))).toBe('2026-03-08T19:00:00Z');
    expect(iso(moveDays(moveDays(saturday, 1), -1))).toBe('2026-03-07T20:00:00Z');
    expect(daysFrom(saturday, moveDays(saturday, 3))).toBe(3);
    // 23:30 on Saturday in New York is Sunday in UTC, but the same calendar day on the phone.
    expect(daysFrom(saturday, at('2026-03-08T04:30:00Z'))).toBe(0);
  });
});
