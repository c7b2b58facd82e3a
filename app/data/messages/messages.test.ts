import { LANGUAGES } from '../languages';
import en from './en.json';
import de from './de.json';
import es from './es.json';
import fr from './fr.json';
import ja from './ja.json';
import ptBR from './pt-BR.json';
import it from './it.json';
import zhHans from './zh-Hans.json';
import ar from './ar.json';

const catalogues: Record<string, unknown> = { en, es, fr, de, 'pt-BR': ptBR, ja, it, 'zh-Hans': zhHans, ar };

/** Every message of a catalogue by its dotted key. */
function flatten(node: unknown, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(node as Record<string, unknown>)) {
    const id = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(id, value);
    else for (const [k, v] of flatten(value, id)) out.set(k, v);
  }
  return out;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1]).sort();
const english = flatten(en);

test('there is a catalogue for every language', () => {
  expect(Object.keys(catalogues).sort()).toEqual([...LANGUAGES].sort());
});

describe.each(LANGUAGES.filter((l) => l !== 'en'))('the %s messages', (language) => {
  const messages = flatten(catalogues[language]);

  test('have every English key, and no other', () => {
    expect([...messages.keys()].sort()).toEqual([...english.keys()].sort());
  });

  test('have the placeholders of English in every message, and are written', () => {
    for (const [key, text] of english) {
      const local = messages.get(key) ?? '';
      expect({ key, placeholders: placeholders(local) }).toEqual({ key, placeholders: placeholders(text) });
      expect({ key, empty: local.trim() === '' }).toEqual({ key, empty: false });
    }
  });
});

test('the English look-up used before i18next is fetched writes what i18next writes', async () => {
  const { i18n } = await import('../../services/i18n');
  const { englishText } = await import('../../services/i18n/state');
  const t = i18n().getFixedT('en');
  for (const [key, text] of english) {
    const options = Object.fromEntries(placeholders(text).map((name) => [name, `<${name}>`]));
    expect({ key, text: englishText(key, options) }).toEqual({ key, text: t(key, options) });
  }
});
