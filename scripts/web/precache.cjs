// What the offline worker (sw.js) keeps of a build, as workbox-build writes it: the files it
// leaves out on purpose, its precache list read back from sw.js, and the check that the list
// holds every other file of the build. Used by offline-worker.mjs once it has written the
// worker, and by check-output.cjs on a finished build.
const { readdirSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const { excerpt, expectShape } = require('./step.cjs');

const STEP = 'offline-worker';
const WORKER_FILE = 'sw.js';
/** Left out of the worker's list: the worker itself, and source maps, which are for debugging only. */
const LEFT_OUT = [WORKER_FILE, `${WORKER_FILE}.map`, '**/*.map'];
const ENTRY = String.raw`\{url:"[^"]*",revision:(?:"[^"]*"|null)\}`;
const LIST = new RegExp(String.raw`\[${ENTRY}(?:,${ENTRY})*\]`);

/** Whether the worker should keep the build's file at `name` (a path under the build, with /). */
function keptOffline(name) {
  return name !== WORKER_FILE && !name.endsWith('.map');
}

/** Every file of the build in `dir`, as paths under it with /. */
function buildFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/** The addresses in the worker's precache list, read from the text of sw.js. */
function precacheUrls(workerText) {
  const list = LIST.exec(workerText);
  expectShape(
    list !== null,
    STEP,
    `${WORKER_FILE} to hold workbox's precache list ([{url:"…",revision:…},…])`,
    excerpt(workerText),
  );
  return [...list[0].matchAll(/url:"([^"]*)"/g)].map((m) => m[1]);
}

/** Checks that the worker's list holds every file of the build it should keep, and nothing else. */
function checkPrecache(files, urls) {
  const listed = new Set(urls);
  const missing = files.filter((name) => keptOffline(name) && !listed.has(name));
  expectShape(
    missing.length === 0,
    STEP,
    `${WORKER_FILE} to keep every file of the build but itself and source maps`,
    `${missing.length} left out (${missing.slice(0, 3).join(' ')})`,
  );
  const present = new Set(files);
  const extra = urls.filter((url) => !present.has(url) || !keptOffline(url));
  expectShape(
    extra.length === 0,
    STEP,
    `${WORKER_FILE} to keep only files of the build`,
    `${extra.length} more (${extra.slice(0, 3).join(' ')})`,
  );
  expectShape(
    listed.size === urls.length,
    STEP,
    `${WORKER_FILE} to list each file once`,
    `${urls.length - listed.size} twice`,
  );
}

module.exports = { LEFT_OUT, WORKER_FILE, buildFiles, checkPrecache, keptOffline, precacheUrls };
