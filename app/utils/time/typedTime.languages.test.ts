import { item } from '../../../test/catalogueItem';
import de from '../../data/cityNames/de.json';
import es from '../../data/cityNames/es.json';
import fr from '../../data/cityNames/fr.json';
import ja from '../../data/cityNames/ja.json';
import pt from '../../data/cityNames/pt-BR.json';
import type { Language } from '../../data/languages';
import deMessages from '../../data/messages/de.json';
import en from '../../data/messages/en.json';
import esMessages from '../../data/messages/es.json';
import frMessages from '../../data/messages/fr.json';
import jaMessages from '../../data/messages/ja.json';
import ptMessages from '../../data/messages/pt-BR.json';
import type { TimeZoneItem } from '../../types';
import { cityIndexFor, filterCities, normaliseSearchText } from '../search/cityFilter';
import { localPlaces } from '../search/localPlaces';
import { offsetInQuery } from '../search/offsetQuery';
import { dateReadersFor } from './dateReaders';
import { readTypedTime, unknownPlaceIn } from './typedTime';

// Typed times in the chosen language: its own reader first, then English's, with places by
// the language's names ("Tokio") as well as the catalogue's.

const list: TimeZoneItem[] = [
  item(1, 'Tokyo', { country: 'Japan', timezone: 'Asia/Tokyo' }),
  item(2, 'London', { country: 'United Kingdom', timezone: 'Europe/London' }),
  item(3, 'Paris', { country: 'France', timezone: 'Europe/Paris' }),
  item(4, 'Berlin', { country: 'Germany', timezone: 'Europe/Berlin' }),
];
const THU = Date.parse('2026-12-24T15:36:00Z'); // Thursday; Tokyo is already on Friday
const search = { cityIndexFor, filterCities, normaliseSearchText, offsetInQuery };
const cities: Partial<Record<Language, object>> = { de, ja, fr, es, 'pt-BR': pt };

const context = (language: Language, phoneZone = 'Europe/Berlin') => ({
  nowMs: THU,
  phoneZone,
  list,
  search,
  readers: dateReadersFor(language),
  local: localPlaces({ language, cities: (cities[language] ?? {}) as never, utc: 'UTC', factsOf: () => undefined }),
});
const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());

describe('typed times in the language', () => {
  it.each([
    ['de', 'morgen 10:00 London', 'Asia/Tokyo', '2026-12-25T10:00:00.000Z', 'Europe/London'],
    ['de', '15 Uhr Tokio', 'Europe/Berlin', '2026-12-25T06:00:00.000Z', 'Asia/Tokyo'],
    ['de', '3pm Tokyo', 'Europe/Berlin', '2026-12-25T06:00:00.000Z', 'Asia/Tokyo'],
    ['fr', 'demain 15h Paris', 'Europe/Berlin', '2026-12-25T14:00:00.000Z', 'Europe/Paris'],
    ['fr', '15h30 Londres', 'Europe/Berlin', '2026-12-25T15:30:00.000Z', 'Europe/London'],
    ['ja', '明日10時 東京', 'Europe/Berlin', '2026-12-26T01:00:00.000Z', 'Asia/Tokyo'],
    ['es', 'mañana 15:00 Londres', 'Europe/Berlin', '2026-12-25T15:00:00.000Z', 'Europe/London'],
    ['pt-BR', 'amanhã 15h Londres', 'Europe/Berlin', '2026-12-25T15:00:00.000Z', 'Europe/London'],
    // "15h" is 15:00 in English too, not 15 hours from now.
    ['en', '15h Paris', 'Asia/Tokyo', '2026-12-25T14:00:00.000Z', 'Europe/Paris'],
    ['en', '15 h Tokyo', 'Europe/Berlin', '2026-12-25T06:00:00.000Z', 'Asia/Tokyo'],
    ['en', '9h05', 'Europe/Berlin', '2026-12-25T08:05:00.000Z', 'Europe/Berlin'],
  ] as [Language, string, string, string, string][])(
    '%s: %j (phone in %s) is %s',
    (language, text, phone, instant, zone) => {
      const typed = readTypedTime(text, context(language, phone));
      expect(iso(typed?.at)).toBe(instant);
      expect(typed?.place.zone).toBe(zone);
    },
  );

  it.each([
    ['de', '15:00 München', 'München'],
    ['de', 'morgen 10 Uhr in Bad Tölz', 'Bad Tölz'],
    ['en', '3pm Atlantis', 'Atlantis'],
    ['fr', 'demain 15h à Lyon', 'Lyon'],
    ['ja', '明日10時 札幌', '札幌'],
  ] as [Language, string, string][])('%s: %j reads the time but not the place %j', (language, text, place) => {
    expect(readTypedTime(text, context(language))).toBeUndefined();
    expect(unknownPlaceIn(text, context(language))).toBe(place);
  });

  it.each([['xyz'], ['Tokyo'], ['morgen Tokio und'], ['10:00 UTC+15'], [''], ['Jan 5 2026 3pm London']])(
    '%j names no place that could be blamed',
    (text) => {
      expect(unknownPlaceIn(text, context('de'))).toBeUndefined();
    },
  );

  // The field's example, in each language, reads in that language, every part of it.
  it.each(['en', 'de', 'fr', 'ja', 'es', 'pt-BR'] as Language[])(
    '%s: the placeholder example reads',
    async (language) => {
      const messages = { en, de: deMessages, es: esMessages, fr: frMessages, ja: jaMessages, 'pt-BR': ptMessages }[
        language as 'en'
      ];
      const parts = messages.planner.typePlaceholder.split(', ');
      expect(parts.length).toBeGreaterThan(1);
      for (const part of parts)
        expect([part, readTypedTime(part, context(language))]).toEqual([part, expect.anything()]);
    },
  );
});
