// Cuts the web build's entry script into a few files of about equal size, loaded one after
// another. The browser reads each file (parses it, or, served by the offline worker, loads
// its compiled code) on a thread of its own, so a start waits for the largest part rather
// than the whole script. The bundle's lines only define modules until its last lines run
// the entry, so it can be cut between any two module definitions; every part keeps the
// entry's name with its number, so a new build still renames them all. A bundle of any other
// shape stops the build: left whole, it would still run, only slower to start.
// Each part opens with Chrome's compile hint (`//# allFunctionsCalledOnLoad`, a comment to
// other browsers): its functions are compiled on that same thread while the part is read,
// instead of one by one on the page's own thread the first time each is called. Nearly all
// of the entry runs before Home shows, so the page's thread is left mostly running it.
// Usage: node scripts/web/split-entry.cjs DIR [PARTS]
const { readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { excerpt, expectShape, runStep } = require('./step.cjs');

const STEP = 'split-entry';
const DEFINE = '__d(';
const RUN = /^__r\(\d+\);$/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/g;
/** How much larger than an even share a part may be before the cut counts as failed. */
const LARGEST_SHARE = 2;

/**
 * Checks that the bundle's text is what the bundler writes today: module definitions, one
 * starting on each line that starts with `__d(`, then the lines that run the entry
 * (`__r(N);`). A source map's address at the end, or anything before the first definition,
 * means the bundler's output has changed.
 */
function checkBundleShape(code) {
  const lines = code.split('\n');
  expectShape(
    lines[0].startsWith(DEFINE),
    STEP,
    `the entry script to open with a module definition (${DEFINE}…)`,
    excerpt(lines[0]),
  );
  const last = lines.filter((line) => line !== '').pop() ?? '';
  expectShape(RUN.test(last), STEP, 'the entry script to end with a line that runs a module (__r(N);)', excerpt(last));
}

/**
 * The bundle's text cut into `parts` texts of about equal size, each cut just before a line
 * that starts a module definition. Fails on a bundle of any other shape, or one that cannot
 * be cut into that many parts of about equal size.
 */
function splitBundle(code, parts) {
  expectShape(Number.isInteger(parts) && parts >= 2, STEP, 'a number of parts of 2 or more', String(parts));
  checkBundleShape(code);
  const lines = code.split('\n');
  const target = code.length / parts;
  const out = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i + 1 < lines.length && out.length < parts - 1; i++) {
    size += lines[i].length + 1;
    // Each cut falls where the text so far first reaches its share of the whole.
    if (size >= (out.length + 1) * target && lines[i + 1].startsWith(DEFINE)) {
      out.push(lines.slice(start, i + 1).join('\n'));
      start = i + 1;
    }
  }
  out.push(lines.slice(start).join('\n'));
  expectShape(
    out.length === parts,
    STEP,
    `the entry script's module definitions to allow ${parts} parts`,
    `${out.length} (${lines.length} lines)`,
  );
  const largest = Math.max(...out.map((part) => part.length));
  expectShape(
    largest <= LARGEST_SHARE * target,
    STEP,
    `parts of about equal size (at most ${LARGEST_SHARE} × ${Math.round(target)} characters)`,
    `one of ${largest} characters`,
  );
  return out;
}

/**
 * Splits the entry of the exported build in `dir`, each part with the compile hint; gives the
 * names of the parts. Fails, writing nothing, when index.html does not load one entry script
 * or the entry is not in the shape splitBundle cuts.
 */
function splitEntry(dir, parts = 4) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  expectShape(
    tags.length === 1,
    STEP,
    'index.html to load one entry script (<script src="/_expo/static/js/web/index-HASH.js" defer>)',
    String(tags.length),
  );
  const [tag, src] = tags[0];
  const file = join(dir, `${src}.js`);
  const pieces = splitBundle(readFileSync(file, 'utf8'), parts);
  const names = pieces.map((piece, i) => {
    const name = `${src}-${i + 1}.js`;
    writeFileSync(join(dir, name), COMPILE_HINT + piece);
    return name;
  });
  writeFileSync(htmlPath, html.replace(tag, names.map((name) => `<script src="${name}" defer></script>`).join('')));
  rmSync(file);
  return names;
}

module.exports = { COMPILE_HINT, DEFINE, RUN, checkBundleShape, splitBundle, splitEntry };

if (require.main === module) {
  runStep(STEP, () => {
    const names = splitEntry(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 4));
    console.log(`entry script: ${names.length} parts`);
  });
}
