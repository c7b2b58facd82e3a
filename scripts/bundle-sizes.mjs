// Where the web build's bytes go: exports the web build with source maps and prints,
// for each JavaScript file, its size and the packages and app folders that fill it.
// Usage: node scripts/bundle-sizes.mjs [--no-build] [--dir dist-sizes] [--top 15]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

const args = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const dir = arg('dir', 'dist-sizes');
const top = Number(arg('top', 15));

if (!args.includes('--no-build')) {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', dir],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (built.status !== 0) process.exit(1);
}

const kib = (n) => `${(n / 1024).toFixed(0).padStart(5)} KiB`;
/** A package name, or the app folder, for a source path. */
const ownerOf = (path) => {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (m) return m[1];
  const app = /\/(app\/(?:[^/]+\/)?)/.exec(path);
  return app ? app[1] : path;
};

const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
for (const file of files) {
  const path = join(jsDir, file);
  const code = readFileSync(path);
  const result = await explore(
    { code: path, map: `${path}.map` },
    { noBorderChecks: true, output: { format: 'json' } },
  );
  const owners = new Map();
  for (const [source, { size }] of Object.entries(result.bundles[0].files)) {
    const owner = ownerOf(source);
    owners.set(owner, (owners.get(owner) ?? 0) + size);
  }
  console.log(`\n${file}: ${kib(code.length)} raw, ${kib(gzipSync(code, { level: 9 }).length)} gzipped`);
  for (const [owner, size] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${kib(size)}  ${owner}`);
  }
}
