import { chooseLanguage, supportedLanguageOf, systemLanguage } from './language';

const locale = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

describe('the language in force', () => {
  test.each([
    ['a German phone', ['de-DE'], 'de'],
    ['Austrian German', ['de-AT'], 'de'],
    ['Brazilian Portuguese', ['pt-BR'], 'pt-BR'],
    ['Portuguese of Portugal: the Portuguese the app has', ['pt-PT'], 'pt-BR'],
    ['Mexican Spanish', ['es-MX'], 'es'],
    ['the first language the app has, not the first of the phone', ['nl-NL', 'fr-CA', 'de-DE'], 'fr'],
    ['only languages the app lacks: English', ['nl-NL', 'sv-SE'], 'en'],
    ['no languages at all: English', [], 'en'],
    ['a tag written with "_"', ['ja_JP'], 'ja'],
    ['Italian of Switzerland', ['it-CH'], 'it'],
    ['simplified Chinese of China', ['zh-CN'], 'zh-Hans'],
    ['simplified Chinese by its script', ['zh-Hans-SG'], 'zh-Hans'],
    ['Chinese of Taiwan, then English: not simplified Chinese', ['zh-TW', 'en-US'], 'en'],
    ['traditional Chinese by its script, then French', ['zh-Hant-HK', 'fr-FR'], 'fr'],
    ['Egyptian Arabic', ['ar-EG'], 'ar'],
  ])('with "system": %s', (_what, tags, expected) => {
    expect(systemLanguage(tags.map(locale))).toBe(expected);
    expect(chooseLanguage('system', tags.map(locale))).toBe(expected);
    expect(chooseLanguage(undefined, tags.map(locale))).toBe(expected);
  });

  test('a stored language wins over the phone', () => {
    expect(chooseLanguage('ja', [locale('de-DE')])).toBe('ja');
    expect(chooseLanguage('en', [locale('fr-FR')])).toBe('en');
  });

  test('a locale with only a code, or nothing readable, still chooses', () => {
    expect(supportedLanguageOf({ languageCode: 'FR' })).toBe('fr');
    expect(supportedLanguageOf({ languageTag: null, languageCode: null })).toBeUndefined();
  });
});
