import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import * as catalogueData from '../../data/catalogue';
import { setHomeTimeZoneList, setIs24HourFormat } from '../../store/actions';
import * as cityFilter from '../../utils/search/cityFilter';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import {
  ALL,
  SEARCH_BOX,
  cities,
  noMatchLine,
  openSearch,
  row,
  rows,
  setUpSearchScreen,
  expandedCities,
  type,
  wait,
} from '../../../test/searchScreenSetup';

const usage = setUpSearchScreen();
const { eventsNamed } = usage;

describe('opening the search', () => {
  it('reports itself and shows every record with its time at the instant of opening', async () => {
    const { store, list } = await openSearch();
    expect(usage.screens).toEqual(['Add Clock']);
    expect(usage.events).toEqual([{ name: 'navigation: search', props: undefined }]);
    expect(rows()).toEqual([
      'London, 04:05 PM, United Kingdom',
      'Zürich, 05:05 PM, Switzerland, 1:00 ahead',
      'Zurich, 05:05 PM, Switzerland, 1:00 ahead, Region',
      'Geneva, 05:05 PM, Switzerland, 1:00 ahead',
      'Chicago, 10:05 AM, United States, 6:00 behind',
      'Shanghai, 12:05 AM, China, 8:00 ahead',
      'New York, 11:05 AM, United States, 5:00 behind',
    ]);
    expect(within(row('Shanghai')).getByText('8:00 ahead')).toBeTruthy();
    expect(expandedCities()).toEqual([]);
    expect(noMatchLine()).toBeNull();

    // The store's own records carry the texts (a clock added later keeps them).
    expect(store.getState().home.allTimeZoneList).toBe(list);
    expect(list[5]).toMatchObject({ dateTime: '12:05 AM', date: '03-07-2024', timeDiff: '8:00 ahead' });
    expect(list[0]).toMatchObject({ date: '03-06-2024', timeDiff: '' });

    // Nothing refreshes them while the screen stays open, whatever the store does.
    await wait(5 * 60_000);
    act(() => {
      store.dispatch(setHomeTimeZoneList([]));
      store.dispatch(setIs24HourFormat(true));
    });
    expect(rows()[0]).toBe('London, 04:05 PM, United Kingdom');
  });

  it('writes 24-hour times when that setting is on', async () => {
    await openSearch({ is24h: true });
    expect(rows().slice(0, 2)).toEqual(['London, 16:05, United Kingdom', 'Zürich, 17:05, Switzerland, 1:00 ahead']);
  });
});

describe('typing', () => {
  it('filters once, 20 ms after the last change, and reports one search 3 s after it', async () => {
    await openSearch();
    const filter = jest.spyOn(cityFilter, 'filterCities');
    type('S');
    await wait(15);
    type('Sw');
    await wait(15);
    type('SwI');
    await wait(19);
    expect(filter).not.toHaveBeenCalled();
    expect(cities()).toEqual(ALL);
    expect(screen.getByLabelText(SEARCH_BOX).props.value).toBe('SwI');

    await wait(1);
    expect(filter).toHaveBeenCalledTimes(1);
    expect(filter.mock.calls[0][1]).toBe('SwI');
    expect(cities()).toEqual(['Zürich', 'Zurich', 'Geneva']);

    await wait(3000 - 20 - 1);
    expect(eventsNamed('search')).toEqual([]);
    await wait(1);
    expect(eventsNamed('search')).toEqual([{ search_text: 'swi', counts: '3' }]);
    await wait(10_000);
    expect(eventsNamed('search')).toHaveLength(1);
  });

  it('sends no search event when the box is emptied, and shows the whole list again', async () => {
    await openSearch();
    type('lon');
    await wait(1000);
    type('');
    await wait(10_000);
    expect(cities()).toEqual(ALL);
    expect(eventsNamed('search')).toEqual([]);
  });

  it('treats blanks as no query but still reports them', async () => {
    await openSearch();
    type('   ');
    await wait(3000);
    expect(cities()).toEqual(ALL);
    expect(noMatchLine()).toBeNull();
    expect(eventsNamed('search')).toEqual([{ search_text: '   ', counts: String(ALL.length) }]);
  });

  it.each<[string, string, string[]]>([
    ['zone abbreviation', 'cst', ['Chicago', 'Shanghai']],
    // A country typed whole: its cities first, then its region entry.
    ['country: its cities and region entry', '  SWITZERLAND ', ['Zürich', 'Geneva', 'Zurich']],
    ['letters without their accents, and the zone name', 'zur', ['Zürich', 'Zurich', 'Geneva']],
    ['the zone name as typed', 'america/new_york', ['New York']],
  ])('finds by %s (%j)', async (_label, text, expected) => {
    await openSearch();
    type(text);
    await wait(20);
    expect(cities()).toEqual(expected);
  });

  it.each<[string, string[]]>([
    // typed, the rows' names: what the row itself does not show is said on it
    [
      'cst',
      [
        'Chicago, 10:05 AM, United States, 6:00 behind, matches CST',
        'Shanghai, 12:05 AM, China, 8:00 ahead, matches CST',
      ],
    ],
    [
      'europe/zur',
      [
        'Zürich, 05:05 PM, Switzerland, 1:00 ahead, matches Europe/Zurich',
        'Zurich, 05:05 PM, Switzerland, 1:00 ahead, Region, matches Europe/Zurich',
        'Geneva, 05:05 PM, Switzerland, 1:00 ahead, matches Europe/Zurich',
      ],
    ],
    [
      'zurich',
      [
        'Zürich, 05:05 PM, Switzerland, 1:00 ahead',
        'Zurich, 05:05 PM, Switzerland, 1:00 ahead, Region',
        'Geneva, 05:05 PM, Switzerland, 1:00 ahead, matches Europe/Zurich',
      ],
    ],
    ['Utc-5', ['New York, 11:05 AM, United States, 5:00 behind, matches UTC\u22125']],
  ])('names on each row of %j what it matched', async (text, expected) => {
    await openSearch();
    type(text);
    await wait(20);
    expect(rows()).toEqual(expected);
  });

  it('scrolls back to the top for each new query', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openSearch();
    type('s');
    await wait(20);
    type('sw');
    await wait(20);
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: false }], [{ offset: 0, animated: false }]]);
  });

  it('shows the untrimmed text when nothing matches, until something does', async () => {
    await openSearch();
    type('  Atlantis ');
    await wait(20);
    expect(rows()).toEqual([]);
    expect(
      screen.getByText(
        'No places match "  Atlantis ". Try a city, a country, an abbreviation such as PST, or a zone such as Asia/Tokyo.',
      ),
    ).toBeTruthy();
    await wait(3000);
    expect(eventsNamed('search')).toEqual([{ search_text: '  atlantis ', counts: '0' }]);

    type('Atlantic');
    await wait(20);
    expect(
      screen.getByText(
        'No places match "Atlantic". Try a city, a country, an abbreviation such as PST, or a zone such as Asia/Tokyo.',
      ),
    ).toBeTruthy();
    type('lon');
    await wait(20);
    expect(noMatchLine()).toBeNull();
    expect(cities()).toEqual(['London']);
  });
});

describe('closing the search', () => {
  it('goes back to Home from the header and drops the pending search event', async () => {
    const { onReturn } = await openSearch();
    type('gen');
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByLabelText(SEARCH_BOX)).toBeNull();
    await wait(10_000);
    expect(eventsNamed('search')).toEqual([]);
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('search opened before the catalogue is in', () => {
  it('shows its rows once the catalogue has loaded', async () => {
    let deliver: (source: unknown) => void = () => {};
    jest.spyOn(catalogueData, 'readCatalogue').mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    recordAnalytics();
    await openSearch({ catalogueIn: false });
    expect(screen.queryByLabelText('Type Location, City or Timezone')).toBeNull();
    await act(async () =>
      deliver({
        ci: [{ id: 7, n: 'Lisbon', s: -1, c: 0, tz: 0, lo: -9.1, la: 38.7 }],
        co: [{ id: 0, n: 'Portugal', i: 'pt' }],
        st: [],
        tz: [{ id: 0, zoneName: 'Europe/Lisbon', abbreviation: 'WET', gmtOffset: 0, dst: 0 }],
      }),
    );
    expect(cities()).toEqual(['Lisbon']);
  });
});
