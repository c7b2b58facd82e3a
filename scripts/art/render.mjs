// Renders the app's pictures from the SVG sources next to this script into
// app/assets/images/, each in a light and a dark version, the store icons (the 1024 × 1024
// icon and the two layers of Android's adaptive icon) beside them, and the web app's install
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
const TILE = '#1c3050';

// Store icons, from the same drawing at 1024 × 1024. `variant` is the drawing's class (see
// clock-icon.svg); `inner` the share of the picture the 120-unit drawing spans; `ground` what
// fills the rest (none: transparent). The App Store wants an opaque square (iOS rounds it).
// An adaptive icon's layers are 108 dp, of which the launcher shows the middle 72 dp in its own
// shape and keeps the middle 66 dp whole: the drawing spans those 72 dp, the clock's face
// (84 of its 120 units, about 47 % of the layer) stays inside the 66.
const STORE_SIZE = 1024;
const ADAPTIVE_INNER = 72 / 108;
const storeIcons = [
  { file: 'app-icon.png', variant: 'bleed', inner: 1, ground: TILE },
  { file: 'adaptive-icon-foreground.png', variant: 'foreground', inner: ADAPTIVE_INNER, ground: null },
  { file: 'adaptive-icon-background.png', variant: 'bleed ground', inner: ADAPTIVE_INNER, ground: TILE },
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
    const inner = icon.maskable ? Math.round(icon.size * 0.72) : icon.size;
    const file = join(iconsOut, icon.file);
    await drawSquare(svg, { size: icon.size, inner, ground: icon.maskable ? TILE : null, variant: '', file });
  }
  for (const icon of storeIcons) {
    const inner = Math.round(STORE_SIZE * icon.inner);
    const file = join(out, icon.file);
    await drawSquare(svg, { size: STORE_SIZE, inner, ground: icon.ground, variant: icon.variant, file });
  }
} finally {
  await browser.close();
}

/** Draws `svg` at `inner` pixels in the middle of a `size` square filled with `ground`. */
async function drawSquare(svg, { size, inner, ground, variant, file }) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;width:${size}px;height:${size}px;display:flex;` +
      `align-items:center;justify-content:center;background:${ground ?? 'transparent'}">` +
      `${svg}</body></html>`,
  );
  await page.evaluate(
    ([px, classes]) => {
      const root = document.querySelector('svg');
      root.setAttribute('width', String(px));
      root.setAttribute('height', String(px));
      for (const name of classes.split(' ').filter(Boolean)) root.classList.add(name);
    },
    [inner, variant],
  );
  await page.screenshot({ path: file, omitBackground: ground === null });
  console.log(`wrote ${file}`);
  await page.close();
}
