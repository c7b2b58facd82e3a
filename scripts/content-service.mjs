#!/usr/bin/env node
// A local stand-in for the content delivery service that the app's version check asks.
// It answers the one query the app sends, checks it the way the real service does (path,
// space, query and bearer token) and answers the browser's CORS preflight.
//
// Command line:
//   node scripts/content-service.mjs [--port N] [--entries FILE | --entries-json JSON]
//        [--space ID] [--token TOKEN] [--delay MS | --delay never] [--status CODE] [--body TEXT]
//        [--redirect ORIGIN]
// Environment instead of flags: CONTENT_PORT, CONTENT_ENTRIES, CONTENT_SPACE, CONTENT_TOKEN.
// Defaults match the browser-test build (scripts/build-e2e.sh); port 0 picks a free port.
// It prints "Content service listening at <url>", then one line per request:
// "<METHOD> <path?query> <status>", or "... held" for a request it never answers
// (headers, and so the token, are never printed).
//
// From code: import { startContentService } from './content-service.mjs'.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PORT = 8124;
export const DEFAULT_SPACE = 'e2espace0001';
export const DEFAULT_TOKEN = 'e2e-token-not-a-secret-0000000000000000000';
export const EXAMPLE_ENTRIES = join(dirname(fileURLToPath(import.meta.url)), 'content-entries.json');

const ENTRIES_PATH = /^\/spaces\/([^/]+)\/environments\/([^/]+)\/entries$/;
const KNOWN_QUERY = new Set(['content_type', 'fields.packageId', 'fields.platform', 'select']);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Max-Age': '86400',
};

function errorBody(id, message) {
  return { sys: { type: 'Error', id }, message };
}

/** Entries as the file holds them: a list of entry field maps, or of { fields } objects. */
export function normaliseEntries(entries) {
  if (!Array.isArray(entries)) throw new Error('entries must be a JSON list');
  return entries.map((e) => (e && typeof e === 'object' && 'fields' in e ? e.fields : e));
}

export function readEntriesFile(file) {
  return normaliseEntries(JSON.parse(readFileSync(file, 'utf8')));
}

/**
 * Answers one request. Returns { status, body } where body is a JSON value or, when
 * `raw` is set, a text sent as it is.
 */
function answer(req, url, state) {
  const match = ENTRIES_PATH.exec(url.pathname);
  if (!match) return { status: 404, body: errorBody('NotFound', 'The resource could not be found.') };
  if (req.headers.authorization !== `Bearer ${state.token}`) {
    return {
      status: 401,
      body: errorBody('AccessTokenInvalid', 'The access token you sent could not be found or is invalid.'),
    };
  }
  let space;
  try {
    space = decodeURIComponent(match[1]);
  } catch {
    space = null;
  }
  if (space !== state.space || match[2] !== 'master') {
    return { status: 404, body: errorBody('NotResolvable', 'The resource could not be found.') };
  }
  const query = url.searchParams;
  for (const key of query.keys()) {
    if (!KNOWN_QUERY.has(key)) return { status: 400, body: errorBody('InvalidQuery', `Unknown parameter ${key}.`) };
  }
  if (query.get('content_type') !== 'app') {
    return { status: 400, body: errorBody('InvalidQuery', 'content_type must be app.') };
  }
  if (query.get('select') !== 'fields') {
    return { status: 400, body: errorBody('InvalidQuery', 'select must be fields.') };
  }
  const packageId = query.get('fields.packageId');
  const platform = query.get('fields.platform');
  if (packageId === null || platform === null) {
    return { status: 400, body: errorBody('InvalidQuery', 'fields.packageId and fields.platform are needed.') };
  }
  if (state.redirect !== undefined) {
    // Sends the same query on to another origin, as a moved service would.
    return { status: 302, body: '', raw: true, location: `${state.redirect}${url.pathname}${url.search}` };
  }
  if (state.status !== undefined) {
    return { status: state.status, body: errorBody('ServerError', `Answering ${state.status} as asked.`) };
  }
  if (state.body !== undefined) return { status: 200, body: state.body, raw: true };
  const items = state.entries
    .filter((f) => f && String(f.packageId) === packageId && String(f.platform) === platform)
    .map((fields) => ({ fields }));
  return { status: 200, body: { sys: { type: 'Array' }, total: items.length, skip: 0, limit: 100, items } };
}

/**
 * Starts the service on 127.0.0.1. Options: port (0 for a free one), entries (a list of
 * field maps), space, token, delayMs (a wait before each answer; Infinity never answers),
 * status (answer every valid query with this status), body (answer valid queries with this
 * text instead of the entries), redirect (answer valid queries with a 302 to the same path and
 * query at this origin), log (a function given one line per request).
 * Resolves to { url, port, requests, close() }; `requests` lists what came in.
 */
export function startContentService({
  port = DEFAULT_PORT,
  entries = [],
  space = DEFAULT_SPACE,
  token = DEFAULT_TOKEN,
  delayMs = 0,
  status,
  body,
  redirect,
  log,
} = {}) {
  const state = { entries: normaliseEntries(entries), space, token, status, body, redirect };
  const requests = [];
  const timers = new Set();

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const record = {
      method: req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      authorized: req.headers.authorization === `Bearer ${token}`,
      origin: req.headers.origin,
    };
    requests.push(record);
    const send = (code, payload, raw, location) => {
      record.status = code;
      log?.(`${req.method} ${url.pathname}${url.search} ${code}`);
      if (res.writableEnded || res.destroyed) return;
      const text = raw ? String(payload) : JSON.stringify(payload);
      const moved = location === undefined ? {} : { Location: location };
      res.writeHead(code, { ...CORS, ...moved, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(req.method === 'HEAD' ? undefined : text);
    };

    if (req.method === 'OPTIONS') {
      record.status = 204;
      log?.(`OPTIONS ${url.pathname}${url.search} 204`);
      res.writeHead(204, CORS).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(405, errorBody('MethodNotAllowed', 'Only GET is served here.'));
      return;
    }
    const result = answer(req, url, state);
    if (delayMs === Infinity) {
      // Holds the request open until close().
      log?.(`${req.method} ${url.pathname}${url.search} held`);
      return;
    }
    if (delayMs > 0) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(result.status, result.body, result.raw, result.location);
      }, delayMs);
      timers.add(timer);
    } else {
      send(result.status, result.body, result.raw, result.location);
    }
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        requests,
        close: () =>
          new Promise((done) => {
            for (const t of timers) clearTimeout(t);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function parseArgs(argv) {
  const opt = (name) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const port = Number(opt('port') ?? process.env.CONTENT_PORT ?? DEFAULT_PORT);
  const inline = opt('entries-json');
  const file = opt('entries') ?? process.env.CONTENT_ENTRIES ?? EXAMPLE_ENTRIES;
  const entries = inline !== undefined ? normaliseEntries(JSON.parse(inline)) : readEntriesFile(resolve(file));
  const delay = opt('delay');
  const status = opt('status');
  return {
    port,
    entries,
    space: opt('space') ?? process.env.CONTENT_SPACE ?? DEFAULT_SPACE,
    token: opt('token') ?? process.env.CONTENT_TOKEN ?? DEFAULT_TOKEN,
    delayMs: delay === 'never' ? Infinity : Number(delay ?? 0),
    status: status === undefined ? undefined : Number(status),
    body: opt('body'),
    redirect: opt('redirect'),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  // No top-level await, so that CommonJS test code can still load this module.
  startContentService({ ...parseArgs(process.argv.slice(2)), log: (line) => console.log(line) }).then(
    (service) => {
      console.log(`Content service listening at ${service.url}`);
      const stop = () => service.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e) => {
      console.error(`Content service could not start: ${e.message}`);
      process.exit(1);
    },
  );
}
