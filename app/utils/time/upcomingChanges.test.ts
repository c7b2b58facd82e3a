import { findNextOffsetChange, type OffsetReader } from './nextChange';
import { changeId, changeInstant, NOTICE_WINDOW_MS, stillAhead, upcomingChanges } from './upcomingChanges';

// London goes to summer time at 01:00 UTC on Sunday 28 March 2027; New York at 07:00 UTC on
// Sunday 14 March 2027 and back at 06:00 UTC on 7 November 2027. Lord Howe moves by half an hour.
const LONDON_SPRING = Date.parse('2027-03-28T01:00:00Z');
const NEW_YORK_SPRING = Date.parse('2027-03-14T07:00:00Z');
const NEW_YORK_AUTUMN = Date.parse('2027-11-07T06:00:00Z');

describe('the clock changes of the coming week', () => {
  it.each([
    ['New York springing forward', '2027-03-08T12:00:00Z', [['America/New_York', NEW_YORK_SPRING, -300, -240]]],
    ['London springing forward', '2027-03-21T12:00:00Z', [['Europe/London', LONDON_SPRING, 0, 60]]],
    ['New York falling back', '2027-11-01T00:00:00Z', [['America/New_York', NEW_YORK_AUTUMN, -240, -300]]],
    ['no change within the week', '2027-01-03T12:00:00Z', []],
  ])('%s', (_label, iso, expected) => {
    const found = upcomingChanges(
      [
        { zone: 'Europe/London', name: 'London' },
        { zone: 'America/New_York', name: 'New York' },
        { zone: 'Asia/Tokyo', name: 'Tokyo' },
      ],
      Date.parse(iso),
    );
    expect(found.map((c) => [c.zone, c.epochMs, c.fromMinutes, c.toMinutes])).toEqual(expected);
  });

  it('lists the changes soonest first, and names every clock of a shared zone once', () => {
    const found = upcomingChanges(
      [
        { zone: 'Australia/Lord_Howe', name: 'Lord Howe' },
        { zone: 'Europe/London', name: 'London' },
        { zone: 'Europe/London', name: 'Office' },
        { zone: 'Europe/London', name: 'London' },
      ],
      Date.parse('2027-03-27T16:00:00Z'),
    );
    expect(found).toEqual([
      {
        id: changeId('Europe/London', LONDON_SPRING),
        zone: 'Europe/London',
        epochMs: LONDON_SPRING,
        fromMinutes: 0,
        toMinutes: 60,
        names: ['London', 'Office'],
      },
      expect.objectContaining({ zone: 'Australia/Lord_Howe', fromMinutes: 660, toMinutes: 630 }),
    ]);
  });

  it('agrees with the year-long search, and reads each zone at most 60 times', () => {
    let readings = 0;
    const counted: OffsetReader = (ms, zone) => {
      readings++;
      return offsetOf(ms, zone);
    };
    const zones = ['Europe/London', 'America/New_York', 'Australia/Lord_Howe', 'Asia/Kolkata', 'Africa/Casablanca'];
    for (let day = 0; day < 365; day += 5) {
      const now = Date.parse('2027-01-01T00:00:00Z') + day * 86_400_000;
      for (const zone of zones) {
        readings = 0;
        const [found] = upcomingChanges([{ zone, name: zone }], now, NOTICE_WINDOW_MS, counted);
        expect(readings).toBeLessThanOrEqual(60);
        const year = findNextOffsetChange(zone, now);
        const expected = year && year.epochMs <= now + NOTICE_WINDOW_MS ? year.epochMs : undefined;
        expect(found?.epochMs).toBe(expected);
      }
    }
  });

  it('skips a zone the phone does not know', () => {
    expect(upcomingChanges([{ zone: 'Mars/Olympus', name: 'Mars' }], LONDON_SPRING - 86_400_000)).toEqual([]);
  });
});

describe('the changes remembered as seen', () => {
  it('keeps only the ones still to come', () => {
    const now = LONDON_SPRING - 1;
    const ids = [changeId('Europe/London', LONDON_SPRING), changeId('America/New_York', NEW_YORK_SPRING), 'junk'];
    expect(stillAhead(ids, now)).toEqual([changeId('Europe/London', LONDON_SPRING)]);
    expect(changeInstant('junk')).toBeUndefined();
  });
});

/** The zone's offset in minutes east of UTC, read from Intl's "GMT+01:00". */
function offsetOf(ms: number, zone: string): number {
  const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(ms)
    .find((p) => p.type === 'timeZoneName')!.value;
  const m = /GMT(?:([+-\u2212])(\d{2}):(\d{2}))?/.exec(text)!;
  if (!m[1]) return 0;
  const sign = m[1] === '+' ? 1 : -1;
  return sign * (Number(m[2]) * 60 + Number(m[3]));
}
