// The search's own functions, for the planner's typed places: they come with this screen's
// script, so the planner borrows them from here instead of loading a second copy.

import { cityIndexFor, filterCities } from '../../utils/search/cityFilter';
import { offsetInQuery } from '../../utils/search/offsetQuery';
import type { CatalogueSearch } from '../../utils/search/placeQuery';
import { normaliseSearchText } from '../../utils/search/searchFold';

export const catalogueSearch: CatalogueSearch = { cityIndexFor, filterCities, normaliseSearchText, offsetInQuery };
