import { ensureIntl } from './intlSupport.native';

// The phones' engine lacks plural rules and region names: with them taken away, as on
// Hermes, the polyfills and the language's data are loaded, and only then.

const real = { PluralRules: Intl.PluralRules, DisplayNames: Intl.DisplayNames };
afterEach(() => Object.assign(Intl, real));

test('without plural rules or region names, the language gets both from the polyfills', async () => {
  // @ts-expect-error: taken away, as the phone's engine lacks them
  delete Intl.PluralRules;
  // @ts-expect-error: likewise
  delete Intl.DisplayNames;
  await ensureIntl('de');
  expect(Intl.PluralRules).not.toBe(real.PluralRules);
  expect(new Intl.PluralRules('de').select(1)).toBe('one');
  expect(new Intl.DisplayNames(['de'], { type: 'region' }).of('DE')).toBe('Deutschland');
  // English comes with it: without its data the polyfill answers an English question in German.
  expect(new Intl.DisplayNames(['en'], { type: 'region' }).of('US')).toBe('United States');
  await ensureIntl('ja');
  expect(new Intl.DisplayNames(['ja'], { type: 'region' }).of('DE')).toBe('ドイツ');
  // The three languages added later come with their data too.
  await ensureIntl('zh-Hans');
  expect(new Intl.DisplayNames(['zh-Hans'], { type: 'region' }).of('DE')).toBe('德国');
  await ensureIntl('ar');
  expect(new Intl.DisplayNames(['ar'], { type: 'region' }).of('DE')).toBe('ألمانيا');
  expect(new Intl.PluralRules('ar').select(2)).toBe('two');
  await ensureIntl('it');
  expect(new Intl.DisplayNames(['it'], { type: 'region' }).of('DE')).toBe('Germania');
});

test('an engine that has them keeps its own', async () => {
  await ensureIntl('fr');
  expect(Intl.PluralRules).toBe(real.PluralRules);
  expect(Intl.DisplayNames).toBe(real.DisplayNames);
});
