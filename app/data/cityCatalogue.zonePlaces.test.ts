import moment from 'moment-timezone';

import { catalogue, findCity } from '../../test/cities';

const { ci, st, tz } = catalogue;

/** Every zone of the tz database's country table, each once. */
const countryTable = [...new Set(moment.tz.countries().flatMap((cc) => moment.tz.zonesForCountry(cc)))].sort();
/** The research stations of Antarctica: no town lies in them, and the catalogue leaves them out. */
const antarctic = countryTable.filter((zone) => zone.startsWith('Antarctica/'));

describe('a place in every populated zone', () => {
  const zoneOf = (c: (typeof ci)[number]) => tz[c.tz].zoneName;

  it('has a place in every zone of the country table but the Antarctic stations', () => {
    const used = new Set(ci.map(zoneOf));
    expect(antarctic.length).toBeGreaterThan(0);
    expect(countryTable.filter((zone) => !used.has(zone))).toEqual(antarctic);
    // Nothing outside the table but the UTC clock.
    expect([...used].filter((zone) => !countryTable.includes(zone))).toEqual(['UTC']);
  });

  // The zones without a GeoNames place of 500 people: each named from its tz location,
  // at the zone's coordinates in the tz tables (zone1970.tab; zone.tab for Midway and Wake).
  it.each([
    // zone, place, country code, region ('' for none), latitude, longitude
    ['America/Adak', 'Adak', 'us', 'Alaska', 51.88, -176.658],
    ['America/Danmarkshavn', 'Danmarkshavn', 'gl', '', 76.767, -18.667],
    ['America/Resolute', 'Resolute', 'ca', 'Nunavut', 74.696, -94.829],
    ['America/Scoresbysund', 'Ittoqqortoormiit', 'gl', 'Sermersooq', 70.483, -21.967],
    ['Australia/Eucla', 'Eucla', 'au', 'Western Australia', -31.717, 128.867],
    ['Australia/Lindeman', 'Lindeman Island', 'au', 'Queensland', -20.267, 149],
    ['Australia/Lord_Howe', 'Lord Howe Island', 'au', 'New South Wales', -31.55, 159.083],
    ['Indian/Chagos', 'Chagos Archipelago', 'io', '', -7.333, 72.417],
    ['Pacific/Kanton', 'Kanton', 'ki', 'Phoenix Islands', -2.783, -171.717],
    ['Pacific/Midway', 'Midway Islands', 'um', '', 28.217, -177.367],
    ['Pacific/Wake', 'Wake Island', 'um', '', 19.283, 166.617],
  ])('gives %s the place %s (%s)', (zone, name, code, region, la, lo) => {
    const [place, ...others] = findCity(name, code);
    expect(others).toEqual([]);
    expect(place).toMatchObject({ la, lo });
    expect(zoneOf(place)).toBe(zone);
    // The country table gives the zone to the place's country.
    expect(moment.tz.zonesForCountry(code.toUpperCase())).toContain(zone);
    expect(place.s === -1 ? '' : st[place.s].n).toBe(region);
    // The only place of its zone, and after every GeoNames place and the UTC clock: no older id moved.
    expect(ci.filter((c) => zoneOf(c) === zone)).toEqual([place]);
    expect(place.id).toBeGreaterThan(findCity('UTC', '__')[0].id);
  });
});
