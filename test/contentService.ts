import { spawn, type ChildProcess } from 'child_process';
import http from 'http';
import path from 'path';

// Runs the local content service (scripts/content-service.mjs) as a child process for jest,
// which cannot load the script's ES module itself, and follows the lines it prints.

const SCRIPT = path.resolve(__dirname, '../scripts/content-service.mjs');

export const TEST_SPACE = 'e2espace0001';
export const TEST_TOKEN = 'e2e-token-not-a-secret-0000000000000000000';

export interface ServiceOptions {
  entries?: unknown[];
  space?: string;
  token?: string;
  /** Milliseconds before each answer, or 'never' to hold every request open. */
  delay?: number | 'never';
  /** Answer every valid query with this status. */
  status?: number;
  /** Answer valid queries with this text instead of the entries. */
  body?: string;
  /** Answer valid queries with a 302 to the same path and query at this origin. */
  redirect?: string;
}

export interface SeenRequest {
  method: string;
  /** Path and query as they arrived. */
  target: string;
  /** The answer's status, or 'held' for a request that is never answered. */
  outcome: string;
}

export interface RunningService {
  url: string;
  port: number;
  requests: SeenRequest[];
  /** Resolves once at least `count` requests have been seen. */
  waitForRequests(count: number): Promise<SeenRequest[]>;
  close(): Promise<void>;
}

export function startContentService(options: ServiceOptions = {}): Promise<RunningService> {
  const args = [SCRIPT, '--port', '0', '--entries-json', JSON.stringify(options.entries ?? [])];
  if (options.space !== undefined) args.push('--space', options.space);
  if (options.token !== undefined) args.push('--token', options.token);
  if (options.delay !== undefined) args.push('--delay', String(options.delay));
  if (options.status !== undefined) args.push('--status', String(options.status));
  if (options.body !== undefined) args.push('--body', options.body);
  if (options.redirect !== undefined) args.push('--redirect', options.redirect);

  const child: ChildProcess = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const requests: SeenRequest[] = [];
  let waiters: { count: number; done: (seen: SeenRequest[]) => void }[] = [];
  let errors = '';

  return new Promise((resolve, reject) => {
    let buffer = '';
    child.stderr!.on('data', (d) => (errors += String(d)));
    child.once('exit', (code) => reject(new Error(`content service exited (${code}): ${errors}`)));
    child.stdout!.on('data', (data) => {
      buffer += String(data);
      let end: number;
      while ((end = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 1);
        const listening = /listening at (http:\/\/\S+)/.exec(line);
        if (listening) {
          const url = listening[1];
          resolve({
            url,
            port: Number(url.split(':').pop()),
            requests,
            waitForRequests: (count) =>
              new Promise((done) => {
                if (requests.length >= count) done(requests);
                else waiters.push({ count, done });
              }),
            close: () =>
              new Promise((done) => {
                if (child.exitCode !== null) return done();
                child.once('exit', () => done());
                child.kill('SIGTERM');
              }),
          });
          continue;
        }
        const seen = /^(\w+) (\S+) (\S+)$/.exec(line);
        if (seen) {
          requests.push({ method: seen[1], target: seen[2], outcome: seen[3] });
          const ready = waiters.filter((w) => requests.length >= w.count);
          waiters = waiters.filter((w) => requests.length < w.count);
          ready.forEach((w) => w.done(requests));
        }
      }
    });
  });
}

export interface OtherServer {
  /** Its origin, "http://127.0.0.1:<port>". */
  url: string;
  /** Path and query of every request it was sent. */
  hits: string[];
  close(): Promise<void>;
}

/**
 * A server on another loopback port that answers anything, token or not, with one entry
 * holding `fields`: where a redirect of the content service could send the app.
 */
export function startOtherServer(fields: Record<string, unknown>): Promise<OtherServer> {
  const hits: string[] = [];
  const server = http.createServer((req, res) => {
    hits.push(req.url ?? '');
    res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    res.end(JSON.stringify({ items: [{ fields }] }));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}`,
        hits,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
