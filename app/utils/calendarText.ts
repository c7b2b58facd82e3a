// iCalendar (RFC 5545) text: a value escaped for a TEXT property, and a content line folded
// so that no line is longer than 75 octets of UTF-8. A fold falls between two characters
// (code points), never inside one's bytes; the reader takes out each line break with the
// space after it and gets the text back exactly. Needs nothing of the engine but strings.

/** The longest line, in octets, line break not counted. */
export const MAX_LINE_OCTETS = 75;

/** How many octets UTF-8 takes for the code point. */
function octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

const isSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff;

/**
 * A TEXT value: backslashes, semicolons and commas escaped, every line break (CR LF, CR or LF)
 * written as "\n", and any other control character (which the format does not allow) made a space.
 */
export function escapeText(value: string): string {
  return value
    .replace(/[\\;,]/g, (c) => `\\${c}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, ' ');
}

/**
 * The line folded at 75 octets: each part but the first starts with one space, which counts
 * towards its 75. A lone surrogate (which UTF-8 cannot carry) is written as U+FFFD.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let used = 0;
  for (const char of line) {
    const codePoint = char.codePointAt(0)!;
    const written = isSurrogate(codePoint) ? '\ufffd' : char;
    const size = octets(written.codePointAt(0)!);
    if (used + size > MAX_LINE_OCTETS) {
      parts.push(part);
      part = ' ';
      used = 1;
    }
    part += written;
    used += size;
  }
  parts.push(part);
  return parts.join('\r\n');
}

/** "20261224T060000Z": an instant as a UTC date-time. */
export function utcDateTime(epochMs: number): string {
  return new Date(epochMs)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}
