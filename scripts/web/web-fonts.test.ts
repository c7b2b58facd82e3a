/*
 * Runs writeFonts on the stylesheets and files of the installed font packages, with a temporary
 * folder as the build, and follows its rules back to the files written. The other two tests need
 * no folder: they pass short strings to withFonts and facesOf.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fonts } from '../../app/theme/tokens';
import { FAMILIES, facesOf, withFonts, writeFonts } from './web-fonts.cjs';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'fonts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('declares the families the styles name, each script with its range, and preloads Latin only', () => {
  // Sorted on both sides, so order is free, but a family present in only one of the two lists
  // fails.
  expect(FAMILIES.map((f) => f.family).sort()).toEqual(Object.values(fonts).sort());
  const { rules, preloads } = writeFonts(dir);
  const files = readdirSync(join(dir, '_expo', 'static', 'fonts'));
  expect(files.every((f) => /-[0-9a-f]{16}\.woff2$/.test(f))).toBe(true);
  for (const family of Object.values(fonts)) {
    const own = rules.filter((r) => r.includes(`font-family:'${family}'`));
    // A latin-ext file name also contains `-latin-`; the range beginning at U+0000 singles out the
    // basic Latin face.
    expect(own.some((r) => r.includes('-latin-') && r.includes('unicode-range:U+0000-00FF'))).toBe(true);
    expect(own.every((r) => r.includes('font-display:swap') && /unicode-range:U\+/.test(r))).toBe(true);
  }
  // Three families with one preloaded script each.
  expect(preloads).toHaveLength(3);
  // Digits must follow `-latin-` directly, which rules out latin-ext.
  expect(
    preloads.every((p) => /-latin-\d+-normal-[0-9a-f]{16}\.woff2" as="font" type="font\/woff2" crossorigin/.test(p)),
  ).toBe(true);
  // Every declared file is in the build, at the address the rule gives.
  for (const rule of rules) {
    const url = /src:url\(([^)]+)\)/.exec(rule)![1];
    // Every WOFF2 file opens with these four bytes.
    expect(readFileSync(join(dir, url)).subarray(0, 4).toString()).toBe('wOF2');
  }
});

it('puts the fonts before the page’s first style, once', () => {
  const html = '<html><head><meta charset="utf-8" /><style id="expo-reset"></style></head></html>';
  const page = withFonts(html, { rules: ['@font-face{}'], preloads: ['<link rel="preload" />'] });
  expect(page.indexOf('<link rel="preload" />')).toBeLessThan(page.indexOf('<style id="app-fonts">'));
  expect(page.indexOf('<style id="app-fonts">')).toBeLessThan(page.indexOf('<style id="expo-reset">'));
  // The page already carries the `app-fonts` id, so a second pass throws even with nothing to add.
  expect(() => withFonts(page, { rules: [], preloads: [] })).toThrow(/without the fonts yet/);
});

it('stops on a stylesheet of another shape', () => {
  // The face's name is well formed; the missing WOFF2 file and range are what stop it.
  expect(() => facesOf('/* rubik-latin-400-normal */ @font-face { src: url(./x.ttf); }', 'rubik')).toThrow(
    /web-fonts: expected a WOFF2 file and a unicode-range in the face rubik-latin-400-normal/,
  );
});
