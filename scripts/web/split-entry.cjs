// Cuts the web build's entry script into a few files of about equal size, loaded one after
// another. The browser reads each file (parses it, or, served by the offline worker, loads
// its compiled code) on a thread of its own, so a start waits for the largest part rather
// than the whole script. The bundle's lines only define modules until its last lines run
// the entry, so it can be cut between any two module definitions; every part keeps the
// entry's name with its number, so a new build still renames them all.
// Each part opens with Chrome's compile hint (`//# allFunctionsCalledOnLoad`, a comment to
// other browsers): its functions are compiled on that same thread while the part is read,
// instead of one by one on the page's own thread the first time each is called. Nearly all
// of the entry runs before Home shows, so the page's thread is left mostly running it.
// Usage: node scripts/web/split-entry.cjs DIR [PARTS]
const { readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const DEFINE = '__d(';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;

/**
 * The bundle's text cut into at most `parts` texts of about equal size, each cut just before
 * a line that starts a module definition. A bundle of any other shape (one that does not
 * start with a definition, or whose last line does not run a module, such as one that names
 * its source map) comes back whole.
 */
function splitBundle(code, parts) {
  const lines = code.split('\n');
  const last = lines.filter((line) => line !== '').pop() ?? '';
  if (parts < 2 || !lines[0].startsWith(DEFINE) || !/^__r\(\d+\);$/.test(last)) return [code];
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
  return out;
}

/**
 * Splits the entry of the exported build in `dir`, each part with the compile hint; gives the
 * names of the parts. An entry that does not split stays as it is.
 */
function splitEntry(dir, parts = 4) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`No entry script in ${htmlPath}`);
  const src = tag[1];
  const file = join(dir, `${src}.js`);
  const pieces = splitBundle(readFileSync(file, 'utf8'), parts);
  if (pieces.length === 1) return [`${src}.js`];
  const names = pieces.map((piece, i) => {
    const name = `${src}-${i + 1}.js`;
    writeFileSync(join(dir, name), COMPILE_HINT + piece);
    return name;
  });
  writeFileSync(htmlPath, html.replace(tag[0], names.map((name) => `<script src="${name}" defer></script>`).join('')));
  rmSync(file);
  return names;
}

module.exports = { COMPILE_HINT, splitBundle, splitEntry };

if (require.main === module) {
  const names = splitEntry(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 4));
  console.log(`entry script: ${names.length} part${names.length === 1 ? '' : 's'}`);
}
