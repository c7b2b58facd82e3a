// Writes the offline worker (sw.js) into an exported web build. It keeps every file of the
// build, so the app starts with no network after one visit, and answers every in-app address
// with index.html. Run after `expo export`: node scripts/web/offline-worker.mjs [DIR]
// In front of workbox's code it puts a guard: an answer that does not fit its file (a page
// where a script should be) is never kept (worker-guard.cjs); and before that, the copy of
// the previous build's files for the tabs that still run it (previous-build.cjs).
// The worker's list is read back from sw.js and must hold every file of the build but the
// ones left out on purpose (precache.cjs); a warning from workbox-build (such as a file
// too large to keep) stops the build.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

import precache from './precache.cjs';
import step from './step.cjs';
import previousBuild from './previous-build.cjs';
import workerGuard from './worker-guard.cjs';

const { LEFT_OUT, WORKER_FILE, buildFiles, checkPrecache, precacheUrls } = precache;
const { expectShape, runStep } = step;
const { guardSource } = workerGuard;
const { BUILD_FILES, PREVIOUS_CACHE, previousBuildSource } = previousBuild;
const STEP = 'offline-worker';

export { WORKER_FILE };

/** Generates the worker for the build in `dir` and checks what it keeps; gives that. */
export async function writeOfflineWorker(dir) {
  expectShape(existsSync(join(dir, 'index.html')), STEP, `a web build (index.html) in ${dir}`, 'none');
  const result = await generateSW({
    globDirectory: dir,
    // Every file the export holds (chunks, fonts, pictures, the manifest and its icons),
    // whatever the bundler named them; source maps are for debugging only.
    globPatterns: ['**/*'],
    globIgnores: LEFT_OUT,
    swDest: join(dir, WORKER_FILE),
    // The whole bundle is one file of a few megabytes.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    navigateFallback: '/index.html',
    // Names with a content hash change whenever their content does: no revision needed.
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{16,}\.[a-z0-9]+$/,
    cacheId: 'horavia',
    // A new build waits until the page asks it to take over (at start, or "Update Now"),
    // and the page then loads again from it, so old and new files never meet in one page.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // A file of an older build that a tab still running it asks for, from the copy kept for
    // those tabs (previous-build.cjs); nothing else is kept there.
    runtimeCaching: [
      {
        urlPattern: BUILD_FILES,
        handler: 'CacheFirst',
        options: { cacheName: PREVIOUS_CACHE, cacheableResponse: { statuses: [] } },
      },
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  expectShape(
    result.warnings.length === 0,
    STEP,
    'workbox-build to keep the build with no warning',
    result.warnings[0],
  );
  // The copy of the previous build and the guard run first: the copy takes the cache's own
  // reads and writes before the guard wraps them, and workbox then keeps only answers that fit
  // their file (worker-guard.cjs).
  const worker = join(dir, WORKER_FILE);
  const text = previousBuildSource() + guardSource() + readFileSync(worker, 'utf8');
  writeFileSync(worker, text);
  checkPrecache(buildFiles(dir), precacheUrls(text));
  return result;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runStep(STEP, async () => {
    const dir = resolve(process.argv[2] ?? 'dist');
    const { count, size } = await writeOfflineWorker(dir);
    console.log(`${WORKER_FILE}: keeps ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) of ${dir}`);
  });
}
