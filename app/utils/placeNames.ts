// Places in the chosen language. A country is named by Intl.DisplayNames in that language;
// a city that is its zone's exemplar city takes the language's name of it (the tables in
// data/cityNames/). Everything else, and every name in English, is the catalogue's own.

import type { CityNames } from '../data/languagePacks/types';
import type { Language } from '../data/languages';

/** The catalogue's code for the world's own zone, which is no country. */
const UTC_CODE = '__';

/** The catalogue's codes that are not the region codes Intl takes. */
const REGION_CODE: Record<string, string> = { uk: 'GB' };

const namers = new Map<string, Intl.DisplayNames | null>();

function namer(language: string, style: 'long' | 'short'): Intl.DisplayNames | null {
  const id = `${language}:${style}`;
  let named = namers.get(id);
  if (named === undefined) {
    try {
      named = new Intl.DisplayNames([language], { type: 'region', style, fallback: 'none' });
    } catch {
      named = null;
    }
    namers.set(id, named);
  }
  return named;
}

function regionName(language: string, style: 'long' | 'short', code: string): string | undefined {
  try {
    return namer(language, style)?.of(code) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A country's name in `language`: the catalogue's English name in English, else Intl's.
 * Where the catalogue writes a shorter English name than Intl's ("Hong Kong" for "Hong
 * Kong SAR China"), the language's short name is taken. `utc` names the world's own zone.
 */
export function countryName(
  code: string | undefined,
  english: string | undefined,
  language: Language,
  utc?: string,
): string | undefined {
  if (language === 'en' || !code) return english;
  if (code === UTC_CODE) return utc ?? english;
  // Many cities share a country: each is named once per language.
  const id = `${language}\u0000${code}\u0000${english}`;
  if (named.has(id)) return named.get(id);
  const region = REGION_CODE[code] ?? code.toUpperCase();
  const style = english !== undefined && english !== regionName('en', 'long', region) ? 'short' : 'long';
  const name = regionName(language, style, region) ?? english;
  named.set(id, name);
  return name;
}

const named = new Map<string, string | undefined>();

interface Place {
  city: string;
  timezone?: string;
}

/** A city's name in the language of `names`: the local name of a zone's exemplar city, else the catalogue's. */
export function cityName(item: Place, names: CityNames): string {
  const entry = item.timezone ? names[item.timezone] : undefined;
  return entry && entry[0] === item.city ? entry[1] : item.city;
}
