// Where each catalogue item lies: its coordinates (cities only) and its country's two-letter
// code, found by the item's id. Saved clocks carry neither, so they are looked up here by
// their city id, clocks saved long ago included. A region item's id names the city that
// introduces it: it takes that city's country, but no coordinates of its own.

import type { CityCatalogue } from './timeZoneList';

export interface PlaceFacts {
  /** Degrees north and east; absent for a region. */
  la?: number;
  lo?: number;
  /** Lower-case two-letter country code as the catalogue writes it ("us", "uk"). */
  country?: string;
}

export interface PlaceIndex {
  factsOf(cityId: number | string | undefined): PlaceFacts | undefined;
}

const REGION_ID = /^(\d+)_undefined$/;

/** The index of a catalogue's cities, built once. */
export function buildPlaceIndex(catalogue: CityCatalogue | null | undefined): PlaceIndex {
  const byId = new Map<number, PlaceFacts>();
  for (const city of catalogue?.ci ?? []) {
    const country = catalogue?.co?.[city.c]?.i;
    const facts: PlaceFacts = { country };
    if (Number.isFinite(city.la) && Number.isFinite(city.lo)) {
      facts.la = city.la;
      facts.lo = city.lo;
    }
    byId.set(city.id, facts);
  }
  return {
    factsOf(cityId) {
      if (typeof cityId === 'number') return byId.get(cityId);
      const region = typeof cityId === 'string' ? REGION_ID.exec(cityId) : null;
      if (!region) return undefined;
      const city = byId.get(Number(region[1]));
      return city && { country: city.country };
    },
  };
}
