// The bundler's transform step, as Expo sets it up, with one change: the city catalogue
// (app/data/cityCatalogue.json) becomes a module that holds the catalogue's JSON text
// instead of an object literal. The app parses that text once it needs the data
// (app/data/catalogue.ts): a JSON text is parsed far quicker than script is compiled.
// An exported web build holds only the address of the catalogue as a JSON file of its own
// (written into the build by scripts/web/catalogue-file.cjs), so that no script carries it.
const { Buffer } = require('node:buffer');
const { getDefaultConfig } = require('expo/metro-config');

const { catalogueFile } = require('./catalogue-file.cjs');

const expoWorker = require(getDefaultConfig(process.cwd()).transformerPath);

const CATALOGUE = /(^|\/)app\/data\/cityCatalogue\.json$/;

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    if (CATALOGUE.test(filename.replace(/\\/g, '/'))) {
      // Parsed and written again, so the text is the compact form of whatever the file holds.
      // The text sits in a record of one field: a module whose value is a bare text would be
      // copied character by character when loaded with import().
      const { url, text } = catalogueFile(data.toString('utf8'));
      const asFile = options.platform === 'web' && !options.dev;
      data = Buffer.from(JSON.stringify(asFile ? { catalogueUrl: url } : { catalogueText: text }));
    }
    return expoWorker.transform(config, projectRoot, filename, data, options);
  },
};
