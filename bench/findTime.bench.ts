// Benchmark of the planner's "Find a time" with 20 clocks spread round the world, none of
// them sharing working hours with all the others, so every slot of the 14 days is looked at.
// Run: npx tsx bench/findTime.bench.ts
//
// The figure is set against one pass over the same slots that only does each slot's
// arithmetic with offsets known beforehand, measured in the same run; the goal is an
// answer in under 50 ms.

import { findTime, type MeetingClock } from '../app/utils/time/findTime';
import { DEFAULT_WORKING_HOURS, wallTimeAt, weekendOf, withinWorkingHours } from '../app/utils/time/workingHours';
import { zonedAt } from '../app/utils/time/zoneReader';
import { ms, timePair } from './timing';

const ZONES: [string, string][] = [
  ['America/Los_Angeles', 'us'],
  ['America/Denver', 'us'],
  ['America/Chicago', 'us'],
  ['America/New_York', 'us'],
  ['America/Sao_Paulo', 'br'],
  ['Atlantic/Reykjavik', 'is'],
  ['Europe/London', 'uk'],
  ['Europe/Berlin', 'de'],
  ['Africa/Lagos', 'ng'],
  ['Europe/Istanbul', 'tr'],
  ['Asia/Riyadh', 'sa'],
  ['Asia/Dubai', 'ae'],
  ['Asia/Kolkata', 'in'],
  ['Asia/Kathmandu', 'np'],
  ['Asia/Shanghai', 'cn'],
  ['Asia/Tokyo', 'jp'],
  ['Australia/Sydney', 'au'],
  ['Australia/Lord_Howe', 'au'],
  ['Pacific/Auckland', 'nz'],
  ['Pacific/Honolulu', 'us'],
];
const clocks: MeetingClock[] = ZONES.map(([zone, country]) => ({
  zone,
  hours: DEFAULT_WORKING_HOURS,
  weekend: weekendOf(country),
}));
// A Monday in March, with clock changes in the two weeks ahead on both sides of the world.
const FROM = Date.UTC(2026, 2, 2, 10, 0);
const STEP_MS = 15 * 60_000;
const SLOTS = 14 * 24 * 4;

const offsets = clocks.map((c) => zonedAt(FROM, c.zone!)!.offsetMinutes);
const onePass = () => {
  let best = 0;
  for (let k = 1; k <= SLOTS; k++) {
    const at = FROM + k * STEP_MS;
    let n = 0;
    for (let i = 0; i < clocks.length; i++) {
      if (withinWorkingHours(wallTimeAt(at, offsets[i]), clocks[i].hours, clocks[i].weekend, 15)) n++;
    }
    if (n > best) best = n;
  }
  return best;
};

const found = findTime(clocks, FROM);
console.log(`20 clocks: best slot ${new Date(found!.at).toISOString()}, ${found!.inHours} of ${found!.total}`);
const [subject, baseline] = timePair(() => findTime(clocks, FROM), onePass);
const verdict = subject < 50 ? 'met' : 'MISSED';
console.log(
  `find a time, 20 clocks over 14 days: ${ms(subject)}, one pass over the slots ${ms(baseline)} -> ratio ${(subject / baseline).toFixed(2)} (goal under 50 ms: ${verdict})`,
);
