import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contentOrigin } from '../../app/services/appVersion';
import {
  buildSettings,
  checkPolicy,
  connectOrigins,
  policyText,
  settingOrigin,
  withPolicy,
} from './content-policy.cjs';

const content = { EXPO_PUBLIC_CONTENT_SPACE: 'space0000001', EXPO_PUBLIC_CONTENT_TOKEN: 'token' };
const analytics = { EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY: '0123456789abcdef0123456789abcdef' };

describe('the origins the page may connect to', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing set', {}, []],
    ['a content host without its space and token', { EXPO_PUBLIC_CONTENT_HOST: 'cdn.example.test' }, []],
    [
      'a content host name',
      { ...content, EXPO_PUBLIC_CONTENT_HOST: ' cdn.example.test ' },
      ['https://cdn.example.test'],
    ],
    [
      'its default port',
      { ...content, EXPO_PUBLIC_CONTENT_HOST: 'https://cdn.example.test:443' },
      ['https://cdn.example.test'],
    ],
    [
      'another port',
      { ...content, EXPO_PUBLIC_CONTENT_HOST: 'cdn.example.test:8443' },
      ['https://cdn.example.test:8443'],
    ],
    [
      'plain http on loopback',
      { ...content, EXPO_PUBLIC_CONTENT_HOST: 'http://127.0.0.1:8124' },
      ['http://127.0.0.1:8124'],
    ],
    ['plain http elsewhere', { ...content, EXPO_PUBLIC_CONTENT_HOST: 'http://cdn.example.test' }, []],
    ['a host with a user', { ...content, EXPO_PUBLIC_CONTENT_HOST: 'https://me@cdn.example.test' }, []],
    ['an analytics key alone', analytics, ['https://api2.amplitude.com']],
    [
      'an analytics server',
      { ...analytics, EXPO_PUBLIC_AMPLITUDE_SERVER_URL: 'https://events.example.test/2/httpapi' },
      ['https://events.example.test'],
    ],
    ['an analytics server without its key', { EXPO_PUBLIC_AMPLITUDE_SERVER_URL: 'https://events.example.test' }, []],
    [
      'both, on one host',
      {
        ...content,
        ...analytics,
        EXPO_PUBLIC_CONTENT_HOST: 'svc.example.test',
        EXPO_PUBLIC_AMPLITUDE_SERVER_URL: 'https://svc.example.test/2/httpapi',
      },
      ['https://svc.example.test'],
    ],
  ])('%s', (_, settings, expected) => {
    expect(connectOrigins(settings)).toEqual(expected);
  });

  it.each(['cdn.example.test', 'CDN.Example.test:8443', 'https://cdn.example.test/', 'http://localhost:8124'])(
    'names the same origin for %p as the version check asks',
    (host) => {
      expect(settingOrigin(host)).toBe(new URL(contentOrigin(host)).origin);
    },
  );
});

describe('the build settings', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'policy-env-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads .env as expo export does, the environment winning', () => {
    writeFileSync(
      join(dir, '.env'),
      'EXPO_PUBLIC_CONTENT_HOST=file.example.test\nEXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY=fromfile\n',
    );
    const settings = buildSettings(dir, { EXPO_PUBLIC_CONTENT_HOST: 'env.example.test' });
    expect(settings.EXPO_PUBLIC_CONTENT_HOST).toBe('env.example.test');
    expect(settings.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY).toBe('fromfile');
    expect(buildSettings(dir, { EXPO_NO_DOTENV: '1' }).EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY).toBeUndefined();
  });
});

describe('the page with its policy', () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

  it('goes first in the head, once, and passes the build check', () => {
    const once = withPolicy(page, policyText(['https://cdn.example.test']));
    const twice = withPolicy(once, policyText([]));
    expect(once.indexOf('Content-Security-Policy')).toBeLessThan(once.indexOf('<style'));
    expect(checkPolicy(once)).toEqual(['https://cdn.example.test']);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(checkPolicy(twice)).toEqual([]);
  });

  it('refuses a page it cannot place the policy in', () => {
    expect(() => withPolicy('<html><body></body></html>', policyText([]))).toThrow(/<meta charset>/);
  });
});
