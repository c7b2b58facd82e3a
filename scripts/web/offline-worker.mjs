// Writes the offline worker (sw.js) into an exported web build. It keeps every file of the
// build, so the app starts with no network after one visit, and answers every in-app address
// with index.html. Run after `expo export`: node scripts/web/offline-worker.mjs [DIR]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

/** Generates the worker for the build in `dir`; gives what it keeps. */
export async function writeOfflineWorker(dir) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}`);
  return generateSW({
    globDirectory: dir,
    // Every file the export holds (chunks, fonts, pictures, the manifest and its icons),
    // whatever the bundler named them; source maps are for debugging only.
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, `${WORKER_FILE}.map`, '**/*.map'],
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
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings } = await writeOfflineWorker(dir);
  for (const w of warnings) console.warn(w);
  console.log(`${WORKER_FILE}: keeps ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) of ${dir}`);
}
