// The busy state of every tab of the app, for the web build. While a tab is busy (busy.ts) it
// holds a shared Web Lock; a tab about to put a new build in force first asks for the same
// lock alone. It gets it only while no tab holds it, so no busy tab is made to reload. Where
// the browser has no Web Locks, only this tab's own state counts.

import { isBusy, onBusyChange } from './busy';
import { log } from './log';

export const BUSY_LOCK = 'horavia-busy';
/**
 * How long a tab stays busy after it let go: what ends the busy state (a name saved, an order
 * confirmed) is still being written for a moment.
 */
export const SETTLE_MS = 1000;

function lockManager(): LockManager | undefined {
  return typeof navigator !== 'undefined' ? navigator.locks : undefined;
}

function logUnlessAborted(e: unknown) {
  if ((e as { name?: unknown } | null)?.name !== 'AbortError')
    log.error('ERROR - busy lock', 'the lock that says a tab is busy could not be held:', e);
}

/** Holds the shared lock until the returned release is called. */
function holdShared(locks: LockManager): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  locks.request(BUSY_LOCK, { mode: 'shared' }, () => released).catch(logUnlessAborted);
  return release;
}

/** Lets the other tabs see this tab's busy state from now on; gives the stop. */
export function shareBusyState(): () => void {
  const locks = lockManager();
  if (!locks) return () => {};
  let release: (() => void) | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const letGo = () => {
    release?.();
    release = undefined;
  };
  const follow = (busy: boolean) => {
    clearTimeout(settle);
    settle = undefined;
    if (busy) release ??= holdShared(locks);
    else if (release) settle = setTimeout(letGo, SETTLE_MS);
  };
  follow(isBusy());
  const stop = onBusyChange(follow);
  return () => {
    stop();
    clearTimeout(settle);
    letGo();
  };
}

/** Calls `run` once this tab has been idle for SETTLE_MS; gives the cancel. */
export function whenIdle(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = (busy: boolean) => {
    clearTimeout(timer);
    if (busy) return;
    timer = setTimeout(() => {
      stop();
      run();
    }, SETTLE_MS);
  };
  const stop = onBusyChange(check);
  check(isBusy());
  return () => {
    stop();
    clearTimeout(timer);
  };
}

/**
 * Calls `run` once no tab of the app is busy: at once if none is; otherwise `waiting` is
 * called first, and `run` when every busy tab has let go. Gives the cancel.
 */
export function whenNoTabBusy(run: () => void, waiting: () => void): () => void {
  const locks = lockManager();
  if (!locks) {
    if (!isBusy()) {
      run();
      return () => {};
    }
    waiting();
    return whenIdle(run);
  }
  const abort = new AbortController();
  let told = false;
  const wait = () => {
    if (!told) waiting();
    told = true;
    // Granted once every tab that holds the lock, or asked for it before, has let go.
    locks.request(BUSY_LOCK, { mode: 'exclusive', signal: abort.signal }, grant).catch(logUnlessAborted);
  };
  const grant = async (lock: Lock | null) => {
    if (abort.signal.aborted) return;
    // A tab that turned busy while this one waited asks for its shared lock behind this one.
    const queued = lock
      ? ((await locks.query()).pending ?? []).some((r) => r.name === BUSY_LOCK && r.mode === 'shared')
      : false;
    if (!lock || queued) wait();
    else run();
  };
  locks.request(BUSY_LOCK, { mode: 'exclusive', ifAvailable: true }, grant).catch(logUnlessAborted);
  return () => abort.abort();
}
