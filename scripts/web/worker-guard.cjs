// What offline-worker.mjs puts in front of the worker that workbox-build writes (sw.js), so
// that it runs before workbox does. Every cache write of the worker goes through
// Cache.put, every read through Cache.match or CacheStorage.match (workbox 7); the guard
// wraps them:
// - put refuses an answer that does not fit its file (answer-type.cjs): workbox's install
//   then fails, the worker in charge stays, and the next start installs again;
// - match treats a kept answer that does not fit (written by a worker before this guard) as
//   missing: workbox then fetches the file (on install, or for the page), and the guard
//   fetches it once more to keep it, if the answer now fits; at the first page of each worker
//   start every kept answer is read once this way.
const { answerFits } = require('./answer-type.cjs');

/** The guard's first line, by which check-output.cjs knows the worker carries it. */
const GUARD_MARK = '/* horavia: keep only answers that fit their file */';

/** Runs in the worker, with answerFits beside it. */
function guard(fits) {
  const urlOf = (request) => (typeof request === 'string' ? new URL(request, self.location.href).href : request.url);
  const fitting = (request, response) => fits(urlOf(request), response.status, response.headers.get('Content-Type'));
  const repairs = new Set();
  const put = Cache.prototype.put;
  const match = Cache.prototype.match;
  Cache.prototype.put = function (request, response) {
    if (response && !fitting(request, response)) {
      const type = response.headers.get('Content-Type');
      return Promise.reject(new TypeError(`not kept: ${urlOf(request)} answered ${response.status} ${type}`));
    }
    return put.call(this, request, response);
  };
  Cache.prototype.match = async function (request, options) {
    const response = await match.call(this, request, options);
    if (!response || fitting(request, response)) return response;
    await this.delete(request, options);
    const repair = fetch(urlOf(request), { cache: 'no-store' })
      .then((fresh) => (fitting(request, fresh) ? put.call(this, request, fresh) : undefined))
      .catch(() => {});
    repairs.add(repair);
    repair.finally(() => repairs.delete(repair));
    return undefined;
  };
  CacheStorage.prototype.match = async function (request, options) {
    const names = options && options.cacheName ? [options.cacheName] : await this.keys();
    for (const name of names) {
      if (!(await this.has(name))) continue;
      const response = await (await this.open(name)).match(request, options);
      if (response) return response;
    }
    return undefined;
  };
  // The app's first page of each worker start reads every kept answer once, so that one that
  // does not fit is put right even if the page never asks for it.
  let swept = false;
  const sweep = async () => {
    for (const name of await self.caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await self.caches.open(name);
      for (const request of await cache.keys()) await cache.match(request);
    }
    await Promise.all([...repairs]);
  };
  self.addEventListener('fetch', (event) => {
    if (swept || event.request.mode !== 'navigate') return;
    swept = true;
    event.waitUntil(sweep().catch(() => {}));
  });
}

/** The guard's text, as it opens sw.js. */
function guardSource() {
  return `${GUARD_MARK}\n(function () {\n${answerFits.toString()}\n(${guard.toString()})(answerFits);\n})();\n`;
}

module.exports = { GUARD_MARK, guardSource };
