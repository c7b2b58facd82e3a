// The city catalogue that ships with the app, read when first needed. The app's bundles
// carry it as one JSON text (field `catalogueText`) in a module of its own, which is parsed
// here: parsing a JSON text is much quicker than running the same data as script. An
// exported web build carries only the address of the catalogue's JSON file in the build
// (field `catalogueUrl`; see metro.config.js), fetched here. Tests import the JSON as the
// object it is.

import { catalogueFrom, readAhead } from './catalogueSource';

const catalogue = readAhead(async () => catalogueFrom(await import('./cityCatalogue.json')));

/** Starts reading the catalogue now, for the next `readCatalogue` to take. */
export function readCatalogueSoon(): void {
  catalogue.start();
}

/** The catalogue's data; a failure to load it reaches the caller. */
export function readCatalogue(): Promise<unknown> {
  return catalogue.read();
}
