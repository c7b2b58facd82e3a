// The catalogue search, as the search screen and the planner's typed times use it: one
// script of its own on the web, loaded by `loadSearch` (loadSearch.ts) from either side.
// A static import of any of it from a screen would put its code in that screen's script,
// and code that two later scripts share moves into the script before Home.

export { cityIndexFor, filterCities } from './cityFilter';
export { localNames, localPlaces } from './localPlaces';
export { matchNoteOf } from './matchNote';
export { offsetInQuery } from './offsetQuery';
export { annotateForSearch } from './searchAnnotation';
export { normaliseSearchText } from './searchFold';
