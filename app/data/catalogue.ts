// The city catalogue that ships with the app, read when first needed. The app's bundles
// carry it as one JSON text (field `catalogueText`) in a module of its own, a chunk of its
// own on the web (see metro.config.js), which is parsed here: parsing a JSON text is much
// quicker than running the same data as script. Tests import the JSON as the object it is.

/** The catalogue's data; a failure to load it reaches the caller. */
export async function readCatalogue(): Promise<unknown> {
  const loaded: unknown = await import('./cityCatalogue.json');
  const data = (loaded as { default?: unknown }).default ?? loaded;
  const text = (data as { catalogueText?: unknown }).catalogueText;
  return typeof text === 'string' ? JSON.parse(text) : data;
}
