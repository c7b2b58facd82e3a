// Renders the app's pictures from the SVG sources next to this script into
// app/assets/images/, each in a light and a dark version, and the web app's install
// icons into public/icons/, with the system's Chromium.
// Usage: node scripts/art/render.mjs   (CHROMIUM_PATH picks another browser)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import chromiumSetup from '../chromium.cjs';

const { findChromium, chromiumArgs } = chromiumSetup;

const here = dirname(fileURLToPath(import.meta.url));
const out = resolve(here, '../../app/assets/images');
const iconsOut = resolve(here, '../../public/icons');

// source, output names, drawing size (CSS px) and pixel scale
const pictures = [
  { source: 'artwork.svg', light: 'artwork.png', dark: 'artwork-dark.png', width: 1000, height: 800, scale: 1.2 },
  // Shown at 120 × 120 on the splash screen; drawn at three times that for sharp phones.
  { source: 'clock-icon.svg', light: 'clock-icon.png', dark: 'clock-dark-icon.png', width: 120, height: 120, scale: 3 },
];

// Install icons for the web app (the light tile). A maskable icon may be cut to any shape
// inside its middle 80 %, so it is the tile's colour to the edges with the clock within that.
const icons = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});
try {
  for (const picture of pictures) {
    const svg = readFileSync(join(here, picture.source), 'utf8');
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: picture.scale,
    });
    for (const variant of ['light', 'dark']) {
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.evaluate((dark) => document.querySelector('svg').classList.toggle('dark', dark), variant === 'dark');
      const file = join(out, picture[variant]);
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      console.log(`wrote ${file}`);
    }
    await page.close();
  }

  const svg = readFileSync(join(here, 'clock-icon.svg'), 'utf8');
  mkdirSync(iconsOut, { recursive: true });
  for (const icon of icons) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    const inner = icon.maskable ? Math.round(icon.size * 0.72) : icon.size;
    await page.setContent(
      `<!doctype html><html><body style="margin:0;width:${icon.size}px;height:${icon.size}px;display:flex;` +
        `align-items:center;justify-content:center;background:${icon.maskable ? '#1c3050' : 'transparent'}">` +
        `${svg}</body></html>`,
    );
    await page.evaluate((px) => {
      const root = document.querySelector('svg');
      root.setAttribute('width', String(px));
      root.setAttribute('height', String(px));
    }, inner);
    const file = join(iconsOut, icon.file);
    await page.screenshot({ path: file, omitBackground: !icon.maskable });
    console.log(`wrote ${file}`);
    await page.close();
  }
} finally {
  await browser.close();
}
