import { stripLabels, stripParts } from './dayStrip';
import { DEFAULT_WORKING_HOURS, weekendOf } from './workingHours';

const at = (iso: string) => Date.parse(iso);
const MINUTE = 60_000;
// London's Monday 9 March 2026, from its midnight (GMT) to the next.
const FROM = at('2026-03-09T00:00:00Z');
const TO = at('2026-03-10T00:00:00Z');
const hoursOf = (m: number) => m / 60;

describe('a clock’s strip', () => {
  it('lays out night, working hours and the rest in the clock’s own zone', () => {
    const tokyo = { zone: 'Asia/Tokyo', hours: DEFAULT_WORKING_HOURS, weekend: weekendOf('jp') };
    // Tokyo is nine hours ahead: its 07:00 is 22:00 of London's Sunday, its 09:00 Monday midnight.
    const parts = stripParts(tokyo, FROM, TO).map((p) => [hoursOf(p.from), hoursOf(p.to), p.kind]);
    expect(parts).toEqual([
      [0, 8, 'work'], // 09:00 to 17:00 in Tokyo
      [8, 13, 'rest'], // 17:00 to 22:00
      [13, 22, 'night'], // 22:00 to 07:00 on Tuesday
      [22, 24, 'rest'], // 07:00 to 09:00
    ]);
  });

  it('shows a weekend day without working hours, and half-hour zones on their own quarter hours', () => {
    const kolkata = { zone: 'Asia/Kolkata', hours: DEFAULT_WORKING_HOURS, weekend: weekendOf('in') };
    // Sunday 8 March: no work; +5:30, so the night ends at 01:30 in London.
    const sunday = stripParts(kolkata, at('2026-03-08T00:00:00Z'), at('2026-03-09T00:00:00Z'));
    expect(sunday.map((p) => p.kind)).toEqual(['night', 'rest', 'night']);
    expect(sunday[0].to).toBe(90);
    expect(stripParts({ ...kolkata, zone: 'Mars/Olympus' }, FROM, TO)).toEqual([]);
  });

  it('labels the clock’s hours where they fall on the axis, and its midnight with the day', () => {
    // New York, on summer time since Sunday and four hours behind: its midnight falls at 04:00 of the axis.
    const labels = stripLabels('America/New_York', FROM, TO, 6, false).map((l) => [l.at / 60, l.text]);
    expect(labels).toEqual([
      [4, 'Mon 9'],
      [10, '6 AM'],
      [16, '12 PM'],
      [22, '6 PM'],
    ]);
    const kolkata = stripLabels('Asia/Kolkata', FROM, TO, 6, true);
    expect(kolkata.map((l) => [l.at * MINUTE, l.text])).toContainEqual([at('2026-03-09T18:30:00Z') - FROM, 'Tue 10']);
    expect(kolkata[0]).toEqual({ at: 30, text: '06', isDay: false });
  });

  it('writes the day in the chosen language', () => {
    const words = { language: 'de' as const, t: (key: string) => key };
    const day = stripLabels('Europe/Berlin', FROM, TO, 6, true, words).find((l) => l.isDay);
    expect(day?.text).toBe('Di., 10.');
  });
});
