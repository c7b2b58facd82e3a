// For the browser tests only: gives every script of a finished web build another name, as a
// build with changed code would have (the bundler names each script by a hash of its content),
// and writes the references to them and the offline worker's list again. A test that swaps one
// build for the next can then show a tab of the old build asking for a script that the new one
// has under another name. Usage: node scripts/web/rename-scripts.cjs DIR
const { readFileSync, readdirSync, renameSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { expectShape, runStep } = require('./step.cjs');

const STEP = 'rename-scripts';
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const HASHED = /^(.*-)([0-9a-f]{32})((?:-\d+)?\.js)$/;

/** Another hash of the same length: each hex digit turned over (0 ↔ f, 1 ↔ e, ...). */
const turned = (hash) => [...hash].map((d) => (15 - parseInt(d, 16)).toString(16)).join('');

/** Renames the scripts of the build in `dir` and rewrites every reference; gives how many. */
function renameScripts(dir) {
  const folder = join(dir, SCRIPTS);
  const names = readdirSync(folder).filter((name) => HASHED.test(name));
  expectShape(names.length > 0, STEP, `scripts named by their hash in ${folder}`, 'none');
  const hashes = new Map(names.map((name) => [HASHED.exec(name)[2], turned(HASHED.exec(name)[2])]));
  const rewrite = (path) => {
    let text = readFileSync(path, 'utf8');
    for (const [from, to] of hashes) text = text.split(from).join(to);
    writeFileSync(path, text);
  };
  for (const name of names) {
    const [, head, hash, tail] = HASHED.exec(name);
    rewrite(join(folder, name));
    renameSync(join(folder, name), join(folder, `${head}${hashes.get(hash)}${tail}`));
  }
  rewrite(join(dir, 'index.html'));
  return names.length;
}

if (require.main === module) {
  runStep(STEP, async () => {
    const dir = resolve(process.argv[2] ?? 'dist');
    console.log(`${STEP}: ${renameScripts(dir)} scripts of ${dir} renamed`);
  });
}

module.exports = { renameScripts, turned };
