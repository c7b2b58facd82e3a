import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

// The offline worker belongs to one origin: tests that swap one build for another serve both,
// one after the other, on one port of their own (E2E_PORT + 5 unless OFFLINE_PORT is set).
export const offlinePort = Number(process.env.OFFLINE_PORT ?? Number(process.env.E2E_PORT ?? 8123) + 5);
export const offlineURL = `http://127.0.0.1:${offlinePort}`;
export const dist = process.env.E2E_DIST ?? 'dist-e2e';
/** The second build that scripts/build-e2e.sh makes, with one build setting changed. */
export const nextDist = `${dist}-next`;

const root = join(__dirname, '..');

/**
 * Serves a build folder on the offline port (or `port`; 0: any free one) until stop() is
 * called; `extra` are more options of scripts/serve.mjs.
 */
export async function serveBuild(dir: string, { port = offlinePort, extra = [] as string[] } = {}) {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(root, 'scripts/serve.mjs'), '--dir', join(root, dir), '--port', String(port), ...extra],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`serve.mjs ended with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const running = /running at (http:\/\/[^/]+)\//.exec(chunk.toString());
      if (running) resolve(running[1]);
    });
  });
  return {
    url,
    async stop() {
      if (child.exitCode !== null) return;
      child.kill();
      await once(child, 'exit');
    },
  };
}

/** Waits until the offline worker is in charge of the page and has kept the whole build. */
export async function workerInCharge(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 20_000 })
    .toBe('activated');
}

/** The address of the main script that the page was loaded with ("" while the page loads again). */
export const runningBundle = (page: Page) =>
  page
    .evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"][src*="/index-"]')?.src ?? '',
    )
    .catch(() => '');
