// The web build's worker start-up and "Update Now", against a stand-in of the browser's
// service-worker interface (the test set-up runs as a phone, so the web module is imported by name).

import { SETTLE_MS } from './sharedBusy';

type Listener = () => void;

class Events {
  private listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, l: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(l);
  }
  removeEventListener(type: string, l: Listener) {
    this.listeners.get(type)?.delete(l);
  }
  emit(type: string) {
    for (const l of [...(this.listeners.get(type) ?? [])]) l();
  }
}

class FakeWorker extends Events {
  postMessage = jest.fn();
  constructor(public state: string) {
    super();
  }
  become(state: string) {
    this.state = state;
    this.emit('statechange');
  }
}

class FakeRegistration extends Events {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  /** What the next update() finds on the server. */
  nextBuild: FakeWorker | null = null;
  update = jest.fn(async () => {
    if (this.nextBuild) this.found(this.nextBuild);
  });
  found(worker: FakeWorker) {
    this.installing = worker;
    this.emit('updatefound');
  }
}

class FakeContainer extends Events {
  registration = new FakeRegistration();
  register = jest.fn(async () => this.registration);
  getRegistration = jest.fn(async () => this.registration);
  constructor(public controller: FakeWorker | null) {
    super();
  }
  takeOver(worker: FakeWorker) {
    this.controller = worker;
    this.emit('controllerchange');
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const g = global as unknown as Record<string, unknown>;
const saved = { dev: g.__DEV__, navigator: g.navigator, window: g.window };

let reload: jest.Mock;

/** Loads the module afresh in a page of the production build (unless `dev`), controlled or not. */
function page({ controlled, dev = false }: { controlled: boolean; dev?: boolean }) {
  const sw = new FakeContainer(controlled ? new FakeWorker('activated') : null);
  reload = jest.fn();
  g.__DEV__ = dev;
  g.navigator = { serviceWorker: sw };
  g.window = { isSecureContext: true, location: { reload } };
  let mod!: typeof import('./offlineWorker.web');
  let logs!: ReturnType<typeof import('./log').captureLog>;
  let busy!: typeof import('./busy');
  let newBuild!: typeof import('./newBuild');
  jest.isolateModules(() => {
    // A fresh copy of the module for each page: isolateModules works with require only.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./offlineWorker.web');
    // The log lines of this page's copy.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    logs = (require('./log') as typeof import('./log')).captureLog();
    // This page's busy state and notice.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    busy = require('./busy');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    newBuild = require('./newBuild');
  });
  return { sw, logs, busy, newBuild, ...mod };
}

afterEach(() => {
  g.__DEV__ = saved.dev;
  g.navigator = saved.navigator;
  g.window = saved.window;
});

describe('starting the offline worker', () => {
  it('the dev server never registers it; the production build registers sw.js once', async () => {
    const dev = page({ controlled: false, dev: true });
    dev.startOfflineWorker();
    await flush();
    expect(dev.sw.register).not.toHaveBeenCalled();

    const prod = page({ controlled: false });
    prod.startOfflineWorker();
    prod.startOfflineWorker();
    await flush();
    expect(prod.sw.register).toHaveBeenCalledTimes(1);
    expect(prod.sw.register).toHaveBeenCalledWith('/sw.js');
  });

  it('a first install takes charge without loading the page again', async () => {
    const { sw, startOfflineWorker } = page({ controlled: false });
    startOfflineWorker();
    await flush();
    const first = new FakeWorker('installing');
    sw.registration.found(first);
    first.become('installed');
    first.become('activated');
    sw.takeOver(first);
    expect(first.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['found while this start registers', false],
    ['waiting since an earlier visit', true],
  ])('a new build %s takes over, and the page loads again once', async (_label, waitingAlready) => {
    const { sw, startOfflineWorker } = page({ controlled: true });
    const next = new FakeWorker(waitingAlready ? 'installed' : 'installing');
    if (waitingAlready) sw.registration.waiting = next;
    startOfflineWorker();
    await flush();
    if (!waitingAlready) {
      sw.registration.found(next);
      expect(next.postMessage).not.toHaveBeenCalled();
      sw.registration.waiting = next;
      next.become('installed');
    }
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    sw.takeOver(next);
    sw.emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a build that fails to install changes nothing', async () => {
    const { sw, startOfflineWorker } = page({ controlled: true });
    startOfflineWorker();
    await flush();
    const broken = new FakeWorker('installing');
    sw.registration.found(broken);
    broken.become('redundant');
    expect(broken.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failed registration is logged and the app goes on', async () => {
    const { sw, logs, startOfflineWorker } = page({ controlled: false });
    sw.register.mockRejectedValueOnce(new Error('blocked'));
    startOfflineWorker();
    await flush();
    expect(logs.texts()).toEqual([
      expect.stringMatching(/^ERROR - offline worker the offline worker could not be registered: Error: blocked\n/),
    ]);
  });
});

describe('a new build while the page is busy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

  it('waits, shows the notice, and takes over once the page has been idle a moment', async () => {
    const { sw, busy, newBuild, startOfflineWorker } = page({ controlled: true });
    const release = busy.holdBusy('name dialog');
    const next = new FakeWorker('installed');
    sw.registration.waiting = next;
    startOfflineWorker();
    await settle();
    expect(next.postMessage).not.toHaveBeenCalled();
    expect(newBuild.isNewBuildReady()).toBe(true);
    release();
    await settle(SETTLE_MS);
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('a page that is busy when another tab puts the new build in force runs on, then reloads once idle', async () => {
    const { sw, busy, newBuild, startOfflineWorker } = page({ controlled: true });
    startOfflineWorker();
    await settle();
    const release = busy.holdBusy('re-order mode');
    sw.takeOver(new FakeWorker('activated'));
    expect(reload).not.toHaveBeenCalled();
    expect(newBuild.isNewBuildReady()).toBe(true);
    release();
    await settle(SETTLE_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('"Reload" puts the waiting build in force and loads this page from it, busy or not', async () => {
    const { sw, busy, reloadToNewBuild, startOfflineWorker } = page({ controlled: true });
    busy.holdBusy('name dialog');
    const next = new FakeWorker('installed');
    sw.registration.waiting = next;
    startOfflineWorker();
    await settle();
    reloadToNewBuild();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    sw.takeOver(next);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('Update Now', () => {
  it('fetches the newest build, lets it take over and loads the page from it', async () => {
    const { sw, updateToNewestBuild } = page({ controlled: true });
    const next = new FakeWorker('installing');
    sw.registration.nextBuild = next;
    await updateToNewestBuild();
    expect(sw.registration.update).toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    sw.registration.waiting = next;
    next.become('installed');
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    sw.takeOver(next);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no newer build is published', (_sw: FakeContainer) => {}],
    ['the page has no worker', (sw: FakeContainer) => sw.getRegistration.mockResolvedValueOnce(undefined as never)],
    ['there is no network', (sw: FakeContainer) => sw.registration.update.mockRejectedValueOnce(new Error('offline'))],
    [
      'the new build fails to install',
      (sw: FakeContainer) => {
        const broken = new FakeWorker('installing');
        sw.registration.nextBuild = broken;
        sw.registration.update.mockImplementationOnce(async () => {
          sw.registration.found(broken);
          broken.state = 'redundant';
        });
      },
    ],
  ])('when %s loads the page again', async (_label, arrange) => {
    const { sw, updateToNewestBuild } = page({ controlled: true });
    arrange(sw);
    await updateToNewestBuild();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
