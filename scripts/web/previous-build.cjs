// What offline-worker.mjs puts in front of the worker that workbox-build writes (sw.js),
// beside the guard: the files of the build that tabs still run when a newer build's worker
// takes over. A tab kept busy on the old build (the planner open, a name being typed) goes on
// with it, and may still ask for a part it has not loaded yet; workbox's own cache keeps only
// the new build's files, and the server has only those. So:
// - at install, the worker copies the build files (scripts, pictures, fonts, data) that the
//   cache holds for the build in charge into a cache of their own (PREVIOUS_CACHE);
// - at activate, it notes the tabs open then (they all run an older build) beside them;
// - a request for a build file that the new build does not keep is answered from that cache
//   (a route that offline-worker.mjs adds after the precache's);
// - once none of the noted tabs is open (at each start of a page, and at each activate), the
//   cache goes; meanwhile the files the new build keeps itself are dropped from it.

/** The cache of the previous builds' files. */
const PREVIOUS_CACHE = 'horavia-previous-builds';
/** The build files kept for older tabs: what the bundler and the asset step write. */
const BUILD_FILES = /\/(?:_expo\/static|assets)\//;
/** The first line, by which check-output.cjs knows the worker carries it. */
const PREVIOUS_MARK = '/* horavia: keep the previous build for the tabs that run it */';

/** Runs in the worker. */
function keepPrevious(cacheName, buildFiles) {
  const TABS = new URL('/__horavia/previous-build-tabs.json', self.location.href).href;
  // Taken before the guard wraps them: the note of tabs is no file of the build.
  const put = Cache.prototype.put;
  const match = Cache.prototype.match;
  const isPrecache = (name) => name.includes('precache') && name !== cacheName;

  async function precaches() {
    const names = (await self.caches.keys()).filter(isPrecache);
    return Promise.all(names.map((name) => self.caches.open(name)));
  }

  async function copyBuildInCharge() {
    const previous = await self.caches.open(cacheName);
    for (const cache of await precaches()) {
      for (const request of await cache.keys()) {
        if (!buildFiles.test(new URL(request.url).pathname)) continue;
        const response = await match.call(cache, request);
        if (response) await put.call(previous, request, response);
      }
    }
  }

  const openTabs = async () =>
    new Set((await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((tab) => tab.id));

  async function noteTabs() {
    const previous = await self.caches.open(cacheName);
    const noted = await match.call(previous, TABS);
    const ids = new Set(noted ? await noted.json() : []);
    for (const id of await openTabs()) ids.add(id);
    const note = new Response(JSON.stringify([...ids]), { headers: { 'Content-Type': 'application/json' } });
    await put.call(previous, TABS, note);
  }

  async function tidy() {
    if (!(await self.caches.has(cacheName))) return;
    const previous = await self.caches.open(cacheName);
    const noted = await match.call(previous, TABS);
    // Copied for a build that has not taken over yet: kept until it does.
    if (!noted) return;
    const ids = await noted.json();
    const open = await openTabs();
    if (!ids.some((id) => open.has(id))) {
      await self.caches.delete(cacheName);
      return;
    }
    const current = await precaches();
    for (const request of await previous.keys()) {
      if (request.url === TABS) continue;
      for (const cache of current) {
        if (await match.call(cache, request)) {
          await previous.delete(request);
          break;
        }
      }
    }
  }

  self.addEventListener('install', (event) => {
    event.waitUntil(copyBuildInCharge().catch(() => {}));
  });
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      noteTabs()
        .then(tidy)
        .catch(() => {}),
    );
  });
  self.addEventListener('message', (event) => {
    if (event.data && event.data.type === 'TIDY') event.waitUntil(tidy().catch(() => {}));
  });
}

/** The code's text, as it opens sw.js. */
function previousBuildSource() {
  return `${PREVIOUS_MARK}\n(${keepPrevious.toString()})(${JSON.stringify(PREVIOUS_CACHE)}, ${BUILD_FILES.toString()});\n`;
}

module.exports = { BUILD_FILES, PREVIOUS_CACHE, PREVIOUS_MARK, previousBuildSource };
