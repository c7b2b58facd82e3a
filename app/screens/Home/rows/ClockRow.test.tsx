import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { clockFields, defaultItemFieldValue } from '../../../data/clockFields';
import { lightPalette } from '../../../theme/palettes';
import type { ClockField, ClockSlotMap, TimeZoneItem } from '../../../types';
import { clearNextChangeCache } from '../../../utils/time/nextChange';
import { plannedInstant, plannedTexts } from '../../../utils/time/plannedTime';
import ClockDragRow from './ClockDragRow';
import ClockRow, { type PlannedFields } from './ClockRow';
import { isDaytime } from './rowTexts';
import { renderWithTheme } from '../../../../test/renderWithTheme';

const field = (id: string | undefined): ClockField =>
  clockFields.find((f) => f.id === id) ?? { id, text: String(id), placeholder: '' };
const NONE = field(undefined);

const slots = (over: Partial<ClockSlotMap>): ClockSlotMap => ({ ...defaultItemFieldValue, ...over });

// A refreshed record, as Home's last tick left it.
const newYork = (over: Partial<TimeZoneItem> = {}): TimeZoneItem => ({
  cityId: 178,
  city: 'New York',
  state: 'New York',
  country: 'United States',
  timezone: 'America/New_York',
  tz_abbr: 'EDT',
  dateTime: '04:05 PM',
  timeDiff: '5:00 behind',
  date: 'March 06',
  day: 'Today',
  ...over,
});

const line = (testID: string) => {
  const view = screen.queryByTestId(testID);
  if (!view) return null;
  return within(view)
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
};

describe('ClockRow lines by the slot map', () => {
  it.each<[string, TimeZoneItem, ClockSlotMap, string[] | null, string, string[] | null, string]>([
    [
      'the default map',
      newYork(),
      defaultItemFieldValue,
      null,
      'New York',
      ['United States', '5:00 behind'],
      'New York, 04:05 PM, United States, 5:00 behind, day',
    ],
    [
      'None in all four chosen slots',
      newYork(),
      slots({ left1: NONE, right1: NONE, left3: NONE, right3: NONE }),
      null,
      'New York',
      null,
      'New York, 04:05 PM, day',
    ],
    [
      'a region on the left of line 1 for a clock without a region',
      newYork({ state: undefined }),
      slots({ left1: field('state'), right1: NONE }),
      ['', ''],
      'New York',
      ['United States', '5:00 behind'],
      'New York, 04:05 PM, United States, 5:00 behind, day',
    ],
    [
      'a named clock with its city in line 3',
      newYork({ name: 'Office' }),
      slots({ left3: field('city'), right3: field('tz_abbr') }),
      null,
      'Office',
      ['New York', 'EDT'],
      'Office, 04:05 PM, New York, EDT, day',
    ],
    [
      'date and day in line 1 and the middle slots changed',
      newYork(),
      slots({
        left1: field('date'),
        right1: field('day'),
        left2: field('country'),
        right2: field('timeDiff'),
        left3: NONE,
        right3: field('country'),
      }),
      ['March 06', 'Today'],
      'New York',
      ['', 'United States'],
      // The title and time lead, so the row is found by its title; then the lines top to
      // bottom, and last the day mark, which shows no text.
      'New York, 04:05 PM, March 06, Today, United States, day',
    ],
  ])('%s', (_case, item, map, top, title, bottom, name) => {
    renderWithTheme(<ClockRow item={item} clockCustomize={map} />);
    expect(line('clock-top-line')).toEqual(top);
    expect(line('clock-bottom-line')).toEqual(bottom);
    // The middle line is always the title and the time, whatever left2 and right2 hold.
    // The row's name holds every text it shows.
    const row = screen.getByRole('button', { name });
    expect(within(row).getByText(title)).toBeTruthy();
    expect(within(row).getByText('04:05 PM')).toBeTruthy();
  });

  it.each([
    ['an empty name', '', 'New York'],
    ['a name of blanks', '   ', 'New York'],
    ['a name of a tab and a space', '\t ', 'New York'],
    ['a name with blanks around it', ' Home ', ' Home '],
  ])('a clock with %s (%p) has the title %p', (_label, name, title) => {
    renderWithTheme(<ClockRow item={newYork({ name })} clockCustomize={defaultItemFieldValue} />);
    expect(screen.getByRole('button', { name: `${title}, 04:05 PM, United States, 5:00 behind, day` })).toBeTruthy();
  });

  it('runs onLongPress on a long press only', () => {
    const onLongPress = jest.fn();
    renderWithTheme(<ClockRow item={newYork()} clockCustomize={defaultItemFieldValue} onLongPress={onLongPress} />);
    const row = screen.getByRole('button', { name: /^New York, 04:05 PM/ });
    fireEvent.press(row);
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(row, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('day and night', () => {
  it.each([
    ['07:00', true],
    ['06:59', false],
    ['18:59', true],
    ['19:00', false],
    ['00:00', false],
    ['12:00', true],
    ['07:00 AM', true],
    ['06:59 AM', false],
    ['12:30 AM', false],
    ['12:30 PM', true],
    ['06:59 PM', true],
    ['07:00 PM', false],
    ['11:59 PM', false],
  ])('%s is %p', (time, day) => {
    expect(isDaytime(time)).toBe(day);
  });

  it.each(['', undefined, 'stale'])('a time of %p shows no mark', (time) => {
    expect(isDaytime(time)).toBeUndefined();
  });

  it('a row shows the sun by day and the moon by night, in the palette’s icon colour, and says which', () => {
    const marks = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && /^(day|night)-icon$/.test(n.props.name));
    renderWithTheme(<ClockRow item={newYork({ dateTime: '09:15 PM' })} clockCustomize={defaultItemFieldValue} />);
    expect(screen.getByRole('button', { name: 'New York, 09:15 PM, United States, 5:00 behind, night' })).toBeTruthy();
    expect(marks().map((m) => [m.props.name, m.props.fill])).toEqual([['night-icon', lightPalette.iconColor]]);
    screen.rerender(<ClockRow item={newYork({ dateTime: '09:15 AM' })} clockCustomize={defaultItemFieldValue} />);
    expect(screen.getByRole('button', { name: 'New York, 09:15 AM, United States, 5:00 behind, day' })).toBeTruthy();
    expect(marks().map((m) => m.props.name)).toEqual(['day-icon']);
  });
});

describe('a row during a plan', () => {
  const planned: PlannedFields = {
    dateTime: '11:05 PM',
    timeDiff: '4:00 behind',
    date: 'March 08',
    day: 'Tomorrow',
    tz_abbr: 'EDT',
  };
  const all = slots({ left1: field('date'), right1: field('day'), left3: field('tz_abbr'), right3: field('timeDiff') });

  it('shows the planned texts, marked as a plan, and the record keeps its own', () => {
    const item = newYork({ tz_abbr: 'EST' });
    renderWithTheme(<ClockRow item={item} clockCustomize={all} planned={planned} />);
    expect(line('clock-top-line')).toEqual(['March 08', 'Tomorrow']);
    expect(line('clock-bottom-line')).toEqual(['EDT', '4:00 behind']);
    // Night at the planned time; the screen reader hears that it is a plan.
    // Every planned text is in the row's name, in the order shown.
    const row = screen.getByRole('button', {
      name: 'New York, 11:05 PM, March 08, Tomorrow, EDT, 4:00 behind, night, planned',
    });
    expect(within(row).getByTestId('planned-time').props.children).toBe('11:05 PM');
    expect(item).toEqual(newYork({ tz_abbr: 'EST' }));

    screen.rerender(<ClockRow item={item} clockCustomize={all} />);
    expect(line('clock-top-line')).toEqual(['March 06', 'Today']);
    expect(
      screen.getByRole('button', { name: 'New York, 04:05 PM, March 06, Today, EST, 5:00 behind, day' }),
    ).toBeTruthy();
    expect(screen.queryByTestId('planned-time')).toBeNull();
  });

  it('the re-order row shows the planned time and difference too', () => {
    renderWithTheme(
      <ClockDragRow item={newYork()} clockCustomize={defaultItemFieldValue} planned={planned} drag={jest.fn()} />,
    );
    expect(screen.getByText('11:05 PM')).toBeTruthy();
    expect(screen.getByText('4:00 behind')).toBeTruthy();
    expect(screen.queryByText('04:05 PM')).toBeNull();
  });
});

describe('the Next change field', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    clearNextChangeCache();
  });

  it.each([
    ['America/New_York', 'Mar 08 +1:00'],
    ['Australia/Lord_Howe', 'Apr 05 −0:30'],
    ['Asia/Tokyo', ''],
  ])('in any slot, %s shows "%s"', (timezone, text) => {
    jest.useFakeTimers({ now: Date.parse('2026-01-10T00:00:00Z') });
    const map = slots({ left1: field('nextChange'), right1: NONE, left3: NONE, right3: field('nextChange') });
    renderWithTheme(<ClockRow item={newYork({ timezone })} clockCustomize={map} />);
    expect(line('clock-top-line')).toEqual([text, '']);
    expect(line('clock-bottom-line')).toEqual(['', text]);
  });

  it('during a plan, is the next change after the planned instant', () => {
    // 12:00 EST on 7 March 2026; a plan of +18 h lands after the change to summer time.
    const now = Date.parse('2026-03-07T17:00:00Z');
    jest.useFakeTimers({ now });
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      timeZone: 'America/New_York',
    });
    const map = slots({ left1: field('nextChange'), right1: field('tz_abbr') });
    const item = newYork({ tz_abbr: 'EST' });
    const planned = plannedTexts([item], plannedInstant(now, 18 * 60), false).get('America/New_York');
    renderWithTheme(<ClockRow item={item} clockCustomize={map} planned={planned} />);
    expect(line('clock-top-line')).toEqual(['Nov 01 −1:00', 'EDT']);
    screen.rerender(<ClockRow item={item} clockCustomize={map} />);
    expect(line('clock-top-line')).toEqual(['Mar 08 +1:00', 'EST']);
  });
});

describe('ClockDragRow', () => {
  it('lays out its lines as the normal row does, and starts the drag from its handle', () => {
    const drag = jest.fn();
    const custom = slots({ left1: field('city'), right1: field('tz_abbr') });
    renderWithTheme(<ClockDragRow item={newYork({ name: 'Office' })} clockCustomize={custom} drag={drag} />);
    for (const text of ['Office', '04:05 PM', 'United States', '5:00 behind', 'New York', 'EDT']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('clock-top-line')).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Move Office' }), 'pressIn');
    expect(drag).toHaveBeenCalledTimes(1);
  });
});
