import { findTime, type MeetingClock } from './findTime';
import { DEFAULT_WORKING_HOURS, weekendOf } from './workingHours';

const clock = (zone: string, country: string, hours = DEFAULT_WORKING_HOURS): MeetingClock => ({
  zone,
  hours,
  weekend: weekendOf(country),
});
const newYork = clock('America/New_York', 'us');
const london = clock('Europe/London', 'uk');
const tokyo = clock('Asia/Tokyo', 'jp');
const riyadh = clock('Asia/Riyadh', 'sa');
const iso = (found: { at: number } | undefined) => found && new Date(found.at).toISOString();

describe('findTime', () => {
  it('finds the first half hour in which New York and London both work', () => {
    const found = findTime([newYork, london], Date.parse('2026-01-05T10:00:00Z'));
    expect(iso(found)).toBe('2026-01-05T14:00:00.000Z');
    expect(found).toMatchObject({ inHours: 2, total: 2, out: [] });
  });

  it('offers slots on the phone’s hours and half hours, whatever minute the plan is on', () => {
    // 14:07 UTC: the next slot for London and New York is 14:30; in Kathmandu (+5:45) the
    // phone's half hours fall at :15 and :45 of UTC.
    expect(iso(findTime([newYork, london], Date.parse('2026-01-05T14:07:00Z')))).toBe('2026-01-05T14:30:00.000Z');
    const nepal = findTime([newYork, london], Date.parse('2026-01-05T14:07:00Z'), { alignOffsetMinutes: 345 });
    expect(iso(nepal)).toBe('2026-01-05T14:15:00.000Z');
  });

  it('looks past a weekend that differs: Riyadh rests on Friday and Saturday, London on the weekend', () => {
    const found = findTime([riyadh, london], Date.parse('2026-01-09T06:00:00Z'));
    expect(iso(found)).toBe('2026-01-12T09:00:00.000Z');
  });

  it('takes each zone’s offset at the slot: New York moves its clocks on the Sunday before', () => {
    const found = findTime([newYork, london], Date.parse('2026-03-06T20:00:00Z'));
    expect(iso(found)).toBe('2026-03-09T13:00:00.000Z');
  });

  it('with no slot for everyone, gives the first with the most clocks in working hours', () => {
    const found = findTime([newYork, london, tokyo], Date.parse('2026-01-05T10:00:00Z'));
    expect(iso(found)).toBe('2026-01-05T14:00:00.000Z');
    expect(found).toMatchObject({ inHours: 2, total: 3, out: [2] });
  });

  it('among equal slots prefers the one in the working hours of the phone’s own zone', () => {
    // Kolkata's day (03:30 to 11:30 UTC) meets Tokyo's in the morning and London's later; no
    // slot has all three. The first best is Tokyo's; with the phone in London, London's comes first.
    const clocks = [tokyo, clock('Asia/Kolkata', 'in'), london];
    const after = Date.parse('2026-01-05T02:00:00Z');
    expect(findTime(clocks, after)).toMatchObject({ at: Date.parse('2026-01-05T03:30:00Z'), inHours: 2, out: [2] });
    const here = findTime(clocks, after, { preferZone: 'Europe/London' });
    expect(here).toMatchObject({ at: Date.parse('2026-01-05T09:00:00Z'), inHours: 2, total: 3, out: [0] });
    // With everyone in hours at some slot, that slot wins whatever the phone's zone.
    const all = findTime([newYork, london], Date.parse('2026-01-05T10:00:00Z'), { preferZone: 'Asia/Tokyo' });
    expect(iso(all)).toBe('2026-01-05T14:00:00.000Z');
  });

  it('starts after the planned instant, so asking again from a found slot finds the next', () => {
    const first = findTime([newYork, london], Date.parse('2026-01-05T10:00:00Z'));
    const next = findTime([newYork, london], first!.at);
    expect(iso(next)).toBe('2026-01-05T14:30:00.000Z');
    // The last half hour that still ends within London's day is 16:30.
    const late = findTime([newYork, london], Date.parse('2026-01-05T16:30:00Z'));
    expect(iso(late)).toBe('2026-01-06T14:00:00.000Z');
  });

  it('leaves out clocks whose zone it cannot read, and answers nothing with none left', () => {
    const found = findTime([london, clock('Mars/Olympus', 'us')], Date.parse('2026-01-05T07:00:00Z'));
    expect(found).toMatchObject({ at: Date.parse('2026-01-05T09:00:00Z'), inHours: 1, total: 1 });
    expect(findTime([{ ...newYork, zone: undefined }], Date.parse('2026-01-05T07:00:00Z'))).toBeUndefined();
  });
});
