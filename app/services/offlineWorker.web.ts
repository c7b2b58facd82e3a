// The web build's offline worker (sw.js, written next to index.html when the build is made)
// keeps every file of the build, so the app starts with no network after one visit.
//
// A new build's worker waits until the page lets it take over; the page then loads again from
// it at once. A page never goes on with files of one build after another build's worker took
// charge (this tab's or another tab's doing): it reloads whenever the worker in charge changes.

import { log } from './log';

const WORKER_URL = '/sw.js';

type Container = ServiceWorkerContainer;

let started = false;
let reloading = false;

function container(): Container | undefined {
  // The dev server serves its own bundle: no worker there.
  if (__DEV__ || typeof navigator === 'undefined' || typeof window === 'undefined') return undefined;
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return undefined;
  return navigator.serviceWorker;
}

function reload() {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

let controlled = false;
let followingController = false;

/** Loads the page again whenever a worker takes over from the one that served this page. */
function followController(sw: Container) {
  if (followingController) return;
  followingController = true;
  controlled = sw.controller !== null;
  sw.addEventListener('controllerchange', () => {
    // The first worker of a first visit takes charge of a page it served nothing to: no reload.
    if (controlled) reload();
    controlled = true;
  });
}

/** Lets a worker that waits take over. */
function activate(worker: ServiceWorker | null | undefined) {
  worker?.postMessage({ type: 'SKIP_WAITING' });
}

/** Calls `then` when `worker` has installed (at once if it has), `failed` when it never will. */
function whenInstalled(worker: ServiceWorker, then: () => void, failed: () => void = () => {}) {
  const settle = () => {
    if (worker.state === 'installing') return false;
    if (worker.state === 'redundant') failed();
    else then();
    return true;
  };
  if (settle()) return;
  const onChange = () => {
    if (settle()) worker.removeEventListener('statechange', onChange);
  };
  worker.addEventListener('statechange', onChange);
}

/**
 * Registers the offline worker; a newer build that has arrived (now or since the last start)
 * is put in force straight away, which loads the page again from it.
 */
export function startOfflineWorker(): void {
  const sw = container();
  if (!sw || started) return;
  started = true;
  followController(sw);
  sw.register(WORKER_URL)
    .then((registration) => {
      activate(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        // With no worker in charge yet this is the first install: it takes charge by itself.
        if (worker && sw.controller) whenInstalled(worker, () => activate(registration.waiting ?? worker));
      });
    })
    .catch((e) => log.error('ERROR - offline worker', e));
}

/**
 * "Update Now": asks for the newest worker, lets it take over and loads the page again from it.
 * With no worker (or no network) the page is simply loaded again.
 */
export async function updateToNewestBuild(): Promise<boolean> {
  const sw = container();
  try {
    const registration = sw ? await sw.getRegistration() : undefined;
    if (!sw || !registration || !sw.controller) {
      reload();
      return true;
    }
    followController(sw);
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) {
      reload();
      return true;
    }
    // A build that fails to install leaves the running one: load that again.
    whenInstalled(worker, () => activate(registration.waiting ?? worker), reload);
  } catch (e) {
    log.error('ERROR - offline worker', e);
    reload();
  }
  return true;
}
