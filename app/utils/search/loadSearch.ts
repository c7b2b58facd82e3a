// The catalogue search is fetched when first needed: by the search screen's loader before
// the screen draws, and by the planner when a time is typed. Both get the same module, and
// on the web the same script (see index.ts).

import type * as SearchModule from './index';

export type LoadedSearch = typeof SearchModule;

let search: LoadedSearch | undefined;
let loading: Promise<LoadedSearch> | undefined;

/** Fetches the search, once; a failed fetch is tried again on the next call. */
export function loadSearch(): Promise<LoadedSearch> {
  if (search) return Promise.resolve(search);
  loading ??= import('./index').then(
    (module) => (search = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The search once it is in, so that what needs it draws at once; undefined before. */
export function loadedSearch(): LoadedSearch | undefined {
  return search;
}
