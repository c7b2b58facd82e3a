import { systemLanguage } from '../../utils/language';
import { browserLocales, type BrowserLanguages } from './phoneLocales.web';

const noDateLocale = () => undefined;

describe("the browser's languages", () => {
  it.each([
    ['its list, in order', { languages: ['de-AT', 'fr', 'en-US'], language: 'fr' }, ['de-AT', 'fr', 'en-US'], 'de'],
    ['its one language when the list is empty', { languages: [], language: 'pt-BR' }, ['pt-BR'], 'pt-BR'],
    ['its one language when there is no list', { language: 'ja' }, ['ja'], 'ja'],
    ['a first language the app lacks, then one it has', { languages: ['nl-NL', 'es-MX'] }, ['nl-NL', 'es-MX'], 'es'],
    ['empty tags left out', { languages: ['', 'fr-CA'] }, ['fr-CA'], 'fr'],
    ['nothing told', {}, [], 'en'],
    ['no navigator', undefined, [], 'en'],
  ] as [string, BrowserLanguages | undefined, string[], string][])('%s', (_, browser, tags, language) => {
    const locales = browserLocales(browser, noDateLocale);
    expect(locales.map((l) => l.languageTag)).toEqual(tags);
    expect(systemLanguage(locales)).toBe(language);
  });

  it('falls back to the language dates are written in, and to none when that fails too', () => {
    expect(browserLocales({ languages: [] }, () => 'de-DE')).toEqual([{ languageTag: 'de-DE' }]);
    expect(
      browserLocales(undefined, () => {
        throw new RangeError('no Intl');
      }),
    ).toEqual([]);
  });
});
