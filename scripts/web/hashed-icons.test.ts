/*
 * Gives each test a small build of its own in a temporary folder, because hashIcons moves files
 * and rewrites the page and the manifest in place. The first test follows the icons from the
 * returned map to the page and the manifest; the second expects a throw.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashIcons } from './hashed-icons.cjs';

let dir: string;
/**
 * Names one icon twice, so a rewrite that stops at the first match fails the comparison with
 * `replaceAll`.
 */
const page = '<link rel="icon" href="/icons/icon-192.png" /><link rel="apple-touch-icon" href="/icons/icon-192.png" />';
const manifest = JSON.stringify({ icons: [{ src: '/icons/icon-192.png' }, { src: '/icons/icon-512.png' }] });
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'icons-'));
  mkdirSync(join(dir, 'icons'));
  writeFileSync(join(dir, 'icons', 'icon-192.png'), 'small');
  writeFileSync(join(dir, 'icons', 'icon-512.png'), 'large');
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'manifest.webmanifest'), manifest);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('moves each icon to a name of its content and points the page and the manifest at it', () => {
  const moved = hashIcons(dir);
  // The map goes from a bare file name to a rooted address, which `join` places under `dir`.
  const small = moved.get('icon-192.png')!;
  expect(small).toMatch(/^\/_expo\/static\/icons\/icon-192-[0-9a-f]{16}\.png$/);
  expect(readFileSync(join(dir, small), 'utf8')).toBe('small');
  expect(existsSync(join(dir, 'icons'))).toBe(false);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page.replaceAll('/icons/icon-192.png', small));
  const icons = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8')).icons.map(
    (i: { src: string }) => i.src,
  );
  expect(icons).toEqual([small, moved.get('icon-512.png')]);
});

it('stops when a page names an icon the build does not have', () => {
  // The two links already in `page` stay valid, so only gone.png can cause the failure.
  writeFileSync(join(dir, 'index.html'), `${page}<link rel="icon" href="/icons/gone.png" />`);
  expect(() => hashIcons(dir)).toThrow(
    /hashed-icons: expected every icon index\.html names to be in the build, found \/icons\/gone\.png/,
  );
});
