import type { TimeZoneItem } from '../types';
import { getTimeZoneList, type CityCatalogue } from '../utils/timeZoneList';
import { catalogue, duplicates } from '../../test/cities';

const { ci } = catalogue;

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
