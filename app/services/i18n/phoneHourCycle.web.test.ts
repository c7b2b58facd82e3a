import { phoneUses24HourClock, phoneUses24HourClockExactly } from './phoneHourCycle.web';

/** Runs `check` in a browser whose first language is `language`. */
function inBrowser(language: string, check: () => void) {
  Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
  try {
    check();
  } finally {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
}

describe("the browser's hour cycle", () => {
  it.each([
    ['h23 (German, Japanese, British English)', 'h23', true],
    ['h24', 'h24', true],
    ['h12 (American English)', 'h12', false],
    ['h11 (Japanese 0–11)', 'h11', false],
    ['none told', undefined, false],
  ])('%s', (_what, cycle, expected) => {
    expect(phoneUses24HourClock(() => cycle)).toBe(expected);
  });

  it('falls back to 12 hours when Intl fails', () => {
    expect(
      phoneUses24HourClock(() => {
        throw new RangeError('no Intl');
      }),
    ).toBe(false);
  });

  it("reads the engine's own locale by default", () => {
    const expected = ['h23', 'h24'].includes(
      new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle ?? '',
    );
    expect(phoneUses24HourClock()).toBe(expected);
  });

  it.each([
    ['en-US', false],
    ['de-DE', true],
    ['en-GB', true],
  ])('a browser in %s is read from the table of common languages, as the engine reads it', (language, expected) => {
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    inBrowser(language, () => expect(phoneUses24HourClock()).toBe(expected));
    expect(formatter).not.toHaveBeenCalled();
    formatter.mockRestore();
  });

  it('a language the table does not know is asked of the engine, as the check after Home always is', () => {
    const engine = ['h23', 'h24'].includes(
      new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle ?? '',
    );
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    inBrowser('gsw-CH', () => {
      expect(phoneUses24HourClock()).toBe(engine);
      expect(phoneUses24HourClockExactly()).toBe(engine);
    });
    expect(formatter).toHaveBeenCalledTimes(2);
    formatter.mockRestore();
  });
});
