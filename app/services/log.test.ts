import { config } from '../config';
import { captureLog, log, redact, setLogSink, type LogLevel } from './log';

const levels: LogLevel[] = ['debug', 'info', 'warn', 'error'];

let captured: ReturnType<typeof captureLog>;
beforeEach(() => {
  captured = captureLog();
});
afterEach(() => captured.restore());

describe('levels', () => {
  it.each(levels)('%s writes one line with its level and label', (level) => {
    log[level]('ERROR - initAnalytics', new Error('no network'));
    expect(captured.lines).toEqual([
      {
        level,
        label: 'ERROR - initAnalytics',
        text: expect.stringMatching(/^ERROR - initAnalytics Error: no network/),
      },
    ]);
  });

  it.each([
    ['a label alone', ['Error'], 'Error'],
    ['a text detail', ['Platform :', 'web'], 'Platform : web'],
    ['two details', ['Error', 'a', 'b'], 'Error a b'],
    ['a number', ['Error', 3], 'Error 3'],
    ['undefined', ['Error', undefined], 'Error undefined'],
    ['a plain object', ['Error', { code: 5 }], 'Error {"code":5}'],
  ] as const)('writes %s', (_, [label, ...details], text) => {
    log.error(label, ...details);
    expect(captured.texts()).toEqual([text]);
  });

  it.each([
    ['a renamed error', Object.assign(new Error('full'), { name: 'QuotaExceededError' }), 'QuotaExceededError: full\n'],
    ['an error with no message', new TypeError(), 'TypeError\n'],
    ['an error with no stack', Object.assign(new Error('bare'), { stack: undefined }), 'Error: bare'],
  ])('writes %s by its name and message, then its frames', (_, error, start) => {
    log.error('Error', error);
    const [text] = captured.texts();
    expect(text.startsWith(`Error ${start}`)).toBe(true);
    if (error.stack) expect(text).toMatch(/\n\s+at /);
    else expect(text).toBe('Error Error: bare');
  });

  it('writes an error with its cause', () => {
    log.error('Error', new Error('outer', { cause: new TypeError('inner') }));
    expect(captured.texts()[0]).toMatch(/^Error Error: outer[\s\S]*caused by: TypeError: inner/);
  });

  it('writes an object that refers to itself', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    log.error('Error', loop);
    expect(captured.texts()).toEqual(['Error [object Object]']);
  });

  it('writes a value that cannot be made into text without throwing', () => {
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
      toString() {
        throw new Error('no');
      },
    };
    expect(() => log.error('Error', hostile)).not.toThrow();
    expect(captured.texts()).toEqual(['Error [unprintable]']);
  });

  it('takes an error from another realm by its shape', () => {
    log.error('ERROR', { name: 'AbortError', message: 'aborted' });
    expect(captured.texts()).toEqual(['ERROR AbortError: aborted']);
  });
});

describe('where lines go', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    captured.restore();
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => consoleLog.mockRestore());

  it.each(levels)('%s is silent under jest when no test takes the lines', (level) => {
    log[level]('Error', new Error('x'));
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it.each(levels)('%s goes to the console outside jest', (level) => {
    const worker = process.env.JEST_WORKER_ID;
    delete process.env.JEST_WORKER_ID;
    try {
      log[level]('Error', 'a failure');
    } finally {
      process.env.JEST_WORKER_ID = worker;
    }
    expect(consoleLog).toHaveBeenCalledWith('Error a failure');
  });

  it('goes to the sink set, and back to nowhere once undone', () => {
    const seen: string[] = [];
    const undo = setLogSink((line) => void seen.push(line.text));
    log.info('Error', 'one');
    undo();
    log.info('Error', 'two');
    expect(seen).toEqual(['Error one']);
    expect(consoleLog).not.toHaveBeenCalled();
  });
});

describe('a production build', () => {
  const dev = __DEV__;
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: dev });
  });

  it.each([
    [true, levels],
    [false, ['info', 'warn', 'error']],
  ] as const)('with __DEV__ %s writes %j', (isDev, written) => {
    Object.assign(globalThis, { __DEV__: isDev });
    for (const level of levels) log[level]('Platform :', level);
    expect(captured.lines.map((l) => l.level)).toEqual(written);
  });
});

describe('secrets', () => {
  const saved = { ...config };
  afterEach(() => Object.assign(config, saved));

  beforeEach(() => {
    config.AMPLITUDE_ANALYTICS_KEY = 'amp-key-123456';
    config.UXCAM_RECORDING_KEY = 'uxc/key+9';
    config.CONTENT_TOKEN = 'content-token-abcdef';
    config.CONTENT_HOST = 'content.example.com';
  });

  it.each([
    ['takes out an analytics key', 'invalid api key amp-key-123456', 'invalid api key [redacted]'],
    ['takes out the recording key', 'start uxc/key+9 failed', 'start [redacted] failed'],
    ['takes out the recording key in an address', 'GET /s?k=uxc%2Fkey%2B9', 'GET /s?k=[redacted]'],
    ['takes out the token, twice', 'content-token-abcdef:content-token-abcdef', '[redacted]:[redacted]'],
    ['takes out a bearer credential', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    ['takes out a quoted bearer credential', '{"Authorization":"Bearer xyz"}', '{"Authorization":"Bearer [redacted]"}'],
    ['leaves settings that are no secret', 'GET https://content.example.com/', 'GET https://content.example.com/'],
    ['leaves text with no secret', 'nothing to store under theme_id', 'nothing to store under theme_id'],
  ])('%s', (_, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('reads the settings at each line', () => {
    config.CONTENT_TOKEN = 'changed-token';
    expect(redact('changed-token content-token-abcdef')).toBe('[redacted] content-token-abcdef');
  });

  it.each([
    ['a text', 'token content-token-abcdef refused'],
    ['an error message', new Error('bad key amp-key-123456')],
    ['an error cause', new Error('failed', { cause: new Error('Bearer content-token-abcdef') })],
    ['an object', { headers: { Authorization: 'Bearer content-token-abcdef' } }],
  ])('never writes a secret held in %s', (_, detail) => {
    log.error('ERROR', detail);
    const [line] = captured.lines;
    expect(line.text).toContain('[redacted]');
    for (const secret of ['amp-key-123456', 'uxc/key+9', 'content-token-abcdef'])
      expect(line.text).not.toContain(secret);
  });

  it('takes secrets out of the label too', () => {
    log.error('ERROR amp-key-123456');
    expect(captured.lines[0]).toEqual({ level: 'error', label: 'ERROR [redacted]', text: 'ERROR [redacted]' });
  });
});
