/** A language's messages and its names of zone cities. */
export interface LanguagePack {
  /** Message texts by key, nested as the English catalogue is. */
  messages: Record<string, unknown>;
  /** Per zone, its exemplar city as the catalogue names it and as the language does. */
  cities: CityNames;
}

/** Per zone: [the catalogue's name of its exemplar city, the language's name of it]. */
export type CityNames = Readonly<Record<string, readonly [string, string] | readonly string[]>>;
