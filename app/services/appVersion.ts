import { config } from '../config';
import { log } from './log';

// The remote version lookup: one entry of the outside content delivery service names the
// newest published build of this app (`currentversion`) and the oldest build that may still
// be used (`minversion`). Every failure ends in an empty record and one "ERROR" log line;
// the access token never reaches the log.

/** The fields of the app's entry; only `currentversion` and `minversion` are read. */
export type AppVersionRecord = Record<string, unknown> & {
  currentversion?: unknown;
  minversion?: unknown;
};

export interface ContentSettings {
  host?: string;
  space?: string;
  token?: string;
}

export interface LookupOptions {
  /** Where to ask; the build settings when left out. */
  settings?: ContentSettings;
  /** How long the request may take before it counts as failed. */
  timeoutMs?: number;
}

export const LOOKUP_TIMEOUT_MS = 10_000;

const buildSettings: ContentSettings = {
  host: config.CONTENT_HOST,
  space: config.CONTENT_SPACE,
  token: config.CONTENT_TOKEN,
};

// A host name or IP literal with an optional port, nothing else (no path, user or query).
const HOST_PART = String.raw`(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(?::(\d{1,5}))?`;
const BARE_HOST = new RegExp(`^${HOST_PART}$`);
const WITH_SCHEME = new RegExp(`^([A-Za-z][A-Za-z0-9+.-]*)://${HOST_PART}/?$`);
// Account ids are short runs of letters and digits; anything else is a wrong setting.
const SPACE_ID = /^[A-Za-z0-9_-]{1,64}$/;
// A header value: visible ASCII only, so no line breaks can be smuggled in.
const TOKEN = /^[\x21-\x7E]{1,512}$/;

class LookupError extends Error {}

export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const ipv4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  return ipv4 !== null && ipv4.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * The service's origin ("https://host[:port]"), or a LookupError saying why the host
 * setting cannot be used. Plain http is allowed for loopback addresses only.
 */
export function contentOrigin(hostSetting: string): string {
  const bare = BARE_HOST.exec(hostSetting);
  const full = bare ? null : WITH_SCHEME.exec(hostSetting);
  if (!bare && !full) throw new LookupError('the content host setting is not a host name or address');
  const scheme = full ? full[1].toLowerCase() : 'https';
  const host = (full ? full[2] : bare![1]).toLowerCase();
  const port = full ? full[3] : bare![2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    throw new LookupError('the content host setting has an invalid port');
  }
  if (scheme !== 'https' && !(scheme === 'http' && isLoopbackHost(host))) {
    throw new LookupError(`the content host must use https (got ${scheme}://${host})`);
  }
  return `${scheme}://${host}${portPart(scheme, port)}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** ":port" as an address writes it, or nothing for the scheme's default port ("https://h:443" is "https://h"). */
function portPart(scheme: string, port: string | undefined): string {
  if (port === undefined || port === '') return '';
  const number = String(Number(port));
  return number === DEFAULT_PORTS[scheme] ? '' : `:${number}`;
}

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(\[[0-9A-Fa-f:.]+\]|[^/?#:@]*)(?::(\d*))?([/?#].*)?$/;

/**
 * An absolute address with its origin written one way: scheme and host in lower case and the
 * scheme's default port left out, as some platforms' HTTP clients report the address they
 * fetched. Anything that is not such an address stays as it is.
 */
export function normalisedAddress(address: string): string {
  const m = ADDRESS.exec(address);
  if (!m) return address;
  const scheme = m[1].toLowerCase();
  return `${scheme}://${m[2].toLowerCase()}${portPart(scheme, m[3])}${m[4] ?? '/'}`;
}

/** Whether two addresses name the same thing once their origins are written alike. */
export function sameAddress(a: string, b: string): boolean {
  return normalisedAddress(a) === normalisedAddress(b);
}

/** The full address of the entries query for one app and platform. */
export function entriesUrl(origin: string, space: string, packageId: string, platform: string): string {
  if (!SPACE_ID.test(space)) throw new LookupError('the content space setting is not a valid account id');
  const query = [
    ['content_type', 'app'],
    ['fields.packageId', packageId],
    ['fields.platform', platform],
    ['select', 'fields'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${origin}/spaces/${encodeURIComponent(space)}/environments/master/entries?${query}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of the first entry of an answer, or an empty record for any other shape. */
export function firstEntryFields(answer: unknown): AppVersionRecord {
  if (!isObject(answer) || !Array.isArray(answer.items) || answer.items.length === 0) return {};
  const first: unknown = answer.items[0];
  return isObject(first) && isObject(first.fields) ? first.fields : {};
}

/** An error as one log text, with every trace of the token taken out. */
function describe(error: unknown, token: string | undefined): string {
  let text: string;
  // The fetch's own errors may come from another realm than this code: tell them by their shape.
  const e = error as { name?: unknown; message?: unknown } | null;
  if (typeof e?.name === 'string' && typeof e.message === 'string') {
    text = `${e.name}: ${e.message}`;
    const cause = (error as { cause?: { message?: unknown } }).cause;
    if (typeof cause?.message === 'string') text += ` (${cause.message})`;
  } else {
    text = String(error);
  }
  return token ? text.split(token).join('[token]') : text;
}

/**
 * Asks the content service for this app's entry on one platform and returns its fields,
 * or an empty record. Never rejects. With any of the three settings missing nothing is
 * asked at all.
 */
export async function getAppVersion(
  packageId: string,
  platform: string,
  { settings = buildSettings, timeoutMs = LOOKUP_TIMEOUT_MS }: LookupOptions = {},
): Promise<AppVersionRecord> {
  const { host, space, token } = settings;
  if (!host || !space || !token) return {};

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (!TOKEN.test(token)) throw new LookupError('the content token setting holds characters a header cannot carry');
    const url = entriesUrl(contentOrigin(host), space, packageId, platform);
    timer = setTimeout(
      () => controller.abort(new LookupError(`no answer within ${timeoutMs} ms`)),
      Math.max(0, timeoutMs),
    );
    // An answer from anywhere but the configured service is no answer: redirects are refused,
    // and where a fetch follows them anyway, the address it ended at gives it away.
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      redirect: 'error',
      signal: controller.signal,
    });
    if (response.redirected || (response.url && !sameAddress(response.url, url))) {
      throw new LookupError('the content service redirected the request');
    }
    if (!response.ok) throw new LookupError(`the content service answered ${response.status}`);
    // The body is read under the same time limit as the headers.
    const answer: unknown = await response.json();
    return firstEntryFields(answer);
  } catch (e) {
    const reason = controller.signal.aborted && controller.signal.reason ? controller.signal.reason : e;
    log.error('ERROR', describe(reason, token));
    return {};
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * A version field read as a number: a JSON number as it is; a text as a decimal number,
 * white space around it ignored and an empty text counting as 0; anything else is no number.
 */
export function readVersionNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : undefined;
}

/** a > b, where a comparison with no number on either side is false. */
export function isGreaterVersion(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && a > b;
}
