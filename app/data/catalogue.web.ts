// On the web the catalogue's module is small: an exported build holds only the address of
// the catalogue's JSON file, so it is part of the app's script, and a first start fetches
// the file at once instead of fetching a module that names it first.
import carried from './cityCatalogue.json';
import { catalogueFrom, readAhead } from './catalogueSource';

const catalogue = readAhead(() => catalogueFrom(carried));

/** Starts reading the catalogue now, for the next `readCatalogue` to take. */
export function readCatalogueSoon(): void {
  catalogue.start();
}

/** The catalogue's data; a failure to load it reaches the caller. */
export function readCatalogue(): Promise<unknown> {
  return catalogue.read();
}
