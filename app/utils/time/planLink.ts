// A link to a planned instant: the web app's address with "?at=" and the instant in UTC,
// "/?at=2026-12-24T06:00:00Z", and with "&clocks=" the catalogue ids of the sender's clocks,
// "&clocks=5128581,2643743" (never their own names). The values come from outside (anyone
// can write a link), so only a plain ISO 8601 instant in UTC, within a year and a day of now,
// is taken, and only a list of ids of the catalogue's shape, at most 20 of them.

import { PLAN_DAY_LIMIT } from './planDay';
import { DAY_MS } from './units';

/** The parameters the app reads from its address: the instant, and the clocks to plan it for. */
export const PLAN_LINK_PARAM = 'at';
export const PLAN_CLOCKS_PARAM = 'clocks';
/** The most clocks a link carries; a link with more keeps the first ones. */
export const MAX_LINK_CLOCKS = 20;
/** A city's id (digits) or a region's ("11_undefined"). */
const CLOCK_ID = /^\d{1,10}(?:_undefined)?$/;
/** Longer lists are not looked at: twenty ids of the longest kind and their commas. */
const MAX_CLOCKS_VALUE = MAX_LINK_CLOCKS * 21;
/** Longer values are not looked at. */
const MAX_VALUE = 40;
const ISO_UTC = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?Z$/;

/** The instant as the link writes it: "2026-12-24T06:00:00Z", to the second. */
export function linkInstantText(epochMs: number): string {
  return new Date(Math.floor(epochMs / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

/** The values of `name` in a query string ("?a=1&b=2"); a value that cannot be decoded counts as unreadable. */
function valuesOf(search: string, name: string): (string | undefined)[] {
  const out: (string | undefined)[] = [];
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key !== name) continue;
    try {
      out.push(decodeURIComponent((at < 0 ? '' : pair.slice(at + 1)).replace(/\+/g, ' ')));
    } catch {
      out.push(undefined);
    }
  }
  return out;
}

/** The instant an ISO 8601 UTC text names, when it names a real one. */
function readIsoUtc(text: string): number | undefined {
  const m = ISO_UTC.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second = 0] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = Date.UTC(year, month - 1, day, hour, minute, second, Number((m[7] ?? '0').padEnd(3, '0')));
  const back = new Date(ms);
  // Rolled-over fields ("02-30", "24:00", "12:60") are not an instant.
  const same =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    back.getUTCHours() === hour &&
    back.getUTCMinutes() === minute &&
    back.getUTCSeconds() === second;
  return same ? ms : undefined;
}

/**
 * The planned instant a page address's query (`location.search`) carries, or undefined: the
 * parameter must be there once, hold an ISO 8601 instant in UTC, and lie within a year and a
 * day of `nowMs`. Every other parameter is left alone.
 */
export function linkedInstant(search: string, nowMs: number): number | undefined {
  if (typeof search !== 'string') return undefined;
  const values = valuesOf(search, PLAN_LINK_PARAM);
  if (values.length !== 1) return undefined;
  const value = values[0];
  if (value === undefined || value.length > MAX_VALUE) return undefined;
  const ms = readIsoUtc(value);
  if (ms === undefined || Math.abs(ms - nowMs) > PLAN_DAY_LIMIT * DAY_MS) return undefined;
  return ms;
}

/** A clock's id as a link writes it, or undefined for an id of no catalogue shape. */
function clockIdText(id: number | string): string | undefined {
  const text = String(id);
  return CLOCK_ID.test(text) ? text : undefined;
}

/**
 * The catalogue ids the query's "clocks" parameter lists, in its order, each once, at most
 * `MAX_LINK_CLOCKS`: a city's as a number, a region's as its text. Anything else in the list is
 * left out; a parameter given twice, too long or not a list gives none.
 */
export function linkedClockIds(search: string): (number | string)[] {
  if (typeof search !== 'string') return [];
  const values = valuesOf(search, PLAN_CLOCKS_PARAM);
  if (values.length !== 1) return [];
  const value = values[0];
  if (value === undefined || value.length > MAX_CLOCKS_VALUE) return [];
  const ids: (number | string)[] = [];
  for (const part of value.split(',')) {
    if (ids.length === MAX_LINK_CLOCKS) break;
    if (clockIdText(part) === undefined) continue;
    const id = /^\d+$/.test(part) ? Number(part) : part;
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The web app's address from a build setting: https, or http on a loopback host; undefined otherwise. */
export function webAppBase(setting: string | undefined): string | undefined {
  if (!setting) return undefined;
  const m = /^(https?):\/\/([^/?#\s@]+)(\/[^?#\s]*)?$/i.exec(setting.trim());
  if (!m) return undefined;
  const host = m[2].toLowerCase().replace(/:\d+$/, '');
  const loopback = host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
  if (m[1].toLowerCase() === 'http' && !loopback) return undefined;
  return `${m[1].toLowerCase()}://${m[2]}${(m[3] ?? '').replace(/\/+$/, '')}`;
}

/**
 * The link that opens the plan at `epochMs` for the clocks `clockIds` (the first
 * `MAX_LINK_CLOCKS` of them): "https://example.app/?at=2026-12-24T06:00:00Z&clocks=5128581,2643743".
 */
export function planLinkText(base: string, epochMs: number, clockIds: readonly (number | string)[] = []): string {
  const ids = clockIds
    .map(clockIdText)
    .filter((id): id is string => id !== undefined)
    .slice(0, MAX_LINK_CLOCKS);
  const clocks = ids.length ? `&${PLAN_CLOCKS_PARAM}=${ids.join(',')}` : '';
  return `${base}/?${PLAN_LINK_PARAM}=${linkInstantText(epochMs)}${clocks}`;
}
