// Where the web build keeps the city catalogue as a JSON file of its own, and its text.
// The bundler's transform (scripts/web/metro-transform-worker.cjs) gives the app this address;
// `node scripts/web/catalogue-file.cjs DIR` writes the file into an exported build in DIR.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const SOURCE = require.resolve('../../app/data/cityCatalogue.json');

/** The catalogue's compact JSON text and its address in the build, named by its content. */
function catalogueFile(sourceText) {
  const text = JSON.stringify(JSON.parse(sourceText));
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 20);
  return { url: `/_expo/static/data/cityCatalogue-${hash}.json`, text };
}

module.exports = { SOURCE, catalogueFile };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { url, text } = catalogueFile(readFileSync(SOURCE, 'utf8'));
  const path = join(dir, url);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}
