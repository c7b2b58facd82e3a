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

/** A read that may be started ahead of need: the next `read` takes the one `start` began. */
export interface ReadAhead {
  start(): void;
  read(): Promise<unknown>;
}

/** Reads through `load`; a read started ahead is taken once, and every later read loads afresh. */
export function readAhead(load: () => Promise<unknown>): ReadAhead {
  let started: Promise<unknown> | undefined;
  return {
    start() {
      if (started) return;
      started = load();
      // A failure reaches the read that takes it.
      started.catch(() => undefined);
    },
    read() {
      const read = started ?? load();
      started = undefined;
      return read;
    },
  };
}
