import catalogue from '../data/cityCatalogue.json';
import type { Language } from '../data/languages';
import { ensureIntl } from '../services/i18n/intlSupport';
import { countryName } from './placeNames';

// Country names on a phone, whose engine has no Intl.DisplayNames until the app polyfills it,
// read as a browser's full Intl gives them: "Vereinigte Staaten", not "USA".

const { DisplayNames: FullDisplayNames } = (
  globalThis as unknown as { __fullIntl: { DisplayNames: typeof Intl.DisplayNames } }
).__fullIntl;

/** The name a full Intl gives, chosen as the app chooses it (the short style where the app's English is short). */
function fullIntlName(code: string, english: string, language: Language): string | undefined {
  const region = code === 'uk' ? 'GB' : code.toUpperCase();
  const of = (lang: string, style: 'long' | 'short') =>
    new FullDisplayNames([lang], { type: 'region', style, fallback: 'none' }).of(region);
  return of(language, english !== of('en', 'long') ? 'short' : 'long') ?? english;
}

const countries = catalogue.co.filter((c) => c.i !== '__');

test.each([
  ['de', 'Vereinigte Staaten', 'Vereinigtes Königreich'],
  ['es', 'Estados Unidos', 'Reino Unido'],
  ['fr', 'États-Unis', 'Royaume-Uni'],
  ['pt-BR', 'Estados Unidos', 'Reino Unido'],
  ['ja', 'アメリカ合衆国', 'イギリス'],
] as const)('in %s the countries are named as a browser names them', async (language, us, uk) => {
  await ensureIntl(language);
  expect(countryName('us', 'United States', language)).toBe(us);
  expect(countryName('uk', 'United Kingdom', language)).toBe(uk);
  const differ = countries
    .map((c) => [c.i, countryName(c.i, c.n, language), fullIntlName(c.i, c.n, language)])
    .filter(([, phone, full]) => phone !== full);
  expect(differ).toEqual([]);
});
