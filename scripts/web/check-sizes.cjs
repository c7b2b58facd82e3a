// Keeps the web build's script sizes within the limits in size-limits.json: the JS the page
// requests before Home (the scripts index.html loads: the runtime, the shared chunk and the
// entry's parts; Home's own code is all in the entry) and the JS the build ships in all, both
// gzipped at level 9 as `npm run bench:web` counts them. Each limit sits about 5% above the
// figure when it was set: a change that loads more before Home fails here, naming the figure.
// To raise a limit, change it in size-limits.json with the reason in the commit.
// Usage: node scripts/web/check-sizes.cjs DIR
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const LIMITS = require.resolve('./size-limits.json');
const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g;
const JS_DIR = join('_expo', 'static', 'js', 'web');

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The build's figures in bytes, by the names size-limits.json uses. */
function measure(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const before = [...html.matchAll(SCRIPT_TAG)].map((m) => join(dir, decodeURIComponent(m[1])));
  if (before.length === 0) throw new Error(`check-sizes: ${dir}/index.html loads no script`);
  const shipped = readdirSync(join(dir, JS_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, JS_DIR, f));
  const sum = (files) => files.reduce((n, f) => n + gzipped(f), 0);
  return { jsBeforeHomeGzipped: sum(before), jsShippedGzipped: sum(shipped) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Compares figures (bytes) with limits ({ name: { limitKiB, what } }). Gives a line per
 * figure and the figures over their limit; a limit with no figure is an error, not a pass.
 */
function compare(figures, limits) {
  const lines = [];
  const over = [];
  for (const [name, { limitKiB, what }] of Object.entries(limits)) {
    const bytes = figures[name];
    if (typeof bytes !== 'number') throw new Error(`check-sizes: no figure "${name}" to hold to its limit`);
    const line = `${what}: ${kib(bytes)} (limit ${limitKiB} KiB)`;
    lines.push(line);
    if (bytes > limitKiB * 1024) over.push(`${line}, ${kib(bytes - limitKiB * 1024)} over`);
  }
  return { lines, over };
}

/** Checks the build in `dir` against the kept limits; throws naming every figure over. */
function checkSizes(dir, limits = JSON.parse(readFileSync(LIMITS, 'utf8'))) {
  const { lines, over } = compare(measure(dir), limits);
  if (over.length > 0) {
    throw new Error(
      `check-sizes: ${dir} is over its size limits (scripts/web/size-limits.json):\n  ${over.join('\n  ')}`,
    );
  }
  return lines.map((l) => `${dir}: ${l}`);
}

module.exports = { checkSizes, compare, measure };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/web/check-sizes.cjs DIR');
    process.exit(2);
  }
  try {
    for (const line of checkSizes(dir)) console.log(line);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
}
