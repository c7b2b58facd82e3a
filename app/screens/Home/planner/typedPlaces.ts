// The places of a typed time in the chosen language: "15:00 Tokio" is read in German as
// "15:00 Tokyo" is, and the place is named back in German. English needs none.

import { placeFacts } from '../../../store/places';
import type { LanguageState } from '../../../services/i18n/state';
import { cityName, countryName } from '../../../utils/placeNames';
import type { LocalPlaces } from '../../../utils/search/placeQuery';

export function typedPlaces({ language, cities, t }: LanguageState): LocalPlaces | undefined {
  if (language === 'en') return undefined;
  const utc = t('names.utc');
  return {
    language,
    names: {
      city: (item) => cityName(item, cities),
      country: (item) => countryName(placeFacts(item.cityId)?.country, item.country, language, utc),
    },
  };
}
