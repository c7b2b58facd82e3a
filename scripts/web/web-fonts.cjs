// Gives the exported web build its fonts as the web can afford them: WOFF2 files cut by
// script (from @fontsource, one file per script and weight), declared in index.html with
// `unicode-range`, so that the browser fetches a script's file only when a text on the page
// needs one of its letters (Latin for the app's own words; Cyrillic, Hebrew or Arabic only if
// a clock's name is written in it). `font-display: swap` shows text at once, in the system's
// font until the app's arrives; the Latin files that Home and the splash screen draw are
// preloaded, so they are usually in before the first frame. The files are written under
// /_expo/static/fonts/ with a hash of their content in their names, so they are cached as the
// bundler's own files are, and the offline worker keeps them with the rest of the build.
// Android and iOS keep the TTF files bundled with the app (app/theme/appFonts.ts).
// Usage: node scripts/web/web-fonts.cjs DIR
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { expectShape, runStep } = require('./step.cjs');

const STEP = 'web-fonts';

/**
 * The app's three families, by the names its styles use (app/theme/tokens.ts), each from a
 * weight of a @fontsource package. `preload`: the script files the first frame draws.
 */
const FAMILIES = [
  { family: 'Rubik-Regular', css: '@fontsource/rubik/400.css', preload: ['latin'] },
  { family: 'Rubik-Medium', css: '@fontsource/rubik/500.css', preload: ['latin'] },
  { family: 'BebasNeue-Regular', css: '@fontsource/bebas-neue/400.css', preload: ['latin'] },
];

const FACE = /\/\*\s*([a-z0-9-]+)\s*\*\/\s*@font-face\s*{([^}]*)}/g;

/**
 * The faces of a @fontsource stylesheet of the font `font` ("rubik"): for each script, its
 * WOFF2 file and unicode range. A face is named "<font>-<script>-<weight>-normal".
 * @param {string} cssText
 * @param {string} font
 * @returns {{ name: string, script: string, file: string, range: string }[]}
 */
function facesOf(cssText, font) {
  const faces = [];
  for (const [, name, body] of cssText.matchAll(FACE)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)\s*format\('woff2'\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1].trim();
    const script = new RegExp(`^${font}-([a-z-]+)-\\d+-normal$`).exec(name)?.[1];
    expectShape(file && range && script, STEP, `a WOFF2 file and a unicode-range in the face ${name}`);
    faces.push({ name, script, file, range });
  }
  return faces;
}

/**
 * Copies each face's file into `dir` under a content-hashed name and returns the page's
 * @font-face rules and preload links.
 * @param {string} dir
 * @param {(request: string) => string} resolve
 */
function writeFonts(dir, resolve = require.resolve) {
  const outDir = join(dir, '_expo', 'static', 'fonts');
  mkdirSync(outDir, { recursive: true });
  const rules = [];
  const preloads = [];
  for (const { family, css, preload } of FAMILIES) {
    const cssPath = resolve(css);
    const faces = facesOf(readFileSync(cssPath, 'utf8'), css.split('/')[1]);
    expectShape(
      preload.every((script) => faces.some((f) => f.script === script)),
      STEP,
      `the scripts ${preload.join(', ')} in ${css}`,
      faces.map((f) => f.script).join(', '),
    );
    // Each family is one weight, declared over every weight: a style's `fontWeight` (which the
    // fallback font follows for the letters the family lacks) never makes the browser fake a bolder face.
    for (const face of faces) {
      const bytes = readFileSync(join(dirname(cssPath), 'files', face.file));
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
      const url = `/_expo/static/fonts/${face.name}-${hash}.woff2`;
      writeFileSync(join(dir, url), bytes);
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;` +
          `src:url(${url}) format('woff2');unicode-range:${face.range}}`,
      );
      if (preload.includes(face.script)) {
        preloads.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
      }
    }
  }
  return { rules, preloads };
}

/** index.html with the fonts' links and rules before its first style, which they come with. */
function withFonts(html, { rules, preloads }) {
  expectShape(!html.includes('id="app-fonts"'), STEP, 'an index.html without the fonts yet');
  const at = html.indexOf('<style');
  expectShape(at >= 0, STEP, 'a <style> element in index.html');
  const block = `${preloads.join('')}<style id="app-fonts">${rules.join('')}</style>\n    `;
  return html.slice(0, at) + block + html.slice(at);
}

if (require.main === module) {
  void runStep(STEP, async () => {
    const dir = process.argv[2];
    expectShape(Boolean(dir), STEP, 'the build directory as argument');
    const page = join(dir, 'index.html');
    const fonts = writeFonts(dir);
    writeFileSync(page, withFonts(readFileSync(page, 'utf8'), fonts));
    console.log(`${STEP}: ${fonts.rules.length} faces, ${fonts.preloads.length} preloaded`);
  });
}

module.exports = { FAMILIES, facesOf, withFonts, writeFonts };
