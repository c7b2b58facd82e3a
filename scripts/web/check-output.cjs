// Checks a finished web build as the browser will get it: index.html carries a strict
// Content-Security-Policy and loads the entry script's parts, which are all there, in order, each opening with the compile hint; the catalogue's
// file is there, named by its content and the same as app/data/cityCatalogue.json, and is the
// one address the scripts fetch; the offline worker keeps every file of the build but itself
// and source maps. Run by export-web.sh at the end of each build, and by test-all.sh on the
// browser tests' builds.
// Usage: node scripts/web/check-output.cjs DIR...
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { SOURCE, buildScripts, catalogueFile, checkCatalogueReferenced } = require('./catalogue-file.cjs');
const { checkPolicy } = require('./content-policy.cjs');
const { WORKER_FILE, buildFiles, checkPrecache, precacheUrls } = require('./precache.cjs');
const { GUARD_MARK } = require('./worker-guard.cjs');
const { PREVIOUS_MARK } = require('./previous-build.cjs');
const { COMPILE_HINT, DEFINE, RUN } = require('./split-entry.cjs');
const { expectShape, excerpt, runStep } = require('./step.cjs');

const STEP = 'check-output';
const SCRIPT_TAG = /<script src="([^"]+)"[^>]*><\/script>/g;
const PART = /^\/_expo\/static\/js\/web\/index-([0-9a-f]+)-(\d+)\.js$/;
const DATA = '_expo/static/data';
const CATALOGUE_NAME = /^cityCatalogue-[0-9a-f]{20}\.json$/;

/** Checks the entry's parts that index.html loads; gives their addresses. */
function checkEntryParts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
  const absent = scripts.filter((src) => !existsSync(join(dir, src)));
  expectShape(absent.length === 0, STEP, 'every script index.html loads to be in the build', absent.join(' '));
  const parts = scripts.filter((src) => PART.test(src));
  expectShape(
    parts.length >= 2,
    STEP,
    'index.html to load the entry script in parts (index-HASH-N.js)',
    scripts.join(' '),
  );
  const hash = PART.exec(parts[0])[1];
  const inOrder = parts.map((_, i) => `/_expo/static/js/web/index-${hash}-${i + 1}.js`);
  expectShape(
    parts.join(' ') === inOrder.join(' ') && scripts.slice(-parts.length).join(' ') === inOrder.join(' '),
    STEP,
    `the parts of index-${hash} loaded last, numbered from 1 in order`,
    parts.join(' '),
  );
  expectShape(
    !existsSync(join(dir, `_expo/static/js/web/index-${hash}.js`)),
    STEP,
    `no whole entry script (index-${hash}.js) beside its parts`,
    'one',
  );
  for (const src of parts) {
    const text = readFileSync(join(dir, src), 'utf8');
    expectShape(
      text.startsWith(COMPILE_HINT + DEFINE),
      STEP,
      `${src} to open with the compile hint and a module definition`,
      excerpt(text, 40),
    );
  }
  const last =
    readFileSync(join(dir, parts[parts.length - 1]), 'utf8')
      .split('\n')
      .filter(Boolean)
      .pop() ?? '';
  expectShape(RUN.test(last), STEP, 'the last part to end by running the entry (__r(N);)', excerpt(last));
  return parts;
}

/** Checks the catalogue's file against its source and the scripts; gives its address. */
function checkCatalogue(dir, sourceText) {
  const names = existsSync(join(dir, DATA)) ? readdirSync(join(dir, DATA)).filter((n) => CATALOGUE_NAME.test(n)) : [];
  expectShape(names.length === 1, STEP, `one catalogue file in ${DATA}`, String(names.length));
  const url = `/${DATA}/${names[0]}`;
  const text = readFileSync(join(dir, url), 'utf8');
  expectShape(catalogueFile(text).url === url, STEP, `${url} to be named by its content`, catalogueFile(text).url);
  expectShape(
    catalogueFile(sourceText).text === text,
    STEP,
    `${url} to hold app/data/cityCatalogue.json`,
    'other data',
  );
  checkCatalogueReferenced(buildScripts(dir), url);
  return url;
}

/** Checks that the offline worker keeps the whole build; gives how many files it keeps. */
function checkWorker(dir) {
  const path = join(dir, WORKER_FILE);
  expectShape(existsSync(path), STEP, `an offline worker (${WORKER_FILE}) in the build`, 'none');
  const text = readFileSync(path, 'utf8');
  expectShape(
    text.startsWith(PREVIOUS_MARK) && text.includes(GUARD_MARK),
    STEP,
    `${WORKER_FILE} to open with the copy of the previous build and the guard of what it keeps`,
    excerpt(text),
  );
  const urls = precacheUrls(text);
  checkPrecache(buildFiles(dir), urls);
  return urls.length;
}

/**
 * Checks that the page declares the app's fonts as WOFF2 files of the build, each there, and
 * that no TTF font was exported for the web; gives how many faces it declares.
 */
function checkFonts(dir, html) {
  const urls = [...html.matchAll(/src:url\((\/_expo\/static\/fonts\/[^)]+\.woff2)\)/g)].map((m) => m[1]);
  expectShape(urls.length > 0, STEP, 'the fonts declared in index.html (web-fonts.cjs)', 'none');
  for (const url of urls) expectShape(existsSync(join(dir, url)), STEP, `the font file ${url}`, 'none');
  const ttf = buildFiles(dir).filter((file) => file.endsWith('.ttf'));
  expectShape(ttf.length === 0, STEP, 'no TTF font in the web build', ttf.join(', '));
  return urls.length;
}

/** Checks the finished build in `dir`; gives a line that sums it up. */
function checkOutput(dir, sourceText = readFileSync(SOURCE, 'utf8')) {
  expectShape(existsSync(join(dir, 'index.html')), STEP, `a web build (index.html) in ${dir}`, 'none');
  try {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const connect = checkPolicy(html);
    const faces = checkFonts(dir, html);
    const parts = checkEntryParts(dir);
    const url = checkCatalogue(dir, sourceText);
    const kept = checkWorker(dir);
    const reach = connect.length ? `connects to 'self' ${connect.join(' ')}` : "connects to 'self' only";
    return `${dir}: policy ${reach}, ${parts.length} entry parts, ${url.split('/').pop()}, ${faces} font faces, ${WORKER_FILE} keeps ${kept} files`;
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    throw new Error(`${STEP}: ${dir}: ${message.replace(`${STEP}: `, '')}`);
  }
}

module.exports = { checkCatalogue, checkEntryParts, checkFonts, checkOutput, checkWorker };

if (require.main === module) {
  runStep(STEP, () => {
    const dirs = process.argv.slice(2);
    expectShape(dirs.length > 0, STEP, 'one or more build folders', 'none');
    for (const dir of dirs) console.log(checkOutput(dir));
  });
}
