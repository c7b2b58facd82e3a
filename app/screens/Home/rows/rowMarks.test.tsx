import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import React from 'react';

import { clockFields, defaultItemFieldValue } from '../../../data/clockFields';
import { setPlaceIndex } from '../../../store/places';
import type { ClockField, ClockSlotMap, TimeZoneItem } from '../../../types';
import { buildPlaceIndex } from '../../../utils/places';
import { plannedTexts } from '../../../utils/time/plannedTime';
import { clearSunlightCache, loadSun } from '../../../utils/time/sunlight';
import { chooseLanguage, englishAfterEach } from '../../../../test/language';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import Timeline from '../planner/Timeline';
import ClockDragRow from './ClockDragRow';
import ClockRow from './ClockRow';

const field = (id: string): ClockField => clockFields.find((f) => f.id === id) as ClockField;
const NONE = clockFields[0];
const slots = (over: Partial<ClockSlotMap>): ClockSlotMap => ({ ...defaultItemFieldValue, ...over });
const plain = slots({ left3: NONE, right3: NONE });

// A small catalogue: the places the rows look up by city id.
const catalogue = {
  co: [
    { id: 1, n: 'United States', i: 'us' },
    { id: 2, n: 'Iceland', i: 'is' },
    { id: 3, n: 'Russia', i: 'ru' },
    { id: 4, n: 'Saudi Arabia', i: 'sa' },
  ],
  ci: [
    { id: 178, n: 'New York', s: -1, c: 0, tz: 0, la: 40.713, lo: -74.006 },
    { id: 300, n: 'Reykjavík', s: -1, c: 1, tz: 0, la: 64.146, lo: -21.942 },
    { id: 301, n: 'Murmansk', s: -1, c: 2, tz: 0, la: 68.979, lo: 33.093 },
    { id: 302, n: 'Riyadh', s: -1, c: 3, tz: 0, la: 24.713, lo: 46.675 },
  ],
};

const clock = (cityId: number | string, city: string, timezone: string, over: Partial<TimeZoneItem> = {}) =>
  ({ cityId, city, timezone, dateTime: '10:00', timeDiff: '', ...over }) as TimeZoneItem;
const reykjavik = clock(300, 'Reykjavík', 'Atlantic/Reykjavik');

const rowName = () => screen.getByRole('button').props.accessibilityLabel as string;
const planAt = (item: TimeZoneItem, iso: string, is24h = true) =>
  plannedTexts([item], Date.parse(iso), is24h).get(item.timezone ?? '');

// A planned row draws its strip on the planner's axis, whose code comes with the planner:
// fetched here, so that the rows draw it at once.
beforeAll(() => Promise.all([loadSun(), Timeline.preload()]));
beforeEach(() => setPlaceIndex(buildPlaceIndex(catalogue)));
afterEach(() => {
  jest.useRealTimers();
  clearSunlightCache();
});

describe('a row during a plan', () => {
  it.each([
    // clock, planned instant, name
    [clock(178, 'New York', 'America/New_York'), '2026-12-24T15:00:00Z', 'Thu, Dec 24, day, working hours'],
    [clock(178, 'New York', 'America/New_York'), '2026-12-24T13:30:00Z', 'Thu, Dec 24, day, off hours'],
    [
      clock(178, 'New York', 'America/New_York', { workStart: '08:00' }),
      '2026-12-24T13:30:00Z',
      'Thu, Dec 24, day, working hours',
    ],
    [
      clock(178, 'New York', 'America/New_York', { workStart: '22:00', workEnd: '06:00' }),
      '2026-12-25T08:00:00Z',
      'Fri, Dec 25, night, working hours',
    ],
    // Saudi Arabia's weekend is Friday and Saturday; Sunday is a working day.
    [clock(302, 'Riyadh', 'Asia/Riyadh'), '2026-12-25T08:00:00Z', 'Fri, Dec 25, day, off hours'],
    [clock(302, 'Riyadh', 'Asia/Riyadh'), '2026-12-27T08:00:00Z', 'Sun, Dec 27, day, working hours'],
  ])('%#: %p at %s says "%s"', (item, iso, said) => {
    const planned = planAt(item, iso);
    renderWithTheme(<ClockRow item={item} clockCustomize={plain} planned={planned} />);
    expect(rowName()).toBe(`${item.city}, ${planned?.dateTime}, ${said}, planned`);
    expect(screen.getByTestId('planned-date').props.children).toBe(said.slice(0, 11));
    const working = said.endsWith('working hours');
    expect(screen.getByTestId(working ? 'working-hours-mark' : 'off-hours-mark')).toBeTruthy();
    expect(screen.queryByTestId(working ? 'off-hours-mark' : 'working-hours-mark')).toBeNull();
  });

  it('the re-order row shows the planned date and mark as well', () => {
    const item = clock(178, 'New York', 'America/New_York');
    renderWithTheme(
      <ClockDragRow
        item={item}
        clockCustomize={plain}
        planned={planAt(item, '2026-12-24T15:00:00Z')}
        drag={jest.fn()}
      />,
    );
    expect(screen.getByText('Thu, Dec 24')).toBeTruthy();
    expect(screen.getByTestId('working-hours-mark')).toBeTruthy();
  });

  it('without a plan shows no date and no working-hours mark', () => {
    jest.useFakeTimers({ now: Date.parse('2026-12-24T15:00:00Z') });
    renderWithTheme(<ClockRow item={clock(178, 'New York', 'America/New_York')} clockCustomize={plain} />);
    expect(rowName()).toBe('New York, 10:00, day');
    expect(screen.queryByTestId('planned-date')).toBeNull();
    expect(screen.queryByTestId('working-hours-mark')).toBeNull();
    expect(screen.queryByTestId('off-hours-mark')).toBeNull();
  });
});

describe('the sun or moon of a row', () => {
  const marks = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && /^(day|night)-icon$/.test(n.props.name));
  it.each([
    ['Reykjavík at 10:00 in December, before its sunrise', reykjavik, true, 'night'],
    ['a region of the same place: the fixed rule', { ...reykjavik, cityId: '300_undefined' }, true, 'day'],
    ['before the catalogue is in: the fixed rule', reykjavik, false, 'day'],
  ])('%s', (_case, item, catalogueIn, said) => {
    if (!catalogueIn) setPlaceIndex(buildPlaceIndex(undefined));
    jest.useFakeTimers({ now: Date.parse('2026-12-21T10:00:00Z') });
    renderWithTheme(<ClockRow item={item} clockCustomize={plain} />);
    expect(rowName()).toBe(`Reykjavík, 10:00, ${said}`);
    expect(new Set(marks().map((m) => m.props.name))).toEqual(new Set([`${said}-icon`]));
  });

  it('follows the planned instant', () => {
    jest.useFakeTimers({ now: Date.parse('2026-12-21T10:00:00Z') });
    const planned = planAt(reykjavik, '2026-12-21T13:00:00Z');
    renderWithTheme(<ClockRow item={{ ...reykjavik, dateTime: '10:00' }} clockCustomize={plain} planned={planned} />);
    expect(rowName()).toBe('Reykjavík, 13:00, Mon, Dec 21, day, working hours, planned');
  });
});

describe('the Daylight field', () => {
  const map = slots({ left3: field('daylight'), right3: NONE });
  it.each([
    ['Reykjavík, 24-hour', reykjavik, /^Reykjavík, 10:00, 11:[12]\d–15:[23]\d, night$/],
    [
      'Reykjavík, 12-hour',
      { ...reykjavik, dateTime: '10:00 AM' },
      /^Reykjavík, 10:00 AM, 11:[12]\d AM–3:[23]\d PM, night$/,
    ],
    [
      'Murmansk',
      clock(301, 'Murmansk', 'Europe/Moscow', { dateTime: '13:00' }),
      /^Murmansk, 13:00, Polar night, night$/,
    ],
    ['a region', { ...reykjavik, cityId: '300_undefined' }, /^Reykjavík, 10:00, day$/],
  ])('%s', (_case, item, said) => {
    jest.useFakeTimers({ now: Date.parse('2026-12-21T10:00:00Z') });
    renderWithTheme(<ClockRow item={item} clockCustomize={map} />);
    expect(rowName()).toMatch(said);
  });

  it('during a plan reads the planned day', () => {
    jest.useFakeTimers({ now: Date.parse('2026-12-21T10:00:00Z') });
    const tromso = clock(303, 'Tromsø', 'Europe/Oslo');
    setPlaceIndex(
      buildPlaceIndex({ ...catalogue, ci: [{ id: 303, n: 'Tromsø', s: -1, c: 0, tz: 0, la: 69.649, lo: 18.957 }] }),
    );
    renderWithTheme(<ClockRow item={tromso} clockCustomize={map} planned={planAt(tromso, '2027-06-21T10:00:00Z')} />);
    expect(rowName()).toMatch(/^Tromsø, 12:00, Mon, Jun 21, Midnight sun, day, /);
  });
});

describe('in German', () => {
  englishAfterEach();
  const light = slots({ left3: field('daylight'), right3: field('nextChange') });

  it.each([
    // what, clock, planned instant, name
    [
      'Murmansk in the polar night',
      clock(301, 'Murmansk', 'Europe/Moscow', { dateTime: '13:00' }),
      undefined,
      /^Murmansk, 13:00, Polarnacht, Nacht$/,
    ],
    [
      'New York planned within working hours',
      clock(178, 'New York', 'America/New_York'),
      '2026-12-24T15:00:00Z',
      /^New York, 10:00, Do\., 24\. Dez\., 07:\d\d–16:\d\d, 14\. März \+1:00, Tag, Arbeitszeit, geplant$/,
    ],
    [
      'New York planned off hours',
      clock(178, 'New York', 'America/New_York'),
      '2026-12-24T13:30:00Z',
      /, Tag, außerhalb der Arbeitszeit, geplant$/,
    ],
  ])('%s: its marks, daylight and next change', async (_what, item, plannedAt, said) => {
    await chooseLanguage('de');
    jest.useFakeTimers({ now: Date.parse('2026-12-21T10:00:00Z') });
    const planned = plannedAt ? planAt(item, plannedAt) : undefined;
    renderWithTheme(<ClockRow item={item} clockCustomize={light} planned={planned} />);
    expect(rowName()).toMatch(said);
  });

  it('the midnight sun', async () => {
    await chooseLanguage('de');
    jest.useFakeTimers({ now: Date.parse('2026-12-21T10:00:00Z') });
    const tromso = clock(303, 'Tromsø', 'Europe/Oslo');
    setPlaceIndex(
      buildPlaceIndex({ ...catalogue, ci: [{ id: 303, n: 'Tromsø', s: -1, c: 0, tz: 0, la: 69.649, lo: 18.957 }] }),
    );
    const planned = planAt(tromso, '2027-06-21T10:00:00Z');
    renderWithTheme(<ClockRow item={tromso} clockCustomize={light} planned={planned} />);
    expect(rowName()).toMatch(/, Mitternachtssonne, 31\. Okt\. −1:00, Tag, /);
  });
});

describe('a re-order row beside its move buttons', () => {
  const move = { index: 0, canMoveUp: false, canMoveDown: true, onMove: jest.fn() };
  const windowOf = (width: number) => ({ width, height: 700, scale: 2, fontScale: 1 });
  // The row is still drawn: it redraws at the width put back.
  afterEach(() => act(() => Dimensions.set({ window: windowOf(750), screen: windowOf(750) })));

  it.each([
    [320, false],
    [390, false],
    [479, false],
    [480, true],
    [1280, true],
  ])('in a %i-wide window shows the time: %s', (width, timeShown) => {
    Dimensions.set({ window: windowOf(width), screen: windowOf(width) });
    const item = clock(178, 'New York', 'America/New_York', { dateTime: '10:00 AM', country: 'United States' });
    renderWithTheme(<ClockDragRow item={item} clockCustomize={defaultItemFieldValue} drag={jest.fn()} move={move} />);
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.queryByText('10:00 AM') !== null).toBe(timeShown);
  });

  it('without move buttons keeps the time on a narrow phone', () => {
    Dimensions.set({ window: windowOf(320), screen: windowOf(320) });
    const item = clock(178, 'New York', 'America/New_York', { dateTime: '10:00 AM' });
    renderWithTheme(<ClockDragRow item={item} clockCustomize={defaultItemFieldValue} drag={jest.fn()} />);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });
});
