// Benchmarks of the add-clock search screen over the real catalogue.
// Run: npx tsx bench/search.bench.ts
//
// Each figure is set against a plain baseline measured in the same run, so the ratios
// hold from one machine to the next:
//   - opening: writing every record's time, difference and date (annotateForSearch)
//     plus folding the search keys, against one Intl call per record with the
//     formatters already built;
//   - one keystroke: the filter over the precomputed keys (which also holds each
//     zone's abbreviations, name and older names, and, for an offset query, compares
//     each zone's offset of the opening instant), against a filter that trims and lower-cases
//     every record's three texts on each keystroke.

import fs from 'node:fs';
import path from 'node:path';

import { buildCityIndex, filterCities, normaliseSearchText } from '../app/utils/search/cityFilter';
import type { TimeZoneItem } from '../app/types';
import { getTimeZoneList } from '../app/utils/timeZoneList';
import { annotateForSearch } from '../app/utils/search/searchAnnotation';
import { ms, timePair } from './timing';

const CATALOGUE_FILE = path.join(__dirname, '../app/data/cityCatalogue.json');
const INSTANT = Date.UTC(2024, 2, 6, 16, 5, 9);

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

const list = getTimeZoneList(JSON.parse(fs.readFileSync(CATALOGUE_FILE, 'utf8'))) as TimeZoneItem[];
console.log(`catalogue: ${list.length} items`);

// 1. Opening the screen.
{
  const formatters = new Map<string, Intl.DateTimeFormat>();
  for (const item of list) {
    const zone = item.timezone ?? 'UTC';
    if (!formatters.has(zone)) formatters.set(zone, new Intl.DateTimeFormat('en-US', { timeZone: zone }));
  }
  const oneIntlCallPerItem = () => {
    let n = 0;
    for (const item of list) n += formatters.get(item.timezone ?? 'UTC')!.format(INSTANT).length;
    return n;
  };
  // The screen writes into the catalogue's own records, as built at start-up.
  const [annotate, baseline] = timePair(() => annotateForSearch(list, INSTANT, false), oneIntlCallPerItem);
  const [keys] = timePair(
    () => buildCityIndex(list),
    () => 0,
  );
  const opening = annotate + keys;
  const ratio = opening / baseline;
  console.log(
    `opening (annotate ${ms(annotate)} + search keys ${ms(keys)}) = ${ms(opening)} vs one Intl call per item ` +
      `${ms(baseline)} -> ratio ${ratio.toFixed(2)}x (goal <= 1x: ${verdict(ratio <= 1)})`,
  );
}

// 2. One keystroke.
{
  const naive = (items: TimeZoneItem[], input: string) => {
    const q = input.trim().toLowerCase();
    if (q === '') return items;
    return items.filter(
      (i) =>
        i.city.trim().toLowerCase().includes(q) ||
        (i.country ?? '').trim().toLowerCase().includes(q) ||
        (i.tz_abbr ?? '').trim().toLowerCase().includes(q),
    );
  };
  const index = buildCityIndex(list);
  // The zones' offsets of the opening instant, which offset queries ("utc+5:30") compare.
  const offsets = annotateForSearch(list, INSTANT, false);
  for (const typed of ['z', 'san', 'cst', 'Zürich', '  lon ', 'xqzv', 'utc+5:30', 'europe/kiev']) {
    // Folding finds more, never less: every plain match is among ours.
    const ours = new Set(filterCities(index, typed, offsets));
    if (naive(list, typed).some((r) => !ours.has(r))) {
      throw new Error(`the folded filter misses a plain match for ${JSON.stringify(typed)}`);
    }
    const [keystroke, baseline] = timePair(
      () => filterCities(index, typed, offsets),
      () => naive(list, typed),
      100,
      5,
    );
    const ratio = keystroke / baseline;
    console.log(
      `keystroke ${JSON.stringify(normaliseSearchText(typed))} (${ours.size} matches): ${ms(keystroke)} vs ` +
        `trim + lower-case per keystroke ${ms(baseline)} -> ratio ${ratio.toFixed(2)}x ` +
        `(goals <= 0.5x: ${verdict(ratio <= 0.5)}; < 1 ms: ${verdict(keystroke < 1)})`,
    );
  }
}
