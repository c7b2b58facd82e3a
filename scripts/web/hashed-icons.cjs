// Moves the web app's icons (public/icons/, which the export copies to DIR/icons/) under
// /_expo/static/icons/ with a hash of their content in their names, and points index.html and
// the manifest at the new names. The browser asks for the 192 px icon several times in a start
// (the page's icon, again when the address changes, the manifest's icon): under a name that
// never changes its content, it is cached for good and fetched once. A new icon gets a new name.
// Usage: node scripts/web/hashed-icons.cjs DIR
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } = require('node:fs');
const { join, parse } = require('node:path');

const { expectShape, runStep } = require('./step.cjs');

const STEP = 'hashed-icons';
const PAGES = ['index.html', 'manifest.webmanifest'];
/** An icon's plain address ("/icons/icon-192.png"), not a hashed one. */
const PLAIN = /(?<!static)\/icons\/([\w.-]+\.png)\b/g;

/** The content-hashed address of an icon file's bytes, by its plain name ("icon-192.png"). */
function hashedName(name, bytes) {
  const { name: stem, ext } = parse(name);
  return `/_expo/static/icons/${stem}-${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}${ext}`;
}

/** `text` with every "/icons/<name>" of `moved` replaced by its new address. */
function pointAt(text, moved) {
  return text.replace(PLAIN, (whole, name) => moved.get(name) ?? whole);
}

/** Moves the icons of the build in `dir`; gives the new address of each, by its plain name. */
function hashIcons(dir) {
  const from = join(dir, 'icons');
  expectShape(existsSync(from), STEP, `the icons in ${from}`, 'none');
  const to = join(dir, '_expo', 'static', 'icons');
  mkdirSync(to, { recursive: true });
  const moved = new Map();
  for (const name of readdirSync(from)) {
    const url = hashedName(name, readFileSync(join(from, name)));
    renameSync(join(from, name), join(dir, url));
    moved.set(name, url);
  }
  rmdirSync(from);
  for (const page of PAGES) {
    const path = join(dir, page);
    const text = readFileSync(path, 'utf8');
    const next = pointAt(text, moved);
    expectShape(next !== text, STEP, `${page} to name the icons`);
    const left = new RegExp(PLAIN.source).exec(next)?.[0];
    expectShape(!left, STEP, `every icon ${page} names to be in the build`, left);
    writeFileSync(path, next);
  }
  return moved;
}

if (require.main === module) {
  void runStep(STEP, async () => {
    const dir = process.argv[2];
    expectShape(Boolean(dir), STEP, 'the build directory as argument');
    console.log(`${STEP}: ${hashIcons(dir).size} icons`);
  });
}

module.exports = { hashIcons, hashedName, pointAt };
