// The bundler's transform step, as Expo sets it up, with one change: the city catalogue
// (app/data/cityCatalogue.json) becomes a module that holds the catalogue's JSON text
// instead of an object literal. The app parses that text once it needs the data
// (app/data/catalogue.ts): a JSON text is parsed far quicker than script is compiled.
const { Buffer } = require('node:buffer');
const { getDefaultConfig } = require('expo/metro-config');

const expoWorker = require(getDefaultConfig(process.cwd()).transformerPath);

const CATALOGUE = /(^|\/)app\/data\/cityCatalogue\.json$/;

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    if (CATALOGUE.test(filename.replace(/\\/g, '/'))) {
      // Parsed and written again, so the text is the compact form of whatever the file holds.
      // The text sits in a record of one field: a module whose value is a bare text would be
      // copied character by character when loaded with import().
      const text = JSON.stringify(JSON.parse(data.toString('utf8')));
      data = Buffer.from(JSON.stringify({ catalogueText: text }));
    }
    return expoWorker.transform(config, projectRoot, filename, data, options);
  },
};
