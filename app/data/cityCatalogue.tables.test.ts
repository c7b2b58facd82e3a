import moment from 'moment-timezone';

import raw from './cityCatalogue.json';
import abbreviationTable from './zoneAbbreviations.json';
import linkTable from './zoneLinks.json';
import { acceptedByIntl, catalogue, duplicates, findCity, hasAtMostThreeDecimals, isPosition } from '../../test/cities';

const { ci, st, co, tz } = catalogue;

/** The instant the generator takes zone abbreviations and offsets at. */
const SNAPSHOT = Date.UTC(2027, 6, 1, 12, 0, 0);
/** The years whose abbreviations each zone record lists. */
const ABBREVIATIONS_FROM = Date.UTC(2024, 0, 1);
const ABBREVIATIONS_UNTIL = Date.UTC(2037, 0, 1);

describe('the shipped city catalogue', () => {
  it('holds the four tables in order, each record id equal to its position', () => {
    expect(Object.keys(raw)).toEqual(['ci', 'st', 'co', 'tz']);
    for (const table of [ci, st, co, tz]) {
      expect(table.length).toBeGreaterThan(0);
      expect(table.filter((r, i) => r.id !== i)).toEqual([]);
    }
    expect(ci.length).toBeGreaterThanOrEqual(4000);
    expect(ci.length).toBeLessThanOrEqual(4500);
  });

  it('has cities with valid references and coordinates of at most three decimals', () => {
    const bad = ci.filter(
      (c) =>
        Object.keys(c).join() !== 'id,n,s,c,tz,lo,la' ||
        typeof c.n !== 'string' ||
        c.n.trim() === '' ||
        c.n !== c.n.trim() ||
        !isPosition(co, c.c) ||
        !isPosition(tz, c.tz) ||
        !(c.s === -1 || isPosition(st, c.s)) ||
        !(Math.abs(c.lo) <= 180 && Math.abs(c.la) <= 90) ||
        !hasAtMostThreeDecimals(c.lo) ||
        !hasAtMostThreeDecimals(c.la),
    );
    expect(bad).toEqual([]);
  });

  it('lists each city once per name, country and region', () => {
    expect(duplicates(ci.map((c) => `${c.n}|${c.c}|${c.s}`))).toEqual([]);
  });

  it('has unique zones that the platform and the tz database know, ordered by offset and name', () => {
    const names = tz.map((z) => z.zoneName);
    expect(duplicates(names)).toEqual([]);
    expect(names.filter((n) => !n || !acceptedByIntl(n) || !moment.tz.zone(n))).toEqual([]);
    const outOfOrder = tz.filter((z, i) => {
      const prev = tz[i - 1];
      return prev && (prev.gmtOffset > z.gmtOffset || (prev.gmtOffset === z.gmtOffset && prev.zoneName >= z.zoneName));
    });
    expect(outOfOrder).toEqual([]);
  });

  it('records each zone as the tz database has it on 1 July 2027', () => {
    // The generator pins this tz data release; a newer one means regenerating the file.
    expect(moment.tz.dataVersion).toBe('2026f');
    const wrong = tz.filter((z) => {
      const at = moment.tz(SNAPSHOT, z.zoneName);
      return (
        z.abbreviation !== at.zoneAbbr() ||
        z.gmtOffset !== at.utcOffset() * 60 ||
        z.dst !== (at.isDST() ? 1 : 0) ||
        Object.keys(z).join() !== 'id,zoneName,abbreviation,gmtOffset,dst,abbrs'
      );
    });
    expect(wrong).toEqual([]);
  });

  it('lists every abbreviation each zone uses from 2024 to 2036, with its offset, and no other', () => {
    const wrong: string[] = [];
    for (const z of tz) {
      const seen = new Set<string>();
      // Every 13 days at a changing hour: each period of the tz data lasts far longer.
      for (let ms = ABBREVIATIONS_FROM; ms < ABBREVIATIONS_UNTIL; ms += 3_600_000 * (24 * 13 + 5)) {
        const at = moment.tz(ms, z.zoneName);
        seen.add(`${at.zoneAbbr()} ${at.utcOffset() * 60}`);
      }
      const listed = (z.abbrs ?? []).map(([a, offset]) => `${a} ${offset}`);
      if ([...seen].sort().join() !== [...listed].sort().join())
        wrong.push(`${z.zoneName}: ${listed} for ${[...seen]}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    // zone, standard, its offset, daylight, its offset
    ['America/New_York', 'EST', -18000, 'EDT', -14400],
    ['America/Los_Angeles', 'PST', -28800, 'PDT', -25200],
    ['Europe/London', 'GMT', 0, 'BST', 3600],
    ['Australia/Sydney', 'AEST', 36000, 'AEDT', 39600],
    ['America/St_Johns', 'NST', -12600, 'NDT', -9000],
    ['Pacific/Chatham', '+1245', 45900, '+1345', 49500],
  ])('gives %s both its abbreviations, %s and %s', (zone, standard, standardOffset, daylight, daylightOffset) => {
    const record = tz.find((z) => z.zoneName === zone);
    expect(record?.abbrs).toHaveLength(2);
    expect(record?.abbrs).toEqual(
      expect.arrayContaining([
        [standard, standardOffset, 0],
        [daylight, daylightOffset, 1],
      ]),
    );
  });

  it.each([
    ['America/St_Johns', "St. John's", -12600],
    ['Pacific/Kiritimati', 'Tabwakea Village', 50400],
    ['Pacific/Chatham', 'Waitangi', 45900],
    ['Pacific/Marquesas', 'Atuona', -34200],
    ['Atlantic/Azores', 'Ponta Delgada', -3600],
    ['America/Noronha', 'Fernando de Noronha', -7200],
    ['America/Whitehorse', 'Whitehorse', -25200],
  ])('has a place in %s: %s', (zone, city, standardOffset) => {
    const record = tz.find((z) => z.zoneName === zone);
    expect(record?.abbrs?.find(([, , dst]) => dst === 0)?.[1]).toBe(standardOffset);
    expect(ci.filter((c) => c.tz === record?.id).map((c) => c.n)).toContain(city);
  });

  it('keeps offsets between UTC-12 and UTC+14, reaching +14', () => {
    const offsets = tz.map((z) => z.gmtOffset);
    expect(Math.min(...offsets)).toBeGreaterThanOrEqual(-12 * 3600);
    expect(Math.max(...offsets)).toBe(14 * 3600);
    expect(offsets.filter((o) => o % 900 !== 0)).toEqual([]);
  });

  it('offers a UTC clock: zone UTC at zero offset, named by its country text', () => {
    const utc = ci.filter((c) => c.n === 'UTC');
    expect(utc).toHaveLength(1);
    expect(utc[0].s).toBe(-1);
    expect(co[utc[0].c]).toMatchObject({ n: 'Coordinated Universal Time', i: '__' });
    expect(tz[utc[0].tz]).toMatchObject({ zoneName: 'UTC', abbreviation: 'UTC', gmtOffset: 0, dst: 0 });
  });

  it('has named countries with lower-case codes, "uk" for the United Kingdom', () => {
    // The UTC clock's record is the one without a country code.
    const real = co.filter((c) => c.n !== 'Coordinated Universal Time');
    expect(real.filter((c) => !c.n || !/^[a-z]{2}$/.test(c.i) || Object.keys(c).join() !== 'id,n,i')).toEqual([]);
    expect(duplicates(co.map((c) => c.n))).toEqual([]);
    expect(duplicates(co.map((c) => c.i))).toEqual([]);
    expect(co.find((c) => c.n === 'United Kingdom')?.i).toBe('uk');
    expect(co.some((c) => c.i === 'gb')).toBe(false);
    // Long platform names are shortened.
    expect(co.filter((c) => /[()]| - |SAR/.test(c.n))).toEqual([]);
  });

  it('has named regions with short alphabetic codes or none', () => {
    expect(st.filter((s) => !s.n || !/^([A-Z]{2,3})?$/.test(s.a) || Object.keys(s).join() !== 'id,n,a')).toEqual([]);
  });

  it('names each region once (but Christmas Island), a shared name carrying its country', () => {
    expect(duplicates(st.map((s) => s.n)).filter((n) => n !== 'Christmas Island')).toEqual([]);
    const punjab = st.filter((s) => s.n.startsWith('Punjab')).map((s) => s.n);
    expect(punjab.sort()).toEqual(['Punjab (India)', 'Punjab (Pakistan)']);
    expect(st.filter((s) => s.n.startsWith('La Rioja')).map((s) => s.n)).toEqual(
      expect.arrayContaining(['La Rioja (Argentina)', 'La Rioja (Spain)']),
    );
  });

  it('carries only regions, countries and zones that some city uses', () => {
    const used = (key: 's' | 'c' | 'tz') => new Set(ci.map((c) => c[key]));
    const regions = used('s');
    const countries = used('c');
    const zones = used('tz');
    expect(st.filter((s) => !regions.has(s.id))).toEqual([]);
    expect(co.filter((c) => !countries.has(c.id))).toEqual([]);
    expect(tz.filter((z) => !zones.has(z.id))).toEqual([]);
  });

  it.each([
    // city, country code, region, region code, zone, abbreviation, offset, dst
    ['New York', 'us', 'New York', 'NY', 'America/New_York', 'EDT', -14400, 1],
    ['London', 'uk', 'England', 'ENG', 'Europe/London', 'BST', 3600, 1],
    ['Adelaide', 'au', 'South Australia', '', 'Australia/Adelaide', 'ACST', 34200, 0],
    ['Avarua', 'ck', 'Rarotonga', '', 'Pacific/Rarotonga', '-10', -36000, 0],
  ])('has %s (%s) in %s with zone %s', (name, code, region, abbr, zone, zoneAbbr, offset, dst) => {
    const [found, ...others] = findCity(name, code);
    expect(others).toEqual([]);
    expect(st[found.s]).toMatchObject({ n: region, a: abbr });
    expect(tz[found.tz]).toMatchObject({ zoneName: zone, abbreviation: zoneAbbr, gmtOffset: offset, dst });
  });

  it.each([
    ['Kingston', 'nf', 'Pacific/Norfolk'],
    ['Adamstown', 'pn', 'Pacific/Pitcairn'],
    ['Kingston', 'jm', 'America/Jamaica'],
    ['Singapore', 'sg', 'Asia/Singapore'],
  ])('gives %s (%s) its own zone %s', (name, code, zone) => {
    expect(findCity(name, code).map((c) => tz[c.tz].zoneName)).toEqual([zone]);
  });

  it('writes the app tables of abbreviations and links from the same tz data', () => {
    const letters = abbreviationTable as Record<string, unknown[][]>;
    expect(Object.keys(letters).sort()).toEqual(tz.map((z) => z.zoneName).sort());
    for (const z of tz) {
      expect(letters[z.zoneName].map((e) => [e[0], (e[1] as number) * 60])).toEqual(
        (z.abbrs ?? []).map(([a, o]) => [a, o]),
      );
    }
    const links = linkTable as Record<string, string[]>;
    expect(links['Europe/Kyiv']).toContain('Europe/Kiev');
    expect(links['America/Nuuk']).toContain('America/Godthab');
    expect(links['Asia/Yangon']).toContain('Asia/Rangoon');
    expect(links['Asia/Kolkata']).toContain('Asia/Calcutta');
    // A link is another name of the same zone: the same offsets all through.
    const differ: string[] = [];
    for (const [zone, others] of Object.entries(links)) {
      for (const other of others) {
        for (const ms of [Date.UTC(1990, 0, 1), Date.UTC(2020, 6, 1), Date.UTC(2027, 0, 1), Date.UTC(2027, 6, 1)]) {
          if (moment.tz(ms, zone).utcOffset() !== moment.tz(ms, other).utcOffset()) differ.push(`${zone} ${other}`);
        }
      }
    }
    expect(differ).toEqual([]);
  });

  it('has no city districts and no long form of New York', () => {
    const districts = ['New York City', 'Brooklyn', 'Manhattan', 'Queens', 'The Bronx', 'Staten Island', 'Kowloon'];
    expect(ci.filter((c) => districts.includes(c.n)).map((c) => c.n)).toEqual([]);
  });
});
