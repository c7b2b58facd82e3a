// The web build's offline worker (sw.js, written next to index.html when the build is made)
// keeps every file of the build, so the app starts with no network after one visit.
//
// A new build's worker waits until a page lets it take over. A page lets it at start, once
// no tab of the app is busy (a dialog, a name being typed, re-order mode, the planner: see
// busy.ts and sharedBusy.ts); until then each tab shows "A new version is ready" with
// "Reload". Once another worker is in charge a page never goes on with files of one build
// after another: it reloads, unless it is busy, in which case it runs its build on, offers
// "Reload", and loads again by itself once it has been idle for a moment. Meanwhile the worker
// keeps the files of the build it runs (scripts it has not loaded yet), until no tab runs that
// build (scripts/web/previous-build.cjs); a script that still cannot be loaded offers the new
// build (newBuild.ts).

import { busyReasons, isBusy } from './busy';
import { log } from './log';
import { announceNewBuild } from './newBuild';
import { shareBusyState, whenIdle, whenNoTabBusy } from './sharedBusy';

const WORKER_URL = '/sw.js';

type Container = ServiceWorkerContainer;

let started = false;
let reloading = false;
/** The user asked for the new build ("Reload", "Update Now"): this tab follows it at once. */
let asked = false;
/** The new build's worker that waits for this tab's word. */
let waiting: ServiceWorker | undefined;
let stopWaiting = () => {};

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

/** Loads the page again when a worker takes over from the one that served this page. */
function followController(sw: Container) {
  if (followingController) return;
  followingController = true;
  controlled = sw.controller !== null;
  sw.addEventListener('controllerchange', () => {
    // The first worker of a first visit takes charge of a page it served nothing to: no reload.
    const served = controlled;
    controlled = true;
    if (!served) return;
    stopWaiting();
    waiting = undefined;
    if (asked || !isBusy()) return reload();
    log.info('offline worker: a new build took over while busy with', busyReasons().join(', '));
    announceNewBuild();
    whenIdle(reload);
  });
}

/** Lets a worker that waits take over. */
function activate(worker: ServiceWorker | null | undefined) {
  worker?.postMessage({ type: 'SKIP_WAITING' });
}

/** A new build has installed and waits: it takes over once no tab is busy; till then, the notice. */
function offer(worker: ServiceWorker) {
  if (waiting === worker) return;
  stopWaiting();
  waiting = worker;
  stopWaiting = whenNoTabBusy(() => activate(worker), announceNewBuild);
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
 * is put in force once no tab is busy, which loads the page again from it.
 */
export function startOfflineWorker(): void {
  const sw = container();
  if (!sw || started) return;
  started = true;
  followController(sw);
  shareBusyState();
  sw.register(WORKER_URL)
    .then((registration) => {
      // This page runs the build in charge: the worker may let go of an older build's files
      // once no tab runs that build any more.
      sw.controller?.postMessage({ type: 'TIDY' });
      if (registration.waiting) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        // With no worker in charge yet this is the first install: it takes charge by itself.
        if (worker && sw.controller) whenInstalled(worker, () => offer(registration.waiting ?? worker));
      });
    })
    .catch((e) => log.error('ERROR - offline worker', 'the offline worker could not be registered:', e));
}

/** "Reload" on the notice: the new build takes over (whatever other tabs have open) and this tab loads it. */
export function reloadToNewBuild(): void {
  const sw = container();
  const worker = waiting;
  if (!sw || !worker || worker.state === 'redundant') return reload();
  asked = true;
  followController(sw);
  activate(worker);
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
    asked = true;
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
    log.error('ERROR - offline worker', 'the new build could not be put in force, loading again:', e);
    reload();
  }
  return true;
}
