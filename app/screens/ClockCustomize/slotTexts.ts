import { clockFields } from '../../data/clockFields';
import type { CityNames } from '../../data/languagePacks/types';
import type { Translate } from '../../services/i18n/state';
import type { ClockField } from '../../types';
import { cityName } from '../../utils/placeNames';

// The names this screen draws for the fields of a slot map. The stored map keeps each
// field's English text (it is data, and what the usage events report): the name is taken
// from the messages when it is drawn.

const knownIds = new Set(clockFields.flatMap((field) => (field.id ? [field.id] : [])));

/**
 * A field's name in the language in force: "None" for a field without an id, the catalogue
 * field's message for a known id, and for a field this version does not know (one stored by a
 * newer version) its stored text, or "None" when it has none.
 */
export function fieldName(field: ClockField, t: Translate): string {
  if (!field.id) return t('fields.none');
  if (knownIds.has(field.id)) return t(`fields.${field.id}`);
  const stored: unknown = field.text;
  return typeof stored === 'string' && stored.trim() !== '' ? stored : t('fields.none');
}

/** The zone of the preview's sample clock, whose city the stored map writes in English. */
const PREVIEW_ZONE = 'America/New_York';

/** The preview's city as a row on Home would title it in the language ("ニューヨーク"). */
export const previewCity = (text: string, cities: CityNames): string =>
  cityName({ city: text, timezone: PREVIEW_ZONE }, cities);
