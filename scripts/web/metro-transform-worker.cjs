// The bundler's transform step, as Expo sets it up, with one change: the city catalogue
// (app/data/cityCatalogue.json) becomes a module that holds the catalogue's JSON text
// instead of an object literal. The app parses that text once it needs the data
// (app/data/catalogue.ts): a JSON text is parsed far quicker than script is compiled.
// An exported web build holds only the address of the catalogue as a JSON file of its own
// (written into the build by scripts/web/catalogue-file.cjs), so that no script carries it.
// Expo's worker is taken as it is; one that no longer exports transform(), or that passes
// options without a platform and a dev flag, stops the build. That the catalogue did go
// through here is checked on the bundle by catalogue-file.cjs.
const { Buffer } = require('node:buffer');
const { getDefaultConfig } = require('expo/metro-config');

const { catalogueFile } = require('./catalogue-file.cjs');
const { excerpt, expectShape } = require('./step.cjs');

const STEP = 'metro-transform-worker';
const CATALOGUE = /(^|\/)app\/data\/cityCatalogue\.json$/;

/** Checks that Expo's transform worker is a module this one can stand in for. */
function checkExpoWorker(worker) {
  const names = Object.keys(worker ?? {});
  expectShape(
    typeof worker?.transform === 'function',
    STEP,
    "Expo's transform worker to export transform()",
    names.length ? `only ${names.join(', ')}` : 'nothing',
  );
}

/**
 * What the catalogue's module holds in place of the data: in an exported web build the
 * address of its file, everywhere else its text. Both sit in a record of one field: a module
 * whose value is a bare text would be copied character by character when loaded with import().
 */
function catalogueModuleSource(data, options) {
  expectShape(Buffer.isBuffer(data), STEP, "the catalogue's source as bytes", typeof data);
  expectShape(
    typeof options?.platform === 'string' && typeof options?.dev === 'boolean',
    STEP,
    'transform options with a platform and a dev flag',
    excerpt(JSON.stringify({ platform: options?.platform, dev: options?.dev }) ?? 'none'),
  );
  // Parsed and written again, so the text is the compact form of whatever the file holds.
  const { url, text } = catalogueFile(data.toString('utf8'));
  const asFile = options.platform === 'web' && !options.dev;
  return Buffer.from(JSON.stringify(asFile ? { catalogueUrl: url } : { catalogueText: text }));
}

/** Expo's worker with the catalogue's module changed as above. */
function withCatalogue(expoWorker) {
  checkExpoWorker(expoWorker);
  return {
    ...expoWorker,
    transform(config, projectRoot, filename, data, options) {
      if (CATALOGUE.test(filename.replace(/\\/g, '/'))) data = catalogueModuleSource(data, options);
      return expoWorker.transform(config, projectRoot, filename, data, options);
    },
  };
}

/** Expo's worker as this project's bundler runs it. */
const worker = withCatalogue(require(getDefaultConfig(process.cwd()).transformerPath));

module.exports = { ...worker, checkExpoWorker, catalogueModuleSource, withCatalogue };
