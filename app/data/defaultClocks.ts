import type { TimeZoneItem } from '../types';

/**
 * The two clocks a first start seeds, New York then London, as the catalogue's own records
 * (defaultClocks.test.ts holds them to it). They are built in so that a first start shows
 * Home without waiting for the catalogue, which loads once Home has drawn.
 */
const DEFAULT_CLOCKS: readonly Readonly<TimeZoneItem>[] = [
  {
    cityId: 25,
    city: 'New York',
    state: 'New York',
    country: 'United States',
    timezone: 'America/New_York',
    dateTime: '',
    timeDiff: '',
    tz_abbr: 'EDT',
  },
  {
    cityId: 24,
    city: 'London',
    state: 'England',
    country: 'United Kingdom',
    timezone: 'Europe/London',
    dateTime: '',
    timeDiff: '',
    tz_abbr: 'BST',
  },
];

/** Fresh copies of the default clocks: Home writes its refreshed times into the records it shows. */
export function defaultClocks(): TimeZoneItem[] {
  return DEFAULT_CLOCKS.map((clock) => ({ ...clock }));
}
