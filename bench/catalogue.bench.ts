// Benchmarks of the catalogue work done at start-up and on the add-clock search screen.
// Run: npx tsx bench/catalogue.bench.ts
//
// Each line times one operation against a baseline measured in the same run and
// prints the ratio, with the goal it is held to.

import fs from 'node:fs';
import path from 'node:path';

import type { TimeZoneItem } from '../app/types';
import { getTimeZoneList } from '../app/utils/timeZoneList';
import { annotateForSearch } from '../app/utils/search/searchAnnotation';
import { ms, timeOf, timePair } from './timing';

const CATALOGUE_FILE = path.join(__dirname, '../app/data/cityCatalogue.json');
const INSTANT = Date.UTC(2024, 2, 6, 16, 5, 9);

function report(name: string, subject: number, baseline: number, baselineName: string, goal: string, met: boolean) {
  const ratio = subject / baseline;
  console.log(
    `${name}: ${ms(subject)} vs ${baselineName} ${ms(baseline)} -> ratio ${ratio.toFixed(2)}x ` +
      `(goal ${goal}: ${met ? 'met' : 'MISSED'})`,
  );
}

const text = fs.readFileSync(CATALOGUE_FILE, 'utf8');
const list = getTimeZoneList(JSON.parse(text)) as TimeZoneItem[];
const zoneCount = new Set(list.map((i) => i.timezone)).size;
console.log(`catalogue: ${(text.length / 1024).toFixed(0)} KiB, ${list.length} items, ${zoneCount} zones`);

// 1. Start-up: parse the catalogue and flatten it, against parsing alone.
{
  const [parseAndFlatten, parseOnly] = timePair(
    () => getTimeZoneList(JSON.parse(text)),
    () => JSON.parse(text),
  );
  const ratio = parseAndFlatten / parseOnly;
  report('load + flatten', parseAndFlatten, parseOnly, 'JSON.parse alone', '<= 2x', ratio <= 2);
}

// 2. Search screen: annotate the whole list, against a loop that builds an Intl
//    formatter for every item.
{
  const naive = (items: TimeZoneItem[], epochMs: number) => {
    for (const item of items) {
      if (!item.timezone) continue;
      const formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: item.timezone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
      });
      const p: Record<string, string> = {};
      for (const part of formatter.formatToParts(epochMs)) p[part.type] = part.value;
      item.dateTime = `${p.hour}:${p.minute}`;
      item.date = `${p.month}-${p.day}-${p.year}`;
    }
  };
  const copy = () => list.map((i) => ({ ...i }));
  const ours = copy();
  const theirs = copy();
  const annotated = timeOf(() => annotateForSearch(ours, INSTANT, false));
  const perItem = timeOf(() => naive(theirs, INSTANT), 500, 3);
  const speedUp = perItem / annotated;
  console.log(
    `annotateForSearch: ${ms(annotated)} vs new Intl formatter per item ${ms(perItem)} -> ` +
      `${speedUp.toFixed(1)}x faster (goal >= 10x: ${speedUp >= 10 ? 'met' : 'MISSED'})`,
  );
}

// 3. Search screen: one filter pass for a typed text, against a pass that only reads
//    the same fields.
{
  const typed = '  San ';
  const filter = (items: TimeZoneItem[], input: string) => {
    const q = input.trim().toLowerCase();
    return items.filter(
      (i) =>
        i.city.toLowerCase().includes(q) ||
        (i.country ?? '').toLowerCase().includes(q) ||
        (i.tz_abbr ?? '').toLowerCase().includes(q),
    );
  };
  const walk = (items: TimeZoneItem[]) => {
    let n = 0;
    for (const i of items) n += i.city.length + (i.country?.length ?? 0) + (i.tz_abbr?.length ?? 0);
    return n;
  };
  const matches = filter(list, typed).length;
  const filtered = timeOf(() => filter(list, typed));
  const read = timeOf(() => walk(list));
  const frame = 1000 / 60;
  console.log(
    `filter "${typed.trim()}" (${matches} matches): ${ms(filtered)} vs reading the fields ${ms(read)} -> ` +
      `ratio ${(filtered / read).toFixed(1)}x; ${((filtered / frame) * 100).toFixed(0)}% of a 60 fps frame ` +
      `(goal < 100%: ${filtered < frame ? 'met' : 'MISSED'})`,
  );
}
