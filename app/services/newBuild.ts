// A new build of the web app is ready while this page still runs the one it was loaded with.
// The offline worker reports it here; the app's notice offers "Reload".

import { log } from './log';

type Listener = () => void;

let ready = false;
const listeners = new Set<Listener>();

/** Tells the notice that a new build is ready (once: it stays ready until the page reloads). */
export function announceNewBuild(): void {
  if (ready) return;
  ready = true;
  for (const listener of [...listeners]) listener();
}

export function isNewBuildReady(): boolean {
  return ready;
}

/** Calls `listener` when a new build becomes ready; gives the undo. */
export function onNewBuildReady(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A script of this page's build that can no longer be fetched: a newer build replaced it on
// the server, and no worker keeps it any more (the tab ran for a long time, or without the
// offline worker). It is no fault of what the user did: the page offers the new build instead.

const LOST_SCRIPT = /Loading module .* failed|Requiring unknown module|Loading chunk .* failed/i;

/** Whether `error` is the failed load of one of the build's own scripts. */
export function isLostScript(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError' || name === 'ChunkLoadError') return true;
  return typeof message === 'string' && LOST_SCRIPT.test(message);
}

/** When `error` is a lost script, announces the new build ("Reload"); gives whether it was one. */
export function offerNewBuildFor(error: unknown): boolean {
  if (!isLostScript(error)) return false;
  log.warn('new build', 'a script of this build could not be loaded: the new build is offered');
  announceNewBuild();
  return true;
}
