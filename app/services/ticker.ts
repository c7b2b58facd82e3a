// A clock's tick that wakes the app only when what it shows can change. Every wake-up of an
// idle page or app costs the platform far more than the few lines a tick runs, so a clock
// that shows minutes is woken for the next minute rather than every second.

/**
 * The longest wait between two ticks. A timer counts the time the device is awake, so one
 * set before a sleep it did not notice would come that much later after it; no tick waits
 * longer than this, so the clock shows the time of the wall clock again within it.
 */
export const MAX_WAIT_MS = 10_000;

const running = new Set<object>();

/**
 * Calls `onTick` once `nextDelayMs()` milliseconds have passed (at most `MAX_WAIT_MS`), then
 * again after each new `nextDelayMs()`, until the returned function stops it. `nextDelayMs`
 * is asked afresh after every tick, so each tick reads the wall clock and the next one comes
 * when it says.
 */
export function startTicker(onTick: () => void, nextDelayMs: () => number): () => void {
  const handle = {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const wait = nextDelayMs();
    timer = setTimeout(fire, Math.min(Math.max(Number.isFinite(wait) ? wait : 0, 0), MAX_WAIT_MS));
  };
  const fire = () => {
    onTick();
    if (running.has(handle)) arm();
  };
  running.add(handle);
  arm();
  return () => {
    running.delete(handle);
    clearTimeout(timer);
  };
}

/** How many tickers run now: none while the app is in the background. */
export const runningTickers = (): number => running.size;
