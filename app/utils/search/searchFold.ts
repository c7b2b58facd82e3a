// How the search reads a text: folded as people type it (see cityFilter.ts).

import { MINUS } from '../time/offsetText';

/** Letters that do not decompose into a base letter and a mark. */
const LETTER_FOR: Record<string, string> = {
  ß: 'ss',
  ø: 'o',
  ł: 'l',
  æ: 'ae',
  đ: 'd',
  ı: 'i',
  œ: 'oe',
  þ: 'th',
  ð: 'd',
  ħ: 'h',
};

/** Punctuation beyond ASCII: dropped, except dashes, which part words. */
const PUNCTUATION = pattern('\\p{P}', '[\\u00a1-\\u00bf\\u2010-\\u2027\\u2030-\\u205e\\u3001-\\u3003]');
const DASH = pattern('\\p{Pd}', '[\\u2010-\\u2015]');
const SPACE = /\s/;

/** A pattern of Unicode classes, or a plainer one on an engine without them. */
function pattern(unicode: string, plain: string): RegExp {
  try {
    return new RegExp(unicode, 'u');
  } catch {
    return new RegExp(plain);
  }
}

let canDecompose: boolean | undefined;

/** The letter split into base letter and marks, where the engine can. */
function decomposed(letter: string): string {
  if (canDecompose === undefined) {
    try {
      canDecompose = 'é'.normalize('NFD').length === 2;
    } catch {
      canDecompose = false;
    }
  }
  return canDecompose ? letter.normalize('NFD') : letter;
}

/** Only ASCII letters, digits, "+" and single blanks between them: lower case is all the folding. */
function onlyPlainLetters(text: string): boolean {
  const last = text.length - 1;
  for (let i = 0; i <= last; i++) {
    const c = text.charCodeAt(i);
    if ((c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 43) continue;
    if (c === 32 && i > 0 && i < last && text.charCodeAt(i - 1) !== 32) continue;
    return false;
  }
  return true;
}

const isDigit = (c: number) => c >= 48 && c <= 57;
/** The combining marks that decomposing Latin, Greek and Cyrillic letters leaves. */
const isMark = (c: number) =>
  (c >= 0x300 && c <= 0x36f) ||
  (c >= 0x1ab0 && c <= 0x1aff) ||
  (c >= 0x1dc0 && c <= 0x1dff) ||
  (c >= 0x20d0 && c <= 0x20ff) ||
  (c >= 0xfe20 && c <= 0xfe2f);

/** How a character reads in the search: a word break, nothing, or letters. */
const BREAK = ' ';
const DROP = '';

const asciiFold: string[] = [];
for (let c = 0; c < 128; c++) {
  const ch = String.fromCharCode(c);
  asciiFold.push(
    c === 45 || c === 95 || c === 47 || SPACE.test(ch) ? BREAK : '!"#%&\'()*,.:;?@[\\]{}'.includes(ch) ? DROP : ch,
  );
}

/** Each character beyond ASCII, worked out when first met: there are a few hundred at most. */
const wideFold = new Map<number, string>();

function foldWide(c: number, ch: string): string {
  let folded = wideFold.get(c);
  if (folded === undefined) {
    if (isMark(c)) folded = DROP;
    else if (SPACE.test(ch) || DASH.test(ch)) folded = BREAK;
    else if (PUNCTUATION.test(ch)) folded = DROP;
    else {
      folded = '';
      for (const part of decomposed(ch)) {
        if (!isMark(part.charCodeAt(0))) folded += LETTER_FOR[part] ?? part;
      }
    }
    wideFold.set(c, folded);
  }
  return folded;
}

/**
 * A text as the search compares it. Lower case without regard to the phone's
 * language: String.prototype.toLowerCase is the plain Unicode mapping, so "I" is "i"
 * in every locale.
 */
export function normaliseSearchText(text: string | null | undefined): string {
  if (!text) return '';
  const source = text.toLowerCase();
  if (onlyPlainLetters(source)) return source;
  let out = '';
  let pendingBreak = false;
  for (let i = 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    let piece: string;
    if ((c === 45 || c === 0x2212) && isDigit(source.charCodeAt(i + 1))) piece = MINUS;
    else piece = c < 128 ? asciiFold[c] : foldWide(c, source[i]);
    if (piece === BREAK) pendingBreak = true;
    else if (piece !== DROP) {
      if (pendingBreak && out !== '') out += ' ';
      pendingBreak = false;
      out += piece;
    }
  }
  return out;
}
