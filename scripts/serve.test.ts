import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The web build's server, started on a free port over a tiny build.

const SCRIPT = `/_expo/static/js/web/index-0123456789abcdef0123456789abcdef-1.js`;
const scriptText = 'globalThis.clocks = [];\n'.repeat(200);
const indexHtml = `<!doctype html><html><head><title>Horavia</title></head><body>${'<div></div>'.repeat(50)}<script src="${SCRIPT}" defer></script></body></html>`;
const files: Record<string, string> = {
  'index.html': indexHtml,
  'sw.js': 'self.addEventListener("fetch", () => {});\n'.repeat(40),
  'manifest.webmanifest': JSON.stringify({ name: 'Horavia', icons: Array(20).fill({ src: '/icons/icon-192.png' }) }),
  'icons/icon-192.png': 'not really a png, but a file to be sent as it is '.repeat(20),
  [SCRIPT.slice(1)]: scriptText,
};

let dir: string;
let server: ChildProcess;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), '--dir', dir, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`serve.mjs ended with ${code}`)));
    server.stdout!.once('data', (chunk: Buffer) => {
      const address = /http:\/\/[^/\s]+/.exec(chunk.toString());
      if (address) resolve(address[0]);
      else reject(new Error(`no address in "${chunk.toString()}"`));
    });
  });
});

afterAll(() => {
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function get(path: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** The body as the browser reads it, after undoing the encoding it was sent with. */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === undefined) return reply.body.toString();
  throw new Error(`unexpected encoding ${encoding}`);
}

describe('the web build’s server', () => {
  it('listens on loopback only', () => {
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('sends a content-hashed script as immutable for a year', async () => {
    const reply = await get(SCRIPT);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decoded(reply)).toBe(scriptText);
  });

  it.each(['/index.html', '/sw.js', '/manifest.webmanifest', '/icons/icon-192.png'])(
    'asks the browser to check %s again every time',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
    },
  );

  it('sends the manifest as a manifest', async () => {
    expect((await get('/manifest.webmanifest')).headers['content-type']).toBe('application/manifest+json');
  });

  it('compresses a script with gzip when the browser asks for gzip', async () => {
    const reply = await get(SCRIPT, 'gzip, deflate');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(scriptText.length / 4);
    expect(decoded(reply)).toBe(scriptText);
  });

  it('prefers brotli when the browser takes both', async () => {
    const reply = await get(SCRIPT, 'gzip, deflate, br, zstd');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply)).toBe(scriptText);
  });

  it('compresses index.html and keeps it no-cache', async () => {
    const reply = await get('/', 'gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(decoded(reply)).toBe(indexHtml);
  });

  it('sends the file as it is when the browser asks for no encoding, or refuses one', async () => {
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const reply = await get(SCRIPT, accept);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.body.toString()).toBe(scriptText);
    }
  });

  it('leaves images uncompressed', async () => {
    const reply = await get('/icons/icon-192.png', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body.toString()).toBe(files['icons/icon-192.png']);
  });

  it('answers an in-app address with index.html', async () => {
    const reply = await get('/settings/customize', 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(decoded(reply)).toBe(indexHtml);
  });

  it('answers a missing script with 404, never with index.html', async () => {
    const reply = await get('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff-1.js', 'gzip');
    expect(reply.status).toBe(404);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body.toString()).not.toContain('<html');
  });
});
