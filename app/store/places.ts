import type { PlaceFacts, PlaceIndex } from '../utils/places';

// The place facts (coordinates, country code) of the catalogue's items, known once the
// catalogue has been read (on a start with saved clocks, a moment after Home has drawn).
// Until then nothing is known, and what needs them (the real sun, a country's working
// week) falls back to its plain rule.

let index: PlaceIndex | undefined;

/** Takes the index of the catalogue just read. */
export function setPlaceIndex(next: PlaceIndex): void {
  index = next;
}

/** The coordinates and country code of a clock by its city id, once the catalogue is in. */
export function placeFacts(cityId: number | string | undefined): PlaceFacts | undefined {
  return index?.factsOf(cityId);
}
