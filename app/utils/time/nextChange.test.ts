import catalogue from '../../data/cityCatalogue.json';
import { clearNextChangeCache, findNextOffsetChange, nextChangeText, type OffsetReader } from './nextChange';
import { zonedAt } from './zoneReader';

const at = (iso: string) => Date.parse(iso);
const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());

afterEach(() => {
  clearNextChangeCache();
  jest.restoreAllMocks();
});

describe('the next change of offset, from the phone’s own zone data', () => {
  it.each([
    // zone, from, first instant of the new offset, label
    ['America/New_York', '2026-01-10T00:00:00Z', '2026-03-08T07:00:00.000Z', 'Mar 08 +1:00'],
    ['America/New_York', '2026-04-10T00:00:00Z', '2026-11-01T06:00:00.000Z', 'Nov 01 −1:00'],
    ['Europe/London', '2026-12-23T00:00:00Z', '2027-03-28T01:00:00.000Z', 'Mar 28 +1:00'],
    ['Europe/London', '2026-06-01T00:00:00Z', '2026-10-25T01:00:00.000Z', 'Oct 25 −1:00'],
    // Lord Howe moves by half an hour; the change falls on the next local day in UTC's evening.
    ['Australia/Lord_Howe', '2026-12-23T00:00:00Z', '2027-04-03T15:00:00.000Z', 'Apr 04 −0:30'],
    ['Australia/Lord_Howe', '2026-05-23T00:00:00Z', '2026-10-03T15:30:00.000Z', 'Oct 04 +0:30'],
  ])('%s from %s changes at %s: "%s"', (zone, from, change, label) => {
    expect(iso(findNextOffsetChange(zone, at(from))?.epochMs)).toBe(change);
    expect(nextChangeText(zone, at(from))).toBe(label);
  });

  it.each(['Asia/Tokyo', 'Asia/Kolkata', 'UTC', 'Not/AZone'])('%s shows nothing: no change within a year', (zone) => {
    expect(findNextOffsetChange(zone, at('2026-12-23T00:00:00Z'))).toBeUndefined();
    expect(nextChangeText(zone, at('2026-12-23T00:00:00Z'))).toBe('');
  });

  it('a zone that changes twice in the year gives the first change, and the second once the first has passed', () => {
    const zone = 'America/New_York';
    const spring = findNextOffsetChange(zone, at('2026-01-10T00:00:00Z'));
    expect(spring).toMatchObject({ fromMinutes: -300, toMinutes: -240 });
    // One minute before the change it is still ahead; at the change itself the next one is autumn's.
    expect(iso(findNextOffsetChange(zone, spring!.epochMs - 60_000)?.epochMs)).toBe('2026-03-08T07:00:00.000Z');
    expect(iso(findNextOffsetChange(zone, spring!.epochMs)?.epochMs)).toBe('2026-11-01T06:00:00.000Z');
  });

  it('looks no further than twelve months ahead', () => {
    const from = at('2026-01-01T00:00:00Z');
    expect(findNextOffsetChange('Made/Up', from, fixedThenAt(at('2027-01-01T00:01:00Z')))).toBeUndefined();
    expect(iso(findNextOffsetChange('Made/Up', from, fixedThenAt(at('2026-12-31T23:59:00Z')))?.epochMs)).toBe(
      '2026-12-31T23:59:00.000Z',
    );
  });

  it('finds the minute of a change between two coarse steps, and the first of two changes a few days apart', () => {
    // A made-up zone: +1:00, then +1:30 from 10 Feb 13:47 UTC, then +1:00 again from 14 Feb 02:15 UTC.
    const first = at('2026-02-10T13:47:00Z');
    const second = at('2026-02-14T02:15:00Z');
    const reader: OffsetReader = (ms) => (ms >= first && ms < second ? 90 : 60);
    expect(findNextOffsetChange('Made/Up', at('2026-01-01T05:00:00Z'), reader)).toEqual({
      epochMs: first,
      fromMinutes: 60,
      toMinutes: 90,
    });
    expect(findNextOffsetChange('Made/Up', first, reader)).toEqual({ epochMs: second, fromMinutes: 90, toMinutes: 60 });
  });
});

describe('the number of readings it takes', () => {
  const DAY_MS = 86_400_000;
  /** The phone's own readings, counted by zone. */
  function countingReader() {
    const counts = new Map<string, number>();
    const reader: OffsetReader = (ms, zone) => {
      counts.set(zone, (counts.get(zone) ?? 0) + 1);
      return zonedAt(ms, zone)?.offsetMinutes;
    };
    return { reader, counts };
  }

  /** A plain walk of the year a day at a time, then a minute at a time over the day it moves in. */
  function dayByDay(zone: string, fromMs: number): number | undefined {
    const offset = (ms: number) => zonedAt(ms, zone)?.offsetMinutes;
    const start = offset(fromMs);
    const until = new Date(fromMs);
    until.setUTCFullYear(until.getUTCFullYear() + 1);
    for (let lo = fromMs; start !== undefined && lo < until.getTime(); lo += DAY_MS) {
      const hi = Math.min(lo + DAY_MS, until.getTime());
      if (offset(hi) === start) continue;
      for (let m = Math.floor(lo / 60_000) + 1; ; m++) if (offset(m * 60_000) !== start) return m * 60_000;
    }
    return undefined;
  }

  const zones = [...new Set(catalogue.tz.map((z) => z.zoneName))];

  it.each(['2026-01-10T00:00:00Z', '2026-06-01T09:30:00Z', '2026-10-20T00:00:00Z'])(
    'every catalogue zone from %s: the same change as a day-by-day walk, in at most 60 readings',
    (from) => {
      const { reader, counts } = countingReader();
      const differ: string[] = [];
      for (const zone of zones) {
        const found = findNextOffsetChange(zone, at(from), reader)?.epochMs;
        const expected = dayByDay(zone, at(from));
        if (found !== expected) differ.push(`${zone}: ${iso(found)} vs ${iso(expected)}`);
      }
      expect(differ).toEqual([]);
      expect(Math.max(...counts.values())).toBeLessThanOrEqual(60);
      expect(counts.size).toBe(zones.length);
    },
  );

  it('"Next change" for a day reads a zone at most 60 times, also on the day of a change', () => {
    const formatCalls = jest.spyOn(Intl.DateTimeFormat.prototype as unknown as { format: object }, 'format', 'get');
    for (const [zone, instant] of [
      ['America/New_York', '2026-01-10T12:00:00Z'],
      ['Asia/Tokyo', '2026-01-10T12:00:00Z'],
      // After the change that day: the one after it is looked for as well.
      ['America/New_York', '2026-03-08T12:00:00Z'],
      ['Australia/Lord_Howe', '2026-10-04T12:00:00Z'],
    ]) {
      zonedAt(at(instant), zone);
      formatCalls.mockClear();
      nextChangeText(zone, at(instant));
      expect([zone, instant, formatCalls.mock.calls.length <= 60]).toEqual([zone, instant, true]);
      expect(formatCalls).toHaveBeenCalled();
    }
  });
});

/** An offset of 0 until `changeMs`, then +1:00. */
function fixedThenAt(changeMs: number): OffsetReader {
  return (ms) => (ms >= changeMs ? 60 : 0);
}

describe('nextChangeText works each zone out at most once a day', () => {
  // Every reading of a zone's offset goes through a formatter's format().
  const formatCalls = () => jest.spyOn(Intl.DateTimeFormat.prototype as unknown as { format: object }, 'format', 'get');

  it('answers from what it found for the rest of the day, for each zone on its own', () => {
    const jan = at('2026-01-10T00:00:00Z');
    expect(nextChangeText('America/New_York', jan)).toBe('Mar 08 +1:00');
    const calls = formatCalls();
    calls.mockClear();
    expect(nextChangeText('America/New_York', jan + 23 * 3_600_000)).toBe('Mar 08 +1:00');
    expect(calls).not.toHaveBeenCalled();
    // Another zone is worked out on its own.
    expect(nextChangeText('Europe/London', jan)).toBe('Mar 29 +1:00');
    expect(calls).toHaveBeenCalled();
    // A day later the search runs again.
    calls.mockClear();
    expect(nextChangeText('America/New_York', jan + 24 * 3_600_000)).toBe('Mar 08 +1:00');
    expect(calls).toHaveBeenCalled();
  });

  it('moves on to the following change once the one it showed has taken place, the same day', () => {
    const beforeChange = at('2026-03-08T06:00:00Z');
    expect(nextChangeText('America/New_York', beforeChange)).toBe('Mar 08 +1:00');
    expect(nextChangeText('America/New_York', at('2026-03-08T07:00:00Z'))).toBe('Nov 01 −1:00');
  });

  it('a plan moved back and forth over a day reads each zone once for it, and never past a change', () => {
    const day = at('2026-03-08T00:00:00Z');
    const calls = formatCalls();
    expect(nextChangeText('America/New_York', day + 5 * 3_600_000)).toBe('Mar 08 +1:00');
    calls.mockClear();
    // Earlier the same day, as a slider moved back: the same text, and no reading.
    expect(nextChangeText('America/New_York', day + 2 * 3_600_000)).toBe('Mar 08 +1:00');
    expect(nextChangeText('America/New_York', day + 15 * 60_000)).toBe('Mar 08 +1:00');
    expect(calls).not.toHaveBeenCalled();
    // Past the change, then back before it: each side keeps its own answer.
    expect(nextChangeText('America/New_York', day + 8 * 3_600_000)).toBe('Nov 01 −1:00');
    expect(nextChangeText('America/New_York', day + 6 * 3_600_000)).toBe('Mar 08 +1:00');
  });

  it('works it out again when the clock is set back before the day it was worked out', () => {
    expect(nextChangeText('America/New_York', at('2026-04-10T00:00:00Z'))).toBe('Nov 01 −1:00');
    expect(nextChangeText('America/New_York', at('2026-01-10T00:00:00Z'))).toBe('Mar 08 +1:00');
  });
});
