import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lightPalette } from './palettes';

// The installed web app's manifest and page colours come from the light palette, and its icons
// are the pictures the manifest says they are.

const publicDir = join(__dirname, '../../public');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

/** Width and height from a PNG file's header. */
function pngSize(file: string): string {
  const bytes = readFileSync(join(publicDir, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('installs as the standalone app at the start address', () => {
    expect(manifest).toMatchObject({ name: 'Horavia', start_url: '/', display: 'standalone' });
    expect(manifest.short_name.length).toBeGreaterThan(0);
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  });

  it('takes its colours from the light palette, as the page does', () => {
    expect(manifest.theme_color).toBe(lightPalette.backgroundColorPrimary);
    expect(manifest.background_color).toBe(lightPalette.splashBackgroundColor);
    expect(page).toContain(`<meta name="theme-color" content="${lightPalette.backgroundColorPrimary}" />`);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  it('names icons of 192 and 512 pixels and a maskable one, each of its stated size', () => {
    const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
    for (const icon of icons) expect(pngSize(icon.src.replace(/^\//, ''))).toBe(icon.sizes);
    const sizes = (purpose: string) =>
      icons.filter((i) => (i.purpose ?? 'any').split(' ').includes(purpose)).map((i) => i.sizes);
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable').length).toBeGreaterThan(0);
  });
});
