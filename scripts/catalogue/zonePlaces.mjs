// Places for the zones of the tz database's country table that no GeoNames cities500
// place lies in: each is named from the tz data's own location name (its current name
// where the zone keeps an older one: Scoresbysund is Ittoqqortoormiit) and sits at the
// zone's coordinates.
//
// The coordinates are the zones' ISO 6709 entries as the tz database 2026f writes them
// in zone1970.tab; Midway and Wake, which zone1970.tab folds into Pago_Pago and
// Tarawa, as zone.tab writes them. No package pinned here ships either file, so the
// entries are copied below; `checkZonePlaces` compares them with the same coordinates
// in moment-timezone's zone table (data/meta), which is built from those two files.

/**
 * zone, tz coordinates (±DDMM[SS]±DDDMM[SS]), shown name, country code, GeoNames
 * admin-1 code ('' where the place has none, or only one named like the place itself),
 * and why GeoNames has no place there.
 */
// prettier-ignore
const ZONE_PLACES = [
  ['America/Adak', '+515248-1763929', 'Adak', 'US', 'AK', 'Adak has about 170 people'],
  ['America/Danmarkshavn', '+7646-01840', 'Danmarkshavn', 'GL', '', 'a weather station'],
  ['America/Resolute', '+744144-0944945', 'Resolute', 'CA', '14', 'Resolute has about 200 people'],
  ['America/Scoresbysund', '+7029-02158', 'Ittoqqortoormiit', 'GL', '07', 'Ittoqqortoormiit has about 350 people'],
  ['Australia/Eucla', '-3143+12852', 'Eucla', 'AU', '08', 'Eucla has about 50 people'],
  ['Australia/Lindeman', '-2016+14900', 'Lindeman Island', 'AU', '04', 'an island resort'],
  ['Australia/Lord_Howe', '-3133+15905', 'Lord Howe Island', 'AU', '02', 'Lord Howe Island has about 400 people'],
  ['Indian/Chagos', '-0720+07225', 'Chagos Archipelago', 'IO', '', 'Diego Garcia, a military base'],
  ['Pacific/Kanton', '-0247-17143', 'Kanton', 'KI', '03', 'Kanton has about 20 people'],
  ['Pacific/Midway', '+2813-17722', 'Midway Islands', 'UM', '', 'a wildlife refuge'],
  ['Pacific/Wake', '+1917+16637', 'Wake Island', 'UM', '', 'an airfield'],
];

/** One ISO 6709 angle of the tz tables ("-3133", "+1763929") in degrees, and moment-timezone's reading of it. */
function angle(text, degreeDigits) {
  const sign = text[0] === '-' ? -1 : 1;
  const digits = text.slice(1);
  const degrees = Number(digits.slice(0, degreeDigits));
  const minutes = Number(digits.slice(degreeDigits, degreeDigits + 2));
  const seconds = Number(digits.slice(degreeDigits + 2) || 0);
  const fraction = minutes / 60 + seconds / 3600;
  // moment-timezone's table signs only the degrees: -3133 reads -31 + 33/60 there.
  return { degrees: sign * (degrees + fraction), moment: sign * degrees + fraction };
}

/** "-3133+15905" as latitude and longitude in degrees. */
export function parseCoordinates(text) {
  const match = /^([+-]\d{4}(?:\d{2})?)([+-]\d{5}(?:\d{2})?)$/.exec(text);
  if (!match) throw new Error(`not a tz coordinate: ${text}`);
  return { lat: angle(match[1], 2), lng: angle(match[2], 3) };
}

/** The zone places, each as the catalogue's other places are read from GeoNames. */
export function zonePlaces() {
  return ZONE_PLACES.map(([zone, coordinates, name, country, admin1, reason]) => {
    const { lat, lng } = parseCoordinates(coordinates);
    return { zone, name, country, admin1, lat: lat.degrees, lng: lng.degrees, reason, coordinates };
  });
}

/**
 * Problems with the zone places against the tz data: a zone it lacks, a country its
 * table does not give the zone, or coordinates other than its own. Empty when all is well.
 */
export function checkZonePlaces(moment, meta) {
  const problems = [];
  for (const [zone, coordinates, , country] of ZONE_PLACES) {
    const entry = meta.zones[zone];
    if (!entry) {
      problems.push(`${zone} is not in the tz zone table`);
      continue;
    }
    if (!moment.tz.zonesForCountry(country).includes(zone)) problems.push(`${zone} is not a zone of ${country}`);
    const { lat, lng } = parseCoordinates(coordinates);
    const near = (a, b) => Math.abs(a - b) < 1e-4;
    if (!near(lat.moment, entry.lat) || !near(lng.moment, entry.long)) {
      problems.push(`${zone}: ${coordinates} is not the tz table's ${entry.lat} ${entry.long}`);
    }
  }
  return problems;
}
