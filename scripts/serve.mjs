// Serves the exported web build (dist/) on loopback as a single-page app: an in-app address
// gets index.html, a missing file gets 404 (never index.html in place of a script).
// Caching: the bundler's files under /_expo/static/ carry a hash of their content in their
// names, so they are sent as immutable for a year; everything else (index.html, the offline
// worker sw.js, the manifest, icons and fonts under fixed names) is sent with no-cache, so the
// browser asks again each time and the worker is always checked for a newer build.
// Scripts, JSON, HTML, CSS and SVG are sent compressed when the browser accepts it (brotli,
// else gzip); each file is compressed once per encoding, from the start, and kept in memory.
// Usage: node scripts/serve.mjs [--port N] [--dir DIR] [--page-for REGEX]   (--port 0: any free port)
// --page-for (for tests only): addresses that match REGEX get index.html even where a file is
// there, as a server with a careless single-page fallback answers.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const root = resolve(opt('dir', 'dist'));
const port = Number(opt('port', process.env.PORT ?? 8080));
const host = '127.0.0.1';
const pageFor = opt('page-for') ? new RegExp(opt('page-for')) : undefined;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
/** Kinds of file worth compressing; images and fonts are left as they are. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.webmanifest', '.svg']);

const NO_CACHE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Where the bundler writes its content-hashed files. */
const hashedDir = join(root, '_expo', 'static') + sep;

const encoders = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
const encoderOptions = {
  // Quality 9 is within about a tenth of brotli's smallest at a tenth of its time.
  br: { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } },
  gzip: { level: 9 },
};

/** The encoding to send, from Accept-Encoding: brotli over gzip, neither when refused (q=0). */
function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const wants = (name) => (accepted.has(name) ? accepted.get(name) > 0 : (accepted.get('*') ?? 0) > 0);
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return undefined;
}

/** Compressed bodies by file, encoding and version of the file (a rebuilt file is compressed anew). */
const compressed = new Map();
function compressedBody(file, stat, encoding) {
  const key = `${file}\0${encoding}\0${stat.mtimeMs}\0${stat.size}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then(async (raw) => {
      const packed = await encoders[encoding](raw, encoderOptions[encoding]);
      // A body compression does not shrink is sent as it is.
      return packed.length < raw.length ? packed : undefined;
    });
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

async function send(req, res, file, stat) {
  const ext = extname(file);
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control': file.startsWith(hashedDir) ? IMMUTABLE : NO_CACHE,
  };
  if (compressible.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(req.headers['accept-encoding']);
    const body = encoding && (await compressedBody(file, stat, encoding));
    if (body) {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

const server = createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (pageFor?.test(path)) {
    file = join(root, 'index.html');
  } else if (!existsSync(file) || statSync(file).isDirectory()) {
    // A file that is not in this build (such as a chunk of an older one) is not found.
    if (extname(path) !== '') {
      res.writeHead(404, { 'Cache-Control': NO_CACHE }).end();
      return;
    }
    file = join(root, 'index.html');
  }
  send(req, res, file, statSync(file)).catch(() => {
    if (!res.headersSent) res.writeHead(500, { 'Cache-Control': NO_CACHE });
    res.end();
  });
});

/** Every compressible file of the build, so the first page need not wait for its compression. */
function compressAhead(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) compressAhead(file);
    else if (compressible.has(extname(file))) {
      const stat = statSync(file);
      for (const encoding of Object.keys(encoders)) compressedBody(file, stat, encoding).catch(() => undefined);
    }
  }
}

server.listen(port, host, () => {
  console.log(`Horavia is running at http://${host}:${server.address().port}/`);
  compressAhead(root);
});
