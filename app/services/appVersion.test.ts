import { captureLog } from './log';
import {
  contentOrigin,
  getAppVersion,
  isGreaterVersion,
  readVersionNumber,
  sameAddress,
  type ContentSettings,
} from './appVersion';
import {
  startContentService,
  startOtherServer,
  TEST_SPACE,
  TEST_TOKEN,
  type OtherServer,
  type RunningService,
} from '../../test/contentService';

const PACKAGE = 'tandrel.horavia';
const ENTRIES_PATH = `/spaces/${TEST_SPACE}/environments/master/entries`;

let service: RunningService | undefined;
let log: ReturnType<typeof captureLog>;

async function serve(options: Parameters<typeof startContentService>[0] = {}) {
  service = await startContentService(options);
  return service;
}

const settingsFor = (s: RunningService, over: ContentSettings = {}): ContentSettings => ({
  host: s.url,
  space: TEST_SPACE,
  token: TEST_TOKEN,
  ...over,
});

beforeEach(() => {
  log = captureLog();
});

afterEach(async () => {
  log.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await service?.close();
  service = undefined;
});

describe('getAppVersion against the local content service', () => {
  it('sends one GET with the path, the query in order and the bearer token, and returns the first entry', async () => {
    const s = await serve({
      entries: [
        { packageId: 'other.app', platform: 'android', currentversion: 99 },
        { packageId: PACKAGE, platform: 'ios', currentversion: 50 },
        { packageId: PACKAGE, platform: 'android', currentversion: 16, minversion: '10', note: 'first' },
        { packageId: PACKAGE, platform: 'android', currentversion: 17, note: 'second' },
      ],
    });

    const record = await getAppVersion(PACKAGE, 'android', { settings: settingsFor(s) });

    expect(record).toEqual({
      packageId: PACKAGE,
      platform: 'android',
      currentversion: 16,
      minversion: '10',
      note: 'first',
    });
    const seen = await s.waitForRequests(1);
    expect(seen).toEqual([
      {
        method: 'GET',
        target: `${ENTRIES_PATH}?content_type=app&fields.packageId=tandrel.horavia&fields.platform=android&select=fields`,
        outcome: '200',
      },
    ]);
    expect(log.texts()).toEqual([]);
  });

  it('encodes the query values and the space so they cannot change the request', async () => {
    const s = await serve({ space: 'space_01', entries: [{ packageId: 'a&b=c', platform: 'x y', currentversion: 3 }] });
    const record = await getAppVersion('a&b=c', 'x y', { settings: settingsFor(s, { space: 'space_01' }) });
    expect(record.currentversion).toBe(3);
    expect((await s.waitForRequests(1))[0].target).toBe(
      '/spaces/space_01/environments/master/entries?content_type=app&fields.packageId=a%26b%3Dc&fields.platform=x%20y&select=fields',
    );
  });

  it.each([
    ['no matching entry', { entries: [{ packageId: 'other.app', platform: 'android', currentversion: 99 }] }],
    ['a list instead of an object', { body: '[{"fields":{"currentversion":99}}]' }],
    ['a bare text', { body: '"16"' }],
    ['null', { body: 'null' }],
    ['items that is not a list', { body: '{"items":{"fields":{"currentversion":99}}}' }],
    ['a first item without fields', { body: '{"items":[{"sys":{}},{"fields":{"currentversion":99}}]}' }],
  ])('answers an empty record for %s', async (_label, options) => {
    const s = await serve(options);
    expect(await getAppVersion(PACKAGE, 'android', { settings: settingsFor(s) })).toEqual({});
    // The service reports what it saw a moment after answering.
    expect(await s.waitForRequests(1)).toHaveLength(1);
  });
});

describe('getAppVersion failures', () => {
  const hiddenToken = 'Zq7secretTOKENvalue0000000000000000000000AB';

  // Each row: how the service is set up, how the app is set up, and what the log line says.
  it.each<[string, () => Promise<ContentSettings>, RegExp]>([
    ['a server error', async () => settingsFor(await serve({ status: 500 })), /answered 500/],
    [
      'a token the service does not know',
      async () => ({ ...settingsFor(await serve()), token: hiddenToken }),
      /answered 401/,
    ],
    ['an unknown space', async () => settingsFor(await serve(), { space: 'nosuchspace1' }), /answered 404/],
    ['a body that is not JSON', async () => settingsFor(await serve({ body: '<html>' })), /JSON|Unexpected/],
    [
      'no server at all',
      async () => {
        const s = await startContentService();
        await s.close();
        return { host: s.url, space: TEST_SPACE, token: hiddenToken };
      },
      /fetch failed|ECONNREFUSED/,
    ],
    [
      'plain http to a host that is not loopback',
      async () => ({ host: 'http://content.example.net', space: TEST_SPACE, token: hiddenToken }),
      /must use https/,
    ],
    [
      'a host setting with a path',
      async () => ({ host: 'example.net/x?y', space: TEST_SPACE, token: hiddenToken }),
      /host/,
    ],
    ['a space that is not an id', async () => settingsFor(await serve(), { space: '../../x' }), /space/],
    [
      'a token with a line break',
      async () => settingsFor(await serve(), { token: `${hiddenToken}\r\nX-Evil: 1` }),
      /token setting/,
    ],
  ])('%s: an empty record and one ERROR line without the token', async (_label, setUp, reason) => {
    const settings = await setUp();
    await expect(getAppVersion(PACKAGE, 'android', { settings, timeoutMs: 5_000 })).resolves.toEqual({});
    expect(log.texts()).toHaveLength(1);
    expect(log.texts()[0]).toMatch(/^ERROR /);
    expect(log.texts()[0]).toMatch(reason);
    for (const secret of [settings.token!, hiddenToken, TEST_TOKEN]) {
      expect(log.texts().join('\n')).not.toContain(secret);
    }
  });

  it('gives up on a silent server after 10 s and counts it as failed', async () => {
    const s = await serve({ delay: 'never' });
    jest.useFakeTimers();
    let result: unknown = 'pending';
    const asked = getAppVersion(PACKAGE, 'android', { settings: settingsFor(s) }).then((r) => (result = r));
    expect(await s.waitForRequests(1)).toEqual([expect.objectContaining({ outcome: 'held' })]);

    await jest.advanceTimersByTimeAsync(9_999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await asked;

    expect(result).toEqual({});
    expect(log.texts()).toEqual([expect.stringMatching(/^ERROR .*no answer within 10000 ms/)]);
    expect(log.texts()[0]).not.toContain(TEST_TOKEN);
  });

  it.each<[string, ContentSettings]>([
    ['host', { space: TEST_SPACE, token: TEST_TOKEN }],
    ['space', { host: 'http://127.0.0.1:9', token: TEST_TOKEN }],
    ['token', { host: 'http://127.0.0.1:9', space: TEST_SPACE }],
  ])('asks nothing and logs nothing without a %s setting', async (_missing, settings) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    expect(await getAppVersion(PACKAGE, 'android', { settings })).toEqual({});
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(log.texts()).toEqual([]);
  });
});

describe('a content service that redirects', () => {
  let elsewhere: OtherServer | undefined;
  afterEach(async () => {
    await elsewhere?.close();
    elsewhere = undefined;
  });

  const realFetch = global.fetch;
  // The phone's fetch follows redirects whatever it is asked; the address it ended at tells.
  const followingFetch: typeof fetch = (input, init) => realFetch(input, { ...init, redirect: 'follow' });

  it.each([
    ['a fetch that refuses to follow', realFetch, 0],
    ['a fetch that follows anyway', followingFetch, 1],
  ])('a 302 to another server is a failed lookup, with %s', async (_label, fetchImpl, reached) => {
    elsewhere = await startOtherServer({ packageId: PACKAGE, platform: 'android', currentversion: 99, minversion: 99 });
    const s = await serve({ redirect: elsewhere.url });
    jest.spyOn(global, 'fetch').mockImplementation(fetchImpl);

    await expect(getAppVersion(PACKAGE, 'android', { settings: settingsFor(s) })).resolves.toEqual({});

    expect((await s.waitForRequests(1)).map((r) => r.outcome)).toEqual(['302']);
    expect(elsewhere.hits).toHaveLength(reached);
    expect(log.texts()).toHaveLength(1);
    expect(log.texts()[0]).toMatch(/^ERROR .*redirect/i);
    expect(log.texts()[0]).not.toContain(TEST_TOKEN);
  });
});

describe('a host written with its default port', () => {
  /**
   * A platform fetch that reaches the local service for any https address and reports the
   * address it fetched as `reported` makes of it (Android's client drops a default port).
   */
  const realFetch = global.fetch;
  function platformFetch(s: RunningService, reported: (url: string) => string): typeof fetch {
    return async (input, init) => {
      const url = String(input);
      const answer = await realFetch(url.replace(/^https:\/\/[^/]+/, s.url), init);
      Object.defineProperty(answer, 'url', { value: reported(url) });
      return answer;
    };
  }
  const entry = { packageId: PACKAGE, platform: 'android', currentversion: 12, minversion: 3 };

  it.each([
    ['https://cdn.content.example:443', (url: string) => url.replace(':443', '')],
    ['cdn.content.example:443', (url: string) => url.replace(':443', '')],
    ['cdn.content.example', (url: string) => url.replace('cdn.content.example', 'cdn.content.example:443')],
    ['CDN.Content.Example', (url: string) => url.replace('https://cdn.content.example', 'HTTPS://CDN.CONTENT.EXAMPLE')],
  ])('%s is the same service whichever way the fetch writes its address', async (host, reported) => {
    const s = await serve({ entries: [entry] });
    jest.spyOn(global, 'fetch').mockImplementation(platformFetch(s, reported));
    await expect(getAppVersion(PACKAGE, 'android', { settings: settingsFor(s, { host }) })).resolves.toMatchObject({
      currentversion: 12,
    });
    expect(log.texts()).toEqual([]);
  });

  it.each([
    ['another host', (url: string) => url.replace('cdn.content.example', 'cdn.other.example')],
    ['another port', (url: string) => url.replace('cdn.content.example', 'cdn.content.example:8443')],
    ['another path', (url: string) => url.replace('/entries', '/other')],
    ['plain http', (url: string) => url.replace('https://', 'http://')],
  ])('an answer from %s is still a redirect', async (_label, reported) => {
    const s = await serve({ entries: [entry] });
    jest.spyOn(global, 'fetch').mockImplementation(platformFetch(s, reported));
    const settings = settingsFor(s, { host: 'https://cdn.content.example:443' });
    await expect(getAppVersion(PACKAGE, 'android', { settings })).resolves.toEqual({});
    expect(log.texts()).toEqual([expect.stringMatching(/^ERROR .*redirect/i)]);
  });

  it.each([
    ['https://h.example/a?b=1', 'https://H.EXAMPLE:443/a?b=1', true],
    ['http://127.0.0.1:80/a', 'http://127.0.0.1/a', true],
    ['https://h.example', 'https://h.example/', true],
    ['https://h.example:0443/a', 'https://h.example/a', true],
    ['https://h.example:80/a', 'https://h.example/a', false],
    ['http://h.example:443/a', 'http://h.example/a', false],
    ['https://h.example/a?b=1', 'https://h.example/a?b=2', false],
    ['https://h.example/A', 'https://h.example/a', false],
  ])('%s and %s are the same address: %p', (a, b, same) => {
    expect(sameAddress(a, b)).toBe(same);
  });
});

describe('content host setting', () => {
  it.each([
    ['cdn.content.example', 'https://cdn.content.example'],
    ['cdn.content.example:443', 'https://cdn.content.example'],
    ['https://cdn.content.example:443/', 'https://cdn.content.example'],
    ['http://localhost:80', 'http://localhost'],
    ['https://localhost:80', 'https://localhost:80'],
    ['CDN.Content.Example:8443', 'https://cdn.content.example:8443'],
    ['https://cdn.content.example/', 'https://cdn.content.example'],
    ['http://127.0.0.1:8242', 'http://127.0.0.1:8242'],
    ['http://127.10.20.30', 'http://127.10.20.30'],
    ['http://localhost:8124', 'http://localhost:8124'],
    ['HTTP://LocalHost:8124', 'http://localhost:8124'],
    ['http://[::1]:8124', 'http://[::1]:8124'],
  ])('%s is asked at %s', (setting, origin) => {
    expect(contentOrigin(setting)).toBe(origin);
  });

  it.each([
    'http://cdn.content.example',
    'http://128.0.0.1',
    'http://127.0.0.256',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example',
    'ftp://cdn.content.example',
    'https://user:pw@cdn.content.example',
    'https://cdn.content.example/spaces',
    'cdn.content.example:99999',
    'cdn content example',
  ])('%s is refused', (setting) => {
    expect(() => contentOrigin(setting)).toThrow();
  });
});

describe('version numbers', () => {
  it.each<[unknown, number | undefined]>([
    [16, 16],
    [16.5, 16.5],
    [0, 0],
    ['16', 16],
    ['  16\n', 16],
    ['16.5', 16.5],
    ['', 0],
    ['   ', 0],
    ['-3', -3],
    ['1.2.3', undefined],
    ['16a', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e3', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[16], undefined],
    [{ value: 16 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readVersionNumber(value)).toBe(expected);
  });

  it('compares only when both sides are numbers', () => {
    expect(isGreaterVersion(16, 15)).toBe(true);
    expect(isGreaterVersion(15, 15)).toBe(false);
    expect(isGreaterVersion(undefined, 15)).toBe(false);
    expect(isGreaterVersion(16, undefined)).toBe(false);
  });
});
