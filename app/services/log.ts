import { config } from '../config';

// The app's one way to write a log line. Each line is a short label ("Error",
// "ERROR - initAnalytics") followed by what went wrong, written as one text:
//
// - debug lines are written in development only, never in a production build;
// - under jest nothing is written, unless a test takes the lines with `captureLog`;
// - every line has the build's secret settings (keys, tokens) and bearer credentials
//   taken out, whatever a caller hands it.
//
// Every level is written with console.log, as the app always has: a handled failure is
// no reason for React Native's development error overlay.
//
// Nothing here runs until a line is written: the settings and the environment are read
// at each call.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  label: string;
  /** The whole line as written: the label, then each detail, with secrets taken out. */
  text: string;
}

export type LogSink = (line: LogLine) => void;

let sink: LogSink | undefined;

/** Sends every line to `next` instead of the console (undefined: back to the console); gives the undo. */
export function setLogSink(next: LogSink | undefined): () => void {
  const before = sink;
  sink = next;
  return () => {
    sink = before;
  };
}

/** For tests: keeps every line written from now on, until `restore` is called. */
export function captureLog(): { lines: LogLine[]; texts: () => string[]; restore: () => void } {
  const lines: LogLine[] = [];
  const restore = setLogSink((line) => void lines.push(line));
  return { lines, texts: () => lines.map((l) => l.text), restore };
}

const REDACTED = '[redacted]';
// The names of the build settings that hold credentials.
const SECRET_SETTING = /KEY|TOKEN|SECRET|PASSWORD/i;
const BEARER = /\b(Bearer\s+)[^\s"',;)]+/gi;

/** The values of the secret build settings, as written and as they would appear in an address. */
function secretValues(): string[] {
  const values = new Set<string>();
  for (const [name, value] of Object.entries(config)) {
    if (!SECRET_SETTING.test(name) || typeof value !== 'string' || value === '') continue;
    values.add(value);
    values.add(encodeURIComponent(value));
  }
  // The longest first, so that a value holding another is taken out whole.
  return [...values].sort((a, b) => b.length - a.length);
}

/** `text` with every secret setting value and bearer credential replaced. */
export function redact(text: string): string {
  let out = text;
  for (const value of secretValues()) out = out.split(value).join(REDACTED);
  return out.replace(BEARER, `$1${REDACTED}`);
}

function errorText(e: { name: string; message: string; stack?: unknown; cause?: unknown }, depth: number): string {
  // The error's name as it is now (the stack keeps the one it had when made), then its frames.
  const head = e.message ? `${e.name}: ${e.message}` : e.name;
  let frames = '';
  if (typeof e.stack === 'string' && e.stack !== '') {
    // V8 and Hermes begin the stack with the error's own line; other engines give frames only.
    const own = e.message ? e.stack.indexOf(e.message) : -1;
    if (own >= 0) frames = e.stack.slice(own + e.message.length);
    else if (!e.message && !/^\s+at |@/.test(e.stack.split('\n')[0])) frames = e.stack.slice(e.stack.indexOf('\n'));
    else frames = `\n${e.stack}`;
    if (!frames.includes('\n')) frames = '';
  }
  let text = head + frames;
  if (e.cause !== undefined && depth < 3) text += `\ncaused by: ${detailText(e.cause, depth + 1)}`;
  return text;
}

function detailText(detail: unknown, depth = 0): string {
  if (typeof detail === 'string') return detail;
  // Errors may come from another realm than this code (a fetch's own): tell them by their shape.
  const e = detail as { name?: unknown; message?: unknown } | null;
  if (typeof e === 'object' && e !== null && typeof e.name === 'string' && typeof e.message === 'string') {
    return errorText(e as { name: string; message: string }, depth);
  }
  if (typeof detail === 'object' && detail !== null) {
    try {
      const json = JSON.stringify(detail);
      if (json !== undefined) return json;
    } catch {
      // A value that refers to itself: its plain text form below.
    }
  }
  try {
    return String(detail);
  } catch {
    // Writing a line never throws, whatever it is handed.
    return '[unprintable]';
  }
}

function underJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

function write(level: LogLevel, label: string, details: unknown[]): void {
  if (level === 'debug' && !__DEV__) return;
  const to = sink ?? (underJest() ? undefined : consoleSink);
  if (!to) return;
  const text = redact([label, ...details.map((d) => detailText(d))].join(' '));
  to({ level, label: redact(label), text });
}

function consoleSink(line: LogLine): void {
  console.log(line.text);
}

export const log = {
  /** Development only: never written in a production build. */
  debug: (label: string, ...details: unknown[]) => write('debug', label, details),
  info: (label: string, ...details: unknown[]) => write('info', label, details),
  warn: (label: string, ...details: unknown[]) => write('warn', label, details),
  error: (label: string, ...details: unknown[]) => write('error', label, details),
};
export default log;
