// A new build of the web app is ready while this page still runs the one it was loaded with.
// The offline worker reports it here; the app's notice offers "Reload".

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
