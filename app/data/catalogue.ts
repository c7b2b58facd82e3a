// The city catalogue that ships with the app, read when first needed. The app's bundles
// carry it as one JSON text (field `catalogueText`) in a module of its own, which is parsed
// here: parsing a JSON text is much quicker than running the same data as script. An
// exported web build carries only the address of the catalogue's JSON file in the build
// (field `catalogueUrl`; see metro.config.js), fetched here. Tests import the JSON as the
// object it is.

/** The catalogue's data; a failure to load it reaches the caller. */
export async function readCatalogue(): Promise<unknown> {
  const loaded: unknown = await import('./cityCatalogue.json');
  const data = (loaded as { default?: unknown }).default ?? loaded;
  const { catalogueText, catalogueUrl } = data as { catalogueText?: unknown; catalogueUrl?: unknown };
  if (typeof catalogueUrl === 'string') {
    const response = await fetch(catalogueUrl);
    if (!response.ok) throw new Error(`catalogue not found (${response.status})`);
    return JSON.parse(await response.text());
  }
  return typeof catalogueText === 'string' ? JSON.parse(catalogueText) : data;
}
