// The tabs' shared busy state, against a stand-in of the browser's Web Locks that every
// "tab" of a test shares, as the tabs of one browser do.

import { holdBusy } from './busy';
import { BUSY_LOCK, SETTLE_MS, shareBusyState, whenNoTabBusy } from './sharedBusy';

type Mode = 'shared' | 'exclusive';
type Request = { mode: Mode; start: () => void };

/** One lock name, granted as the browser grants it: shared holders together, exclusive alone, in order. */
class FakeLocks {
  held: Mode[] = [];
  queue: Request[] = [];
  private grantable = (mode: Mode) =>
    this.held.length === 0 || (mode === 'shared' && this.held.every((m) => m === 'shared'));
  private pump() {
    while (this.queue.length > 0 && this.grantable(this.queue[0].mode)) this.queue.shift()!.start();
  }
  request(
    name: string,
    options: { mode: Mode; ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: { name: string; mode: Mode } | null) => unknown,
  ): Promise<unknown> {
    const { mode } = options;
    if (options.ifAvailable && (this.queue.length > 0 || !this.grantable(mode))) {
      return Promise.resolve().then(() => callback(null));
    }
    return new Promise((resolve, reject) => {
      const request: Request = {
        mode,
        start: () => {
          this.held.push(mode);
          Promise.resolve()
            .then(() => callback({ name, mode }))
            .then(resolve, reject)
            .finally(() => {
              this.held.splice(this.held.indexOf(mode), 1);
              this.pump();
            });
        },
      };
      options.signal?.addEventListener('abort', () => {
        this.queue = this.queue.filter((r) => r !== request);
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
      });
      this.queue.push(request);
      this.pump();
    });
  }
  async query() {
    return {
      held: this.held.map((mode) => ({ name: BUSY_LOCK, mode })),
      pending: this.queue.map((r) => ({ name: BUSY_LOCK, mode: r.mode })),
    };
  }
}

/** Another tab that is busy until the returned release is called. */
function otherTabBusy(locks: FakeLocks): () => void {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  void locks.request(BUSY_LOCK, { mode: 'shared' }, () => released);
  return release;
}

const g = global as unknown as { navigator: unknown };
const savedNavigator = g.navigator;
let locks: FakeLocks;
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  locks = new FakeLocks();
  g.navigator = { locks };
});
afterEach(() => {
  jest.useRealTimers();
  g.navigator = savedNavigator;
});

describe('with Web Locks', () => {
  it('a busy tab holds the shared lock, and lets it go a moment after it is idle', async () => {
    const stop = shareBusyState();
    const release = holdBusy('name dialog');
    await settle();
    expect(locks.held).toEqual(['shared']);
    release();
    await settle(SETTLE_MS - 1);
    expect(locks.held).toEqual(['shared']);
    await settle(1);
    expect(locks.held).toEqual([]);
    stop();
  });

  it('runs at once when no tab is busy', async () => {
    const run = jest.fn();
    const waiting = jest.fn();
    whenNoTabBusy(run, waiting);
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(waiting).not.toHaveBeenCalled();
  });

  it('waits for every busy tab, even one that turned busy while it waited', async () => {
    const run = jest.fn();
    const waiting = jest.fn();
    const first = otherTabBusy(locks);
    await settle();
    whenNoTabBusy(run, waiting);
    await settle();
    expect(waiting).toHaveBeenCalledTimes(1);
    const second = otherTabBusy(locks);
    first();
    await settle();
    expect(run).not.toHaveBeenCalled();
    second();
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never runs', async () => {
    const run = jest.fn();
    const release = otherTabBusy(locks);
    await settle();
    const cancel = whenNoTabBusy(run, () => {});
    await settle();
    cancel();
    release();
    await settle();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('without Web Locks', () => {
  it("counts this tab's state alone", async () => {
    g.navigator = {};
    const run = jest.fn();
    const waiting = jest.fn();
    const release = holdBusy('re-order mode');
    whenNoTabBusy(run, waiting);
    expect(waiting).toHaveBeenCalledTimes(1);
    release();
    await settle(SETTLE_MS - 1);
    expect(run).not.toHaveBeenCalled();
    await settle(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
