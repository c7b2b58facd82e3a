import { phoneUses24HourClock } from './phoneHourCycle.web';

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
});
