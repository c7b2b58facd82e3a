/*
 * Pins the iCalendar text helpers at the level of bytes, because the folding limit counts UTF-8
 * octets and not string length. A folded text goes through two checks: octetLines measures and
 * strictly decodes the lines as written, and unfold joins them again for comparison with the
 * input. The escaping and date cases compare plain strings.
 */
import { escapeText, foldLine, MAX_LINE_OCTETS, utcDateTime } from './calendarText';

/** The folded text's lines as the bytes a reader gets, each decoded strictly on its own. */
function octetLines(folded: string): { octets: number; text: string }[] {
  const bytes = Buffer.from(folded, 'utf8');
  const lines: Buffer[] = [];
  let start = 0;
  // After a match `i` rests on the CR, and the LF that the loop visits next cannot open another
  // break. The bytes behind the last break are pushed after the loop, so a text with no break
  // gives one line.
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === 0x0d && bytes[i + 1] === 0x0a) {
      lines.push(bytes.subarray(start, i));
      start = i + 2;
    }
  }
  lines.push(bytes.subarray(start));
  // With `fatal`, decoding throws on an incomplete sequence, so a character split across two lines
  // fails the test instead of turning into U+FFFD.
  const strict = new TextDecoder('utf-8', { fatal: true });
  return lines.map((line) => ({ octets: line.length, text: strict.decode(line) }));
}

const unfold = (folded: string) => folded.replace(/\r\n /g, '');

describe('folding a content line', () => {
  it.each([
    ['ASCII', `DESCRIPTION:${'a'.repeat(200)}`],
    ['the middle dot of every plan line', `DESCRIPTION:${'Thu\\, Dec 24\\, 03:00 PM · Tokyo (JST)\\n'.repeat(4)}`],
    ['emoji', `DESCRIPTION:${'😀'.repeat(60)}`],
    ['emoji sequences (a family, a flag)', `DESCRIPTION:${'👨‍👩‍👧‍👦🇯🇵'.repeat(12)}`],
    ['CJK', `DESCRIPTION:${'東京都千代田区の会議室'.repeat(8)}`],
    ['combining marks', `DESCRIPTION:${'e\u0301a\u0308o\u0302\u0323'.repeat(30)}`],
    ['a mix after one ASCII octet', `X:${'ü😀東'.repeat(30)}`],
  ])('%s: every line at most 75 octets, none cut inside a character, unfolded exactly', (_, line) => {
    const folded = foldLine(line);
    const lines = octetLines(folded);
    // Each row is long enough to fold; without this check a single unfolded line would skip the
    // checks on continuation lines.
    expect(lines.length).toBeGreaterThan(1);
    for (const [i, { octets, text }] of lines.entries()) {
      expect(octets).toBeLessThanOrEqual(MAX_LINE_OCTETS);
      if (i > 0) expect(text).toMatch(/^ [^ ]?/);
      // A line stops short of 75 only where the next character would not fit.
      if (i < lines.length - 1) expect(octets).toBeGreaterThan(MAX_LINE_OCTETS - 4);
    }
    expect(unfold(folded)).toBe(line);
  });

  it('leaves a line of 75 octets whole and folds one of 76', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    // 74 letters and the two-octet dot make 76, so the dot moves down whole, behind the fold's
    // space.
    expect(foldLine(`${'x'.repeat(74)}·`)).toBe(`${'x'.repeat(74)}\r\n ·`);
  });

  it('writes a lone surrogate as U+FFFD, so the octets counted are the octets written', () => {
    // Each replacement takes three octets: "X:" and 24 of them fill 74, a 25th would make 77, so
    // the other 16 go to the second line.
    const folded = foldLine(`X:${'\ud83d'.repeat(40)}`);
    expect(unfold(folded)).toBe(`X:${'\ufffd'.repeat(40)}`);
    for (const { octets } of octetLines(folded)) expect(octets).toBeLessThanOrEqual(MAX_LINE_OCTETS);
  });
});

describe('a TEXT value', () => {
  // Backslashes are escaped before breaks become "\n", so the backslash of that "\n" is not
  // doubled. CR LF gives one "\n", not two, and a tab stays.
  it.each([
    ['a, b; c\\d', 'a\\, b\\; c\\\\d'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['nul\u0000bell\u0007del\u007ftab\tend', 'nul bell del tab\tend'],
    ['Zürich · 東京 😀', 'Zürich · 東京 😀'],
  ])('%j is written %j', (value, written) => {
    expect(escapeText(value)).toBe(written);
  });

  it('holds no raw line break, so a name cannot start a second event', () => {
    const text = escapeText('Oslo\rEND:VEVENT\r\nBEGIN:VEVENT\nSUMMARY:x');
    expect(text).not.toMatch(/[\r\n]/);
  });
});

test('an instant as a UTC date-time', () => {
  // The milliseconds are cut off, not rounded.
  expect(utcDateTime(Date.parse('2026-12-24T06:00:42.123Z'))).toBe('20261224T060042Z');
});
