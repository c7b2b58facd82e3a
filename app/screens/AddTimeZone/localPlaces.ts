// The search's places in the chosen language: what a row draws and what the filter also
// matches. In English both are the catalogue's own texts.

import { placeFacts } from '../../store/places';
import type { CityNames } from '../../data/languagePacks/types';
import type { Language } from '../../data/languages';
import type { TimeZoneItem } from '../../types';
import { cityName, countryName } from '../../utils/placeNames';
import type { LocalNames } from '../../utils/search/cityFilter';

/** A record's city and country in `language`. */
export function localNames(language: Language, cities: CityNames, utc: string): LocalNames {
  return {
    city: (item: TimeZoneItem) => (language === 'en' ? item.city : cityName(item, cities)),
    country: (item: TimeZoneItem) =>
      language === 'en' ? item.country : countryName(placeFacts(item.cityId)?.country, item.country, language, utc),
  };
}
