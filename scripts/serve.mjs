// Serves the exported web build (dist/) on loopback as a single-page app: an in-app address
// gets index.html, a missing file gets 404 (never index.html in place of a script). Everything
// is sent with Cache-Control: no-cache, so the browser asks again each time, and the offline
// worker (sw.js) is always checked for a newer build.
// Usage: node scripts/serve.mjs [--port N] [--dir DIR] [--page-for REGEX]
// --page-for (for tests only): addresses that match REGEX get index.html even where a file is
// there, as a server with a careless single-page fallback answers.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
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
      res.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
      return;
    }
    file = join(root, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Horavia is running at http://${host}:${server.address().port}/`);
});
