// Where the web build keeps the city catalogue as a JSON file of its own, and its text.
// The bundler's transform (scripts/web/metro-transform-worker.cjs) gives the app this address;
// `node scripts/web/catalogue-file.cjs DIR` writes the file into an exported build in DIR,
// once it has seen that the build's scripts ask for that very address and carry no copy of
// the catalogue: otherwise the transform was skipped and the build stops.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const { expectShape, runStep } = require('./step.cjs');

const STEP = 'catalogue-file';
const SOURCE = require.resolve('../../app/data/cityCatalogue.json');
const SCRIPTS = '_expo/static/js';
const CATALOGUE_URL = /\/_expo\/static\/data\/cityCatalogue-[0-9a-f]{20}\.json/g;
/** The catalogue's text carried in a script, as the transform writes it for Android and iOS. */
const CARRIED = /catalogueText:"/;

/** The catalogue's compact JSON text and its address in the build, named by its content. */
function catalogueFile(sourceText) {
  const text = JSON.stringify(JSON.parse(sourceText));
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 20);
  return { url: `/_expo/static/data/cityCatalogue-${hash}.json`, text };
}

/**
 * Checks that the build's scripts (name and text of each) ask for the catalogue at `url`,
 * and for no other catalogue, and that none carries the catalogue's text.
 */
function checkCatalogueReferenced(scripts, url) {
  const found = new Set(scripts.flatMap(({ text }) => text.match(CATALOGUE_URL) ?? []));
  expectShape(
    found.has(url),
    STEP,
    `a script of the build to hold the catalogue's address ${url} (written by metro-transform-worker.cjs)`,
    found.size ? [...found].join(' ') : 'none',
  );
  expectShape(found.size === 1, STEP, 'no other catalogue address in the scripts', [...found].join(' '));
  const carrying = scripts.filter(({ text }) => CARRIED.test(text)).map(({ name }) => name);
  expectShape(carrying.length === 0, STEP, "no script to carry the catalogue's text", carrying.join(' '));
}

/** Every script of the exported build in `dir`, with its name under `dir`. */
function buildScripts(dir) {
  return readdirSync(join(dir, SCRIPTS), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { name: relative(dir, path), text: readFileSync(path, 'utf8') };
    });
}

/** Writes the catalogue's file into the build in `dir`, once its scripts are seen to ask for it; gives its address. */
function writeCatalogueFile(dir, sourceText = readFileSync(SOURCE, 'utf8')) {
  const { url, text } = catalogueFile(sourceText);
  checkCatalogueReferenced(buildScripts(dir), url);
  const path = join(dir, url);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  return url;
}

module.exports = { CATALOGUE_URL, SOURCE, buildScripts, catalogueFile, checkCatalogueReferenced, writeCatalogueFile };

if (require.main === module) {
  runStep(STEP, () => {
    writeCatalogueFile(process.argv[2] ?? 'dist');
  });
}
