import moment from 'moment-timezone';

import type { TimeZoneItem } from '../types';
import { getTimeZoneList, type CityCatalogue } from '../utils/timeZoneList';
import raw from './cityCatalogue.json';

const catalogue = raw as Required<CityCatalogue>;
const { ci, st, co, tz } = catalogue;

/** The instant the generator takes zone abbreviations and offsets at. */
const SNAPSHOT = Date.UTC(2027, 6, 1, 12, 0, 0);

const isPosition = (table: unknown[], i: number) => Number.isInteger(i) && i >= 0 && i < table.length;
const hasAtMostThreeDecimals = (x: number) => Math.abs(Math.round(x * 1000) - x * 1000) < 1e-6;

function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  return values.filter((v) => seen.has(v) || !seen.add(v));
}

function acceptedByIntl(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function findCity(name: string, countryCode: string) {
  return ci.filter((c) => c.n === name && co[c.c].i === countryCode);
}

describe('the shipped city catalogue', () => {
  it('holds the four tables in order, each record id equal to its position', () => {
    expect(Object.keys(raw)).toEqual(['ci', 'st', 'co', 'tz']);
    for (const table of [ci, st, co, tz]) {
      expect(table.length).toBeGreaterThan(0);
      expect(table.filter((r, i) => r.id !== i)).toEqual([]);
    }
    expect(ci.length).toBeGreaterThanOrEqual(3500);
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
        Object.keys(z).join() !== 'id,zoneName,abbreviation,gmtOffset,dst'
      );
    });
    expect(wrong).toEqual([]);
  });

  it('has named countries with lower-case codes, "uk" for the United Kingdom', () => {
    expect(co.filter((c) => !c.n || !/^[a-z]{2}$/.test(c.i) || Object.keys(c).join() !== 'id,n,i')).toEqual([]);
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

  it('has no city districts and no long form of New York', () => {
    const districts = ['New York City', 'Brooklyn', 'Manhattan', 'Queens', 'The Bronx', 'Staten Island', 'Kowloon'];
    expect(ci.filter((c) => districts.includes(c.n)).map((c) => c.n)).toEqual([]);
  });
});

/** The flattening rules read literally: linear scans for both duplicate tests. */
function flattenByScans(cat: Required<CityCatalogue>): TimeZoneItem[] {
  const output: TimeZoneItem[] = [];
  const sources: TimeZoneItem[] = [];
  for (const city of cat.ci) {
    const item: TimeZoneItem = { cityId: city.id, city: city.n, dateTime: '', timeDiff: '' };
    const region = cat.st[city.s]?.n;
    if (region !== undefined) item.state = region;
    item.country = cat.co[city.c]?.n;
    item.timezone = cat.tz[city.tz]?.zoneName;
    item.tz_abbr = cat.tz[city.tz]?.abbreviation;
    output.push(item);
    if (region && !sources.some((s) => s.state === region) && !output.some((o) => o.city === region)) {
      output.push({ ...item, cityId: `${city.id}_undefined`, city: region });
      sources.push(item);
    }
  }
  return output.filter((i) => i.timezone !== '');
}

describe('the flattened shipped catalogue', () => {
  const list = getTimeZoneList(catalogue) as TimeZoneItem[];

  it('matches the rules read with linear scans', () => {
    expect(list).toEqual(flattenByScans(catalogue));
  });

  it('has unique ids and a zone on every item', () => {
    expect(duplicates(list.map((i) => String(i.cityId)))).toEqual([]);
    expect(list.filter((i) => !i.timezone || !i.tz_abbr || !i.country)).toEqual([]);
    expect(list.length).toBeGreaterThan(ci.length);
  });

  it('offers the default clocks New York and London', () => {
    const newYork = list.find((i) => i.city === 'New York' && i.timezone === 'America/New_York');
    expect(newYork).toMatchObject({ state: 'New York', country: 'United States', tz_abbr: 'EDT' });
    const london = list.find((i) => i.city === 'London' && i.timezone === 'Europe/London');
    expect(london).toMatchObject({ state: 'England', country: 'United Kingdom', tz_abbr: 'BST' });
    // London introduces the region item of England right behind it.
    const at = list.indexOf(london as TimeZoneItem);
    expect(list[at + 1]).toMatchObject({ cityId: `${london?.cityId}_undefined`, city: 'England' });
  });
});
