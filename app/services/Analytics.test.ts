import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { recordAnalytics } from '../../test/analyticsRecorder';
import Analytics, { setAnalyticsServices, type EventService } from './Analytics';
import { captureLog } from './log';

// The SDK that a facade with the Amplitude key set loads: a stand-in when a test sets one.
let mockAmplitude: EventService | undefined;
jest.mock('./amplitudeService', () => {
  const actual = jest.requireActual('./amplitudeService');
  return { amplitudeService: (serverUrl?: string) => mockAmplitude ?? actual.amplitudeService(serverUrl) };
});

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  mockAmplitude = undefined;
});

describe('Analytics facade', () => {
  it('sends events to the event service first, then to the recording service', () => {
    const analytics = recordAnalytics();
    Analytics.trackActivity('clock: added', { city: 'Oslo' });
    Analytics.trackActivity('clock: re-ordered');
    expect(analytics.log).toEqual([
      { kind: 'event', name: 'clock: added', props: { city: 'Oslo' } },
      { kind: 'recording-event', name: 'clock: added', props: { city: 'Oslo' } },
      { kind: 'event', name: 'clock: re-ordered', props: undefined },
      { kind: 'recording-event', name: 'clock: re-ordered', props: undefined },
    ]);
  });

  it('tags screens with the recording service only', () => {
    const analytics = recordAnalytics();
    Analytics.trackScreen('Home');
    expect(analytics.log).toEqual([{ kind: 'screen', name: 'Home' }]);
  });

  it('reports user properties from storage, defaulting to 12 hours and "system"', async () => {
    const analytics = recordAnalytics();
    await Analytics.setUserProperties();
    await AsyncStorage.setItem('24_hours_format', 'true');
    await AsyncStorage.setItem('theme_id', '"dark"');
    await Analytics.setUserProperties();
    expect(analytics.log.map((r) => r.props)).toEqual([
      { 'hours format': '12', theme: 'system' },
      { 'hours format': '24', theme: 'dark' },
    ]);
  });

  it('swallows service failures; a failing event service keeps the event from the recorder', async () => {
    const log = captureLog();
    const recorded: string[] = [];
    const fail = () => {
      throw new Error('offline');
    };
    setAnalyticsServices({
      event: { init: fail, setUserProperties: fail, logEvent: fail },
      recording: {
        optIntoSchematicRecordings: fail,
        start: fail,
        logEvent: (name) => void recorded.push(name),
        tagScreenName: fail,
        stopSessionAndUploadData: fail,
      },
    });
    expect(() => Analytics.trackActivity('help clicked')).not.toThrow();
    expect(() => Analytics.trackScreen('Home')).not.toThrow();
    expect(() => Analytics.onEndSession()).not.toThrow();
    await expect(Analytics.setUserProperties()).resolves.toBeUndefined();
    expect(recorded).toEqual([]);
    // Each failure is logged, none thrown.
    expect(log.texts().map((t) => t.split('\n')[0])).toEqual([
      'ERROR the event "help clicked" could not be sent: Error: offline',
      'ERROR the screen "Home" could not be tagged: Error: offline',
      'ERROR the recorded session could not be ended: Error: offline',
      'ERROR the user properties could not be sent: Error: offline',
    ]);
    log.restore();
  });

  it('does nothing at all with both keys unset', async () => {
    setAnalyticsServices({});
    await expect(Analytics.initAnalytics()).resolves.toBeUndefined();
    expect(() => Analytics.trackActivity('x')).not.toThrow();
  });
});

describe('Analytics facade with a key set, before its services are ready', () => {
  const KEY = '0123456789abcdef0123456789abcdef';

  /** A fresh facade built with the Amplitude key set, whose SDK is `amplitude`. */
  /** The log lines of the last facade made. */
  let facadeLog: ReturnType<typeof import('./log').captureLog>;

  function facadeWith(amplitude: EventService): typeof Analytics {
    const env = process.env;
    let facade: typeof Analytics | undefined;
    mockAmplitude = amplitude;
    jest.isolateModules(() => {
      process.env = { ...env, EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY: KEY };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      facade = require('./Analytics').default;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      facadeLog = (require('./log') as typeof import('./log')).captureLog();
    });
    process.env = env;
    return facade!;
  }

  it('keeps every call in order until Amplitude is set up, which comes first', async () => {
    const seen: string[] = [];
    let finishInit: () => void = () => {};
    const facade = facadeWith({
      init: (key) => {
        seen.push(`init ${key}`);
        return new Promise<void>((resolve) => (finishInit = resolve));
      },
      setUserProperties: (props) => void seen.push(`user properties ${props['hours format']} ${props.theme}`),
      logEvent: (name, props) => void seen.push(props ? `${name} ${JSON.stringify(props)}` : name),
    });
    facade.trackActivity('navigation: home', { clock: '2' });
    await facade.setUserProperties();
    const ready = facade.initAnalytics();
    facade.trackActivity('clock: added');
    await new Promise((r) => setTimeout(r, 0));
    // The SDK is loading and setting up: nothing has reached it but the set-up.
    expect(seen).toEqual([`init ${KEY}`]);
    finishInit();
    await ready;
    facade.trackActivity('help clicked');
    expect(seen).toEqual([
      `init ${KEY}`,
      'navigation: home {"clock":"2"}',
      'user properties 12 system',
      'clock: added',
      'help clicked',
    ]);
    // Set up once only.
    await facade.initAnalytics();
    expect(seen.filter((line) => line.startsWith('init'))).toHaveLength(1);
  });

  it('after a failed set-up drops the events, those kept and those after, and logs the failure once', async () => {
    const failure = new Error('no network');
    const logEvent = jest.fn();
    const setUserProperties = jest.fn();
    const facade = facadeWith({ init: () => Promise.reject(failure), setUserProperties, logEvent });
    facade.trackActivity('navigation: home');
    await facade.initAnalytics();
    facade.trackActivity('clock: added');
    await facade.setUserProperties();
    await facade.initAnalytics();
    facade.trackActivity('help clicked');
    expect(logEvent).not.toHaveBeenCalled();
    expect(setUserProperties).not.toHaveBeenCalled();
    expect(facadeLog.lines).toEqual([
      {
        level: 'error',
        label: 'ERROR - initAnalytics',
        text: expect.stringMatching(/^ERROR - initAnalytics the event service could not start: Error: no network\n/),
      },
    ]);
  });
});

describe('Amplitude, through a local collector', () => {
  let server: Server;
  const bodies: { api_key: string; events: { event_type: string; event_properties?: object }[] }[] = [];

  const realSetTimeout = global.setTimeout;
  beforeAll(async () => {
    // The SDK schedules a diagnostics flush minutes ahead; don't let it hold the test run open.
    global.setTimeout = ((fn: () => void, ms?: number, ...args: unknown[]) => {
      const timer = realSetTimeout(fn, ms, ...args);
      if ((ms ?? 0) >= 60_000) (timer as unknown as { unref?: () => void }).unref?.();
      return timer;
    }) as typeof setTimeout;
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        try {
          bodies.push(JSON.parse(body));
        } catch {
          // not an event batch
        }
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 200, events_ingested: 1 }));
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  });
  afterAll(() => {
    global.setTimeout = realSetTimeout;
    server.closeAllConnections();
    return new Promise<void>((r) => server.close(() => r()));
  });

  it('delivers tracked events with their properties to the configured server', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { port } = server.address() as AddressInfo;
    const env = process.env;
    let facade: typeof Analytics | undefined;
    jest.isolateModules(() => {
      process.env = {
        ...env,
        EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY: '0123456789abcdef0123456789abcdef',
        EXPO_PUBLIC_AMPLITUDE_SERVER_URL: `http://127.0.0.1:${port}/2/httpapi`,
      };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      facade = require('./Analytics').default;
    });
    process.env = env;
    await facade!.initAnalytics();
    facade!.trackActivity('clock: added', { city: 'Oslo', position: '1' });
    facade!.trackScreen('Home');
    const deadline = Date.now() + 15_000;
    while (!bodies.some((b) => b.events.some((e) => e.event_type === 'clock: added')) && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
    }
    const events = bodies.flatMap((b) => b.events);
    expect(bodies[0].api_key).toBe('0123456789abcdef0123456789abcdef');
    expect(events.find((e) => e.event_type === 'clock: added')?.event_properties).toEqual({
      city: 'Oslo',
      position: '1',
    });
    expect(events.map((e) => e.event_type)).not.toContain('Home');
    warn.mockRestore();
  }, 20_000);
});
