// What the catalogue's module holds, read as the catalogue: its JSON text, the address of
// its JSON file, or the data itself.

/** The catalogue from what its module holds: its JSON text, its file's address, or the data itself. */
export async function catalogueFrom(loaded: unknown): Promise<unknown> {
  const data = (loaded as { default?: unknown }).default ?? loaded;
  const { catalogueText, catalogueUrl } = data as { catalogueText?: unknown; catalogueUrl?: unknown };
  if (typeof catalogueUrl === 'string') {
    const response = await fetch(catalogueUrl);
    if (!response.ok) throw new Error(`catalogue not found (${response.status})`);
    return JSON.parse(await response.text());
  }
  return typeof catalogueText === 'string' ? JSON.parse(catalogueText) : data;
}
