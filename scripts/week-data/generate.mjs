// Writes app/data/weekends.json, each country's weekend from CLDR's week data (cldr-core,
// pinned in this folder's package.json): the days of the week, 0 for Sunday to 6 for
// Saturday, with "001" for every country CLDR gives no weekend of its own.
// Usage: npm --prefix scripts/week-data ci && node scripts/week-data/generate.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '..', '..', 'app', 'data', 'weekends.json');
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The days from `start` to `end`, going round the week. */
export function weekendDays(start, end) {
  const from = DAYS.indexOf(start);
  const to = DAYS.indexOf(end);
  if (from < 0 || to < 0) throw new Error(`not a day of the week: ${start}, ${end}`);
  const days = [from];
  for (let d = from; d !== to;) {
    d = (d + 1) % 7;
    days.push(d);
  }
  return days;
}

/** Every country's weekend from CLDR's `weekendStart` and `weekendEnd` tables. */
export function weekends(weekData) {
  const { weekendStart, weekendEnd } = weekData;
  const world = { start: weekendStart['001'], end: weekendEnd['001'] };
  const out = { '001': weekendDays(world.start, world.end) };
  const countries = new Set([...Object.keys(weekendStart), ...Object.keys(weekendEnd)]);
  for (const country of [...countries].filter((c) => c !== '001').sort()) {
    out[country] = weekendDays(weekendStart[country] ?? world.start, weekendEnd[country] ?? world.end);
  }
  return out;
}

function main() {
  const source = join(here, 'node_modules', 'cldr-core', 'supplemental', 'weekData.json');
  const { weekData } = JSON.parse(readFileSync(source, 'utf8')).supplemental;
  writeFileSync(OUT, `${JSON.stringify(weekends(weekData))}\n`);
  console.log(`wrote ${OUT}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
