// Work done a little at a time while nothing else waits: in the engine's idle callbacks
// where it has them (browsers, React Native), else in short timeouts between other work.

/** What an idle callback is told: how long it may still run. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** The engine's idle callbacks, where it has them. */
export interface IdleApi {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Without idle callbacks, the gap left between two slices for other work. */
export const FALLBACK_GAP_MS = 16;
/** An idle callback comes at the latest after this long, even on a busy thread. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Calls `step` over and over, in slices of at most `sliceMs` (less where the idle period
 * is shorter), until it answers false. The first slice comes no sooner than the first idle
 * moment. Gives the function that stops it.
 */
export function runInIdleSlices(
  step: () => boolean,
  sliceMs: number,
  api: IdleApi = globalThis as unknown as IdleApi,
): () => void {
  const request = api.requestIdleCallback;
  const cancel = api.cancelIdleCallback;
  let stopped = false;
  let idleHandle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const slice = (deadline?: IdleDeadline) => {
    idleHandle = undefined;
    timer = undefined;
    if (stopped) return;
    const end = Date.now() + sliceMs;
    let more = true;
    do more = step();
    while (more && Date.now() < end && (deadline === undefined || deadline.timeRemaining() > 0));
    if (more) schedule();
  };
  const schedule = () => {
    if (typeof request === 'function') idleHandle = request.call(api, slice, { timeout: IDLE_TIMEOUT_MS });
    else timer = setTimeout(slice, FALLBACK_GAP_MS);
  };

  schedule();
  return () => {
    stopped = true;
    if (idleHandle !== undefined && typeof cancel === 'function') cancel.call(api, idleHandle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
