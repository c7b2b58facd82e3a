import source from './cityCatalogue.json';
import { defaultClocks } from './defaultClocks';
import { getTimeZoneList, type CityCatalogue } from '../utils/timeZoneList';

it('holds New York and London exactly as the catalogue makes them, so a first start stores the same', () => {
  const all = getTimeZoneList(source as unknown as CityCatalogue)!;
  const fromCatalogue = [
    all.find((r) => r.city === 'New York' && r.timezone === 'America/New_York'),
    all.find((r) => r.city === 'London' && r.timezone === 'Europe/London'),
  ];
  expect(defaultClocks()).toEqual(fromCatalogue);
});

it('gives fresh records each time', () => {
  const first = defaultClocks();
  first[0].dateTime = '10:00 AM';
  expect(defaultClocks()[0].dateTime).toBe('');
});
