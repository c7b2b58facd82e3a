// Builds app/data/cityNames/<language>.json: for every zone of the catalogue whose exemplar
// city is a catalogue city of that zone, the city's name in the language, from CLDR's
// time-zone names (cldr-dates-full). Only names that differ from the catalogue's are kept:
//   { "Europe/Moscow": ["Moscow", "Moskau"], ... }
// The catalogue name is kept beside the local one, so that the app translates a city only
// when it is the zone's exemplar city itself (a saved clock included), never another city
// of the zone nor a name the user gave.
//
// It also builds app/data/durationUnits/<language>.json: the language's short units of hours and
// minutes (cldr-units-full), with which a clock's difference is written as phones write it:
//   { "hour": "{0} Std.", "minute": "{0} Min.", "join": " " }
// In Japanese and Chinese the number stands against its unit ("5時間", "30分"), as phones write it.
//
// Run: npm --prefix scripts/locale-names ci && node scripts/locale-names/generate.mjs

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);

/** The app's languages other than English, with the CLDR locale each reads. */
const LANGUAGES = { es: 'es', fr: 'fr', de: 'de', 'pt-BR': 'pt', ja: 'ja', it: 'it', 'zh-Hans': 'zh', ar: 'ar' };

function zoneTable(locale) {
  const file = require.resolve(`cldr-dates-full/main/${locale}/timeZoneNames.json`);
  const zones = JSON.parse(readFileSync(file, 'utf8')).main[locale].dates.timeZoneNames.zone;
  const out = new Map();
  const walk = (node, path) => {
    for (const [key, value] of Object.entries(node)) {
      if (!value || typeof value !== 'object') continue;
      const id = [...path, key].join('/');
      if (value._type === 'zone' || 'exemplarCity' in value || 'long' in value || 'short' in value) {
        if (typeof value.exemplarCity === 'string') out.set(id, value.exemplarCity);
      } else walk(value, [...path, key]);
    }
  };
  walk(zones, []);
  return out;
}

/** CLDR leaves out an exemplar city that reads as the zone id's last part. */
const fromId = (zone) => zone.split('/').pop().replace(/_/g, ' ');
const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

const catalogue = JSON.parse(readFileSync(join(root, 'app/data/cityCatalogue.json'), 'utf8'));
const english = zoneTable('en');
const citiesOfZone = new Map();
for (const city of catalogue.ci) {
  const zone = catalogue.tz[city.tz]?.zoneName;
  if (!zone) continue;
  if (!citiesOfZone.has(zone)) citiesOfZone.set(zone, []);
  citiesOfZone.get(zone).push(city.n);
}

// A zone's exemplar city in the catalogue: the catalogue's name of it, when one of the
// zone's cities is the exemplar.
const exemplars = new Map();
for (const [zone, names] of citiesOfZone) {
  const exemplar = fold(english.get(zone) ?? fromId(zone));
  const name = names.find((n) => fold(n) === exemplar);
  if (name) exemplars.set(zone, name);
}

const outDir = join(root, 'app/data/cityNames');
mkdirSync(outDir, { recursive: true });
for (const [language, locale] of Object.entries(LANGUAGES)) {
  const local = zoneTable(locale);
  const table = {};
  for (const zone of [...exemplars.keys()].sort()) {
    const name = local.get(zone);
    const catalogueName = exemplars.get(zone);
    // A name that differs only by accents or punctuation keeps the catalogue's spelling.
    if (name && fold(name) !== fold(catalogueName)) table[zone] = [catalogueName, name];
  }
  writeFileSync(join(outDir, `${language}.json`), JSON.stringify(table, null, 0).replace(/\],"/g, '],\n"') + '\n');
  console.log(`${language}: ${Object.keys(table).length} cities of ${exemplars.size} exemplar cities`);
}

/** CJK letters: a unit of them is written against its number, with no space. */
const CJK = /[\u3040-\u30ff\u3400-\u9fff]/;

/** The short pattern of a duration unit; every plural form must be the same (the app writes one). */
function shortUnit(locale, unit) {
  const file = require.resolve(`cldr-units-full/main/${locale}/units.json`);
  const entry = JSON.parse(readFileSync(file, 'utf8')).main[locale].units.short[`duration-${unit}`];
  const forms = new Set(
    Object.entries(entry ?? {})
      .filter(([k]) => k.startsWith('unitPattern-count-'))
      .map(([, v]) => v),
  );
  if (forms.size !== 1) throw new Error(`locale-names: ${locale} ${unit} has ${forms.size} short forms, not one`);
  const [pattern] = forms;
  if (!pattern.includes('{0}')) throw new Error(`locale-names: ${locale} ${unit} "${pattern}" has no number`);
  return CJK.test(pattern) ? pattern.replace(/\s+/g, '') : pattern;
}

const unitsDir = join(root, 'app/data/durationUnits');
mkdirSync(unitsDir, { recursive: true });
for (const [language, locale] of Object.entries(LANGUAGES)) {
  const hour = shortUnit(locale, 'hour');
  const minute = shortUnit(locale, 'minute');
  const units = { hour, minute, join: CJK.test(hour) ? '' : ' ' };
  writeFileSync(join(unitsDir, `${language}.json`), JSON.stringify(units, null, 2) + '\n');
  console.log(`${language}: ${hour} ${minute}`);
}
