// Types for scripts/content-service.mjs, for the TypeScript browser tests that import it.

export const DEFAULT_PORT: number;
export const DEFAULT_SPACE: string;
export const DEFAULT_TOKEN: string;
export const EXAMPLE_ENTRIES: string;

export interface ContentServiceOptions {
  /** 0 picks a free port; the default is 8124. */
  port?: number;
  /** The app entries' field maps (or { fields } objects). */
  entries?: unknown[];
  space?: string;
  token?: string;
  /** A wait before each answer; Infinity holds every request open until close(). */
  delayMs?: number;
  /** Answer every valid query with this status. */
  status?: number;
  /** Answer valid queries with this text instead of the entries. */
  body?: string;
  /** Answer valid queries with a 302 to the same path and query at this origin. */
  redirect?: string;
  /** Given one line per request. */
  log?: (line: string) => void;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  authorized: boolean;
  origin?: string;
  status?: number;
}

export interface ContentService {
  url: string;
  port: number;
  requests: SeenRequest[];
  close(): Promise<void>;
}

export function normaliseEntries(entries: unknown[]): unknown[];
export function readEntriesFile(file: string): unknown[];
export function startContentService(options?: ContentServiceOptions): Promise<ContentService>;
