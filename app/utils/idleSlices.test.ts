import { FALLBACK_GAP_MS, runInIdleSlices, type IdleApi, type IdleDeadline } from './idleSlices';

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 10) }));
afterEach(() => jest.useRealTimers());

/** An engine's idle callbacks, run by the test: each idle period has `remaining` steps' time in it. */
function idleEngine() {
  const waiting = new Map<number, (deadline: IdleDeadline) => void>();
  let next = 1;
  const api: IdleApi = {
    requestIdleCallback: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancelIdleCallback: (handle) => void waiting.delete(handle),
  };
  /** Runs the callbacks waiting now, each in an idle period that lasts `steps` calls of timeRemaining(). */
  const idle = (steps: number) => {
    const now = [...waiting.values()];
    waiting.clear();
    for (const callback of now) {
      let left = steps;
      callback({ timeRemaining: () => Math.max(0, left--) });
    }
  };
  return { api, idle, waiting };
}

/** A step that does one unit of work taking `costMs`, `total` times in all. */
function work(total: number, costMs = 1) {
  const done: number[] = [];
  const step = () => {
    jest.setSystemTime(Date.now() + costMs);
    done.push(done.length);
    return done.length < total;
  };
  return { step, done };
}

describe('runInIdleSlices with idle callbacks', () => {
  it('runs only in idle periods, as long as each lasts, until the work is done', () => {
    const { api, idle, waiting } = idleEngine();
    const { step, done } = work(10);
    runInIdleSlices(step, 50, api);
    jest.advanceTimersByTime(1000);
    expect(done).toHaveLength(0); // timers alone never run it
    idle(3);
    expect(done).toHaveLength(4); // three units fit, and the one begun at the last moment
    idle(3);
    idle(100);
    expect(done).toHaveLength(10);
    expect(waiting.size).toBe(0);
  });

  it('keeps each slice within its length even in a long idle period', () => {
    const { api, idle } = idleEngine();
    const { step, done } = work(100, 2);
    runInIdleSlices(step, 8, api);
    idle(1000);
    expect(done).toHaveLength(4);
  });

  it('does nothing more once stopped', () => {
    const { api, idle, waiting } = idleEngine();
    const { step, done } = work(10);
    const stop = runInIdleSlices(step, 50, api);
    idle(2);
    stop();
    expect(waiting.size).toBe(0);
    idle(100);
    expect(done).toHaveLength(3);
  });
});

describe('runInIdleSlices without idle callbacks', () => {
  it('runs in short slices with a gap between them for other work', () => {
    const { step, done } = work(20, 2);
    const stop = runInIdleSlices(step, 8, {});
    expect(done).toHaveLength(0);
    jest.advanceTimersByTime(FALLBACK_GAP_MS);
    expect(done).toHaveLength(4);
    jest.advanceTimersByTime(FALLBACK_GAP_MS - 1);
    expect(done).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(done).toHaveLength(8);
    stop();
    jest.runAllTimers();
    expect(done).toHaveLength(8);
  });
});
