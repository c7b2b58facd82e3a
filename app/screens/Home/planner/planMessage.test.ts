import { item } from '../../../../test/catalogueItem';
import { planCalendarFile } from './planCalendar';
import { planLines, planMinute, planShareText } from './planMessage';

const list = [
  item(1, 'Tokyo', { timezone: 'Asia/Tokyo', tz_abbr: 'JST' }),
  item(2, 'New York', { timezone: 'America/New_York', tz_abbr: 'EST', name: 'Office' }),
  item(3, 'Nowhere', { timezone: 'Not/AZone' }),
  item(4, 'London', { timezone: 'Europe/London', name: '   ' }),
];
// 06:00 UTC on Thursday 24 December 2026, a few seconds in.
const AT = Date.parse('2026-12-24T06:00:42Z');

describe('the shared text', () => {
  it('has a line per clock in the list order and display, and ends with the link', () => {
    const lines = planLines(list, planMinute(AT), false);
    expect(planShareText(lines, 'https://horavia.example/?at=2026-12-24T06:00:00Z')).toBe(
      [
        'Thu, Dec 24, 03:00 PM · Tokyo (JST)',
        'Thu, Dec 24, 01:00 AM · Office (EST)',
        'Thu, Dec 24, 06:00 AM · London (GMT)',
        '',
        'https://horavia.example/?at=2026-12-24T06:00:00Z',
      ].join('\n'),
    );
    expect(planShareText(planLines(list, AT, true))).toBe(
      [
        'Thu, Dec 24, 15:00 · Tokyo (JST)',
        'Thu, Dec 24, 01:00 · Office (EST)',
        'Thu, Dec 24, 06:00 · London (GMT)',
      ].join('\n'),
    );
  });

  it('takes each zone’s abbreviation at the planned instant, not the present one', () => {
    expect(planLines([list[1]], Date.parse('2026-07-01T12:00:00Z'), true)).toEqual([
      'Wed, Jul 1, 08:00 · Office (EDT)',
    ]);
  });
});

describe('the calendar file', () => {
  /** The file's lines with RFC 5545's folded lines joined again. */
  const unfolded = (file: string) => file.replace(/\r\n[ \t]/g, '').split('\r\n');

  it('holds a one-hour "Meeting" from the planned instant in UTC, with each clock in its description', () => {
    const at = planMinute(AT);
    const file = planCalendarFile(at, planLines(list, at, false));
    expect(file).toBeDefined();
    const lines = unfolded(file!);
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines).toContain('BEGIN:VEVENT');
    expect(lines).toContain('SUMMARY:Meeting');
    expect(lines).toContain('DTSTART:20261224T060000Z');
    const end = lines.find((l) => l.startsWith('DTEND') || l.startsWith('DURATION'));
    expect(['DTEND:20261224T070000Z', 'DURATION:PT1H']).toContain(end);
    expect(lines.find((l) => l.startsWith('DESCRIPTION:'))).toBe(
      'DESCRIPTION:Thu\\, Dec 24\\, 03:00 PM · Tokyo (JST)\\nThu\\, Dec 24\\, 01:00 AM · Office (EST)\\nThu\\, Dec 24\\, 06:00 AM · London (GMT)',
    );
    expect(lines.filter((l) => l === 'END:VEVENT')).toHaveLength(1);
  });

  it('keeps every line within 75 octets for names of emoji, CJK and combining marks, and gives each file its own id', () => {
    const at = planMinute(AT);
    const named = [
      item(5, 'Tokyo', { timezone: 'Asia/Tokyo', tz_abbr: 'JST', name: '😀'.repeat(30) }),
      item(6, 'Tokyo', { timezone: 'Asia/Tokyo', tz_abbr: 'JST', name: '東京本社の会議室'.repeat(4) }),
      item(7, 'Lima', { timezone: 'America/Lima', name: 'Sa\u0303o Jose\u0301 '.repeat(5) }),
    ];
    const file = planCalendarFile(
      at,
      planLines(named, at, true),
      'Réunion · 会議',
      Date.parse('2026-12-20T10:00:00Z'),
    )!;
    const lines = file.split('\r\n');
    expect(lines.pop()).toBe('');
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    const unfoldedLines = unfolded(file);
    expect(unfoldedLines).toContain('SUMMARY:Réunion · 会議');
    expect(unfoldedLines).toContain('DTSTAMP:20261220T100000Z');
    expect(unfoldedLines.find((l) => l.startsWith('DESCRIPTION:'))).toContain(`${'😀'.repeat(30)} (JST)\\n`);
    const uid = (text: string) => unfolded(text).find((l) => l.startsWith('UID:'));
    expect(uid(file)).toMatch(/^UID:\S+@horavia$/);
    expect(uid(planCalendarFile(at, []) ?? '')).not.toBe(uid(file));
  });

  it('writes no file for an instant that is no date', () => {
    expect(planCalendarFile(Number.NaN, ['x'])).toBeUndefined();
    expect(planCalendarFile(9e15, ['x'])).toBeUndefined();
  });
});
