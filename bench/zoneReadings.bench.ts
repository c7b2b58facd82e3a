// How often the app reads the zones through the engine's Intl: on Android each reading, and
// each formatter built, is a call into the system's ICU, so these counts are the cost there.
// Run: npx tsx bench/zoneReadings.bench.ts
//
//   - "Next change": readings per zone over the catalogue's zones, from a few instants of the
//     year, against a walk of the year a day at a time (then a minute at a time over the day it
//     moves in) measured on the same zones; the goal is at most 60 readings for every zone.
//   - Zone warming: the Intl formatters built for a start with 12 saved clocks before Home
//     is idle (the saved clocks' zones and the phone's), and how the rest are built in idle
//     slices once Home has drawn, before a first search; the goal is none but the saved
//     clocks' before the first slice, and none left for the search.

import fs from 'node:fs';
import path from 'node:path';

const CATALOGUE_FILE = path.join(__dirname, '../app/data/cityCatalogue.json');
const catalogue = JSON.parse(fs.readFileSync(CATALOGUE_FILE, 'utf8')) as { tz: { zoneName: string }[] };
const zones = [...new Set(catalogue.tz.map((z) => z.zoneName))];
const SAVED = [
  'America/New_York',
  'Europe/London',
  'Asia/Tokyo',
  'Asia/Kolkata',
  'Australia/Sydney',
  'America/Los_Angeles',
  'Europe/Berlin',
  'America/Sao_Paulo',
  'Africa/Lagos',
  'Asia/Dubai',
  'Asia/Shanghai',
  'Pacific/Auckland',
];
const DAY_MS = 86_400_000;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)];

// Every Intl formatter the app builds is counted from here on.
let formattersBuilt = 0;
const RealFormat = Intl.DateTimeFormat;
const CountingFormat = Object.assign(
  function (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
    formattersBuilt++;
    return new RealFormat(...args);
  },
  { prototype: RealFormat.prototype, supportedLocalesOf: RealFormat.supportedLocalesOf },
);
Intl.DateTimeFormat = CountingFormat as unknown as typeof Intl.DateTimeFormat;

async function main() {
  // Loaded only now, so that every formatter they build is counted.
  const { findNextOffsetChange } = await import('../app/utils/time/nextChange');
  const { warmZones, zonedAt, phoneZone } = await import('../app/utils/time/zoneReader');

  // Zone warming, as a start with saved clocks goes: Home reads its clocks, then once it has
  // drawn the rest of the catalogue's zones are warmed.
  const now = Date.now();
  phoneZone();
  for (const zone of SAVED) zonedAt(now, zone);
  const beforeIdle = formattersBuilt;
  const warmStart = performance.now();
  const done = new Promise<void>((resolve) => {
    const poll = setInterval(() => {
      if (formattersBuilt - beforeIdle >= zones.filter((z) => !SAVED.includes(z)).length) {
        clearInterval(poll);
        resolve();
      }
    }, 1);
  });
  warmZones(zones);
  const atWarmStart = formattersBuilt;
  await done;
  const warmMs = performance.now() - warmStart;
  const afterIdle = formattersBuilt;
  // The search's first opening reads every zone: what it still has to build.
  for (const zone of zones) zonedAt(now, zone);
  const forSearch = formattersBuilt - afterIdle;
  console.log(
    `zone warming, 12 saved clocks: ${beforeIdle} formatters before Home is idle (the saved zones and the phone's), ` +
      `${atWarmStart - beforeIdle} when warming starts, ${afterIdle - atWarmStart} in idle slices over ${warmMs.toFixed(0)} ms, ` +
      `${forSearch} left for the first search (goal: only the saved zones before the first slice, none for the search: ${verdict(
        atWarmStart === beforeIdle && beforeIdle <= SAVED.length + 1 && forSearch === 0,
      )})`,
  );

  // "Next change": readings per zone.
  for (const iso of ['2026-01-10T00:00:00Z', '2026-06-01T00:00:00Z', '2026-10-20T00:00:00Z']) {
    const from = Date.parse(iso);
    const counts: number[] = [];
    const walkCounts: number[] = [];
    for (const zone of zones) {
      let n = 0;
      findNextOffsetChange(zone, from, (ms, z) => (n++, zonedAt(ms, z)?.offsetMinutes));
      counts.push(n);
      walkCounts.push(dayByDayReadings(zone, from, (ms) => zonedAt(ms, zone)?.offsetMinutes));
    }
    const max = Math.max(...counts);
    console.log(
      `next change from ${iso.slice(0, 10)}, ${zones.length} zones: readings per zone median ${median(counts)}, ` +
        `max ${max}; a day-by-day walk: median ${median(walkCounts)}, max ${Math.max(...walkCounts)} -> ratio ${(
          median(counts) / median(walkCounts)
        ).toFixed(2)} (goal at most 60 for every zone: ${verdict(max <= 60)})`,
    );
  }
}

/** Readings a walk of the year a day at a time takes, then bisection to the minute. */
function dayByDayReadings(zone: string, fromMs: number, offset: (ms: number) => number | undefined): number {
  let n = 1;
  const start = offset(fromMs);
  if (start === undefined) return n;
  const until = new Date(fromMs);
  until.setUTCFullYear(until.getUTCFullYear() + 1);
  for (let lo = fromMs; lo < until.getTime(); lo += DAY_MS) {
    n++;
    if (offset(Math.min(lo + DAY_MS, until.getTime())) !== start) return n + Math.ceil(Math.log2(DAY_MS / 60_000)) + 2;
  }
  return n;
}

void main();
