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
  it('finds the first quarter hour in which New York and London both work', () => {
    const found = findTime([newYork, london], Date.parse('2026-01-05T10:00:00Z'));
    expect(iso(found)).toBe('2026-01-05T14:00:00.000Z');
    expect(found).toMatchObject({ inHours: 2, total: 2 });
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
    expect(found).toMatchObject({ inHours: 2, total: 3 });
  });

  it('starts after the planned instant, so asking again from a found slot finds the next', () => {
    const first = findTime([newYork, london], Date.parse('2026-01-05T10:00:00Z'));
    const next = findTime([newYork, london], first!.at);
    expect(iso(next)).toBe('2026-01-05T14:15:00.000Z');
    // The last quarter hour that still ends within London's day is 16:45.
    const late = findTime([newYork, london], Date.parse('2026-01-05T16:45:00Z'));
    expect(iso(late)).toBe('2026-01-06T14:00:00.000Z');
  });

  it('leaves out clocks whose zone it cannot read, and answers nothing with none left', () => {
    const found = findTime([london, clock('Mars/Olympus', 'us')], Date.parse('2026-01-05T07:00:00Z'));
    expect(found).toMatchObject({ at: Date.parse('2026-01-05T09:00:00Z'), inHours: 1, total: 1 });
    expect(findTime([{ ...newYork, zone: undefined }], Date.parse('2026-01-05T07:00:00Z'))).toBeUndefined();
  });
});
