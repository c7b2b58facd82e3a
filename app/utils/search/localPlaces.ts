// The search's places in the chosen language: what a row draws, what the filter also
// matches, and the names a typed time is read by ("15:00 Tokio" in German) and named back
// in. In English all of them are the catalogue's own texts.

import type { CityNames } from '../../data/languagePacks/types';
import type { Language } from '../../data/languages';
import type { TimeZoneItem } from '../../types';
import { cityName, countryName } from '../placeNames';
import type { PlaceFacts } from '../places';
import type { LocalNames } from './cityFilter';
import type { LocalPlaces } from './placeQuery';

/** What the language's names are made from: its city table, its name of UTC and each record's place facts. */
export interface PlaceWords {
  language: Language;
  cities: CityNames;
  /** The language's name of the world's own zone ("UTC"). */
  utc: string;
  /** A record's place facts by its city id (its country's code), once the catalogue is in. */
  factsOf: (cityId: number | string | undefined) => PlaceFacts | undefined;
}

/** A record's city and country in the language. */
export function localNames({ language, cities, utc, factsOf }: PlaceWords): LocalNames {
  return {
    city: (item: TimeZoneItem) => (language === 'en' ? item.city : cityName(item, cities)),
    country: (item: TimeZoneItem) =>
      language === 'en' ? item.country : countryName(factsOf(item.cityId)?.country, item.country, language, utc),
  };
}

/** The places a typed time is also read by in the language; none in English, where the catalogue's own serve. */
export function localPlaces(words: PlaceWords): LocalPlaces | undefined {
  return words.language === 'en' ? undefined : { language: words.language, names: localNames(words) };
}
