// Benchmarks of the add-clock search screen over the real catalogue.
// Run: npx tsx bench/search.bench.ts
//
// Each figure is set against a plain baseline measured in the same run, so the ratios
// hold from one machine to the next:
//   - opening: writing every record's time, difference and date (annotateForSearch)
//     plus normalising the search keys, against one Intl call per record with the
//     formatters already built;
//   - one keystroke: the filter over the precomputed keys, against a filter that
//     trims and lower-cases every record's texts on each keystroke.

import fs from 'node:fs';
import path from 'node:path';

import { buildCityIndex, filterCities, normaliseSearchText } from '../app/screens/AddTimeZone/cityFilter';
import type { TimeZoneItem } from '../app/types';
import { getTimeZoneList } from '../app/utils/timeZoneList';
import { annotateForSearch } from '../app/utils/zoneTime';

const CATALOGUE_FILE = path.join(__dirname, '../app/data/cityCatalogue.json');
const INSTANT = Date.UTC(2024, 2, 6, 16, 5, 9);

/** Median time of one call, in milliseconds, over several rounds of at least `roundMs` each. */
function timeOf(fn: () => unknown, roundMs = 250, rounds = 7): number {
  for (let i = 0; i < 3; i++) fn(); // warm up
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      fn();
      calls++;
      elapsed = performance.now() - start;
    } while (elapsed < roundMs);
    samples.push(elapsed / calls);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const ms = (x: number) => (x >= 1 ? `${x.toFixed(2)} ms` : `${(x * 1000).toFixed(1)} µs`);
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
  const annotate = timeOf(() => annotateForSearch(list, INSTANT, false));
  const keys = timeOf(() => buildCityIndex(list));
  const baseline = timeOf(oneIntlCallPerItem);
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
  for (const typed of ['z', 'san', 'cst', 'Zürich', '  lon ', 'xqzv']) {
    const ours = filterCities(index, typed);
    const theirs = naive(list, typed);
    if (ours.length !== theirs.length || ours.some((r, i) => r !== theirs[i])) {
      throw new Error(`filters disagree for ${JSON.stringify(typed)}`);
    }
    const keystroke = timeOf(() => filterCities(index, typed), 150, 5);
    const baseline = timeOf(() => naive(list, typed), 150, 5);
    const ratio = keystroke / baseline;
    console.log(
      `keystroke ${JSON.stringify(normaliseSearchText(typed))} (${ours.length} matches): ${ms(keystroke)} vs ` +
        `trim + lower-case per keystroke ${ms(baseline)} -> ratio ${ratio.toFixed(2)}x ` +
        `(goals <= 0.5x: ${verdict(ratio <= 0.5)}; < 1 ms: ${verdict(keystroke < 1)})`,
    );
  }
}
