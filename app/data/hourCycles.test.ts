import { knownHourCycleTags, knownUses24Hours } from './hourCycles';

const engineUses24Hours = (tag: string) =>
  ['h23', 'h24'].includes(new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions().hourCycle ?? '');

describe('the common languages’ hour cycles', () => {
  it.each(knownHourCycleTags())('%s counts the hours as the engine does', (tag) => {
    expect(knownUses24Hours(tag)).toBe(engineUses24Hours(tag));
  });

  it.each([['en-US-u-hc-h23'], ['en-GB-u-hc-h12'], ['gsw-CH'], ['EN-us'], [''], [undefined]])(
    '%s is left to the engine',
    (tag) => {
      expect(knownUses24Hours(tag)).toBeUndefined();
    },
  );
});
