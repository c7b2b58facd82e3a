import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ContentServiceOptions } from '../scripts/content-service.mjs';

// The browser-test build asks the content service on 127.0.0.1:CONTENT_PORT; each test
// starts it there with the entries it needs (or leaves the port closed). The build's own
// number is the app config's Android version code, 1.
export const contentPort = Number(process.env.CONTENT_PORT ?? 8124);
export const entry = (fields: object) => [{ packageId: 'tandrel.horavia', platform: 'android', ...fields }];

// Loaded by Node itself: the script is a plain ES module, not part of the test build.
const serviceModule = pathToFileURL(join(__dirname, '../scripts/content-service.mjs')).href;

/** Starts the local content service where the browser-test build looks for it. */
export async function startContentServiceForTests(options: ContentServiceOptions) {
  const { startContentService } = (await import(serviceModule)) as typeof import('../scripts/content-service.mjs');
  return startContentService({ port: contentPort, ...options });
}
