import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { clockFields, defaultItemFieldValue } from '../data/clockFields';
import { lightPalette } from '../theme/palettes';
import type { ClockField, ClockSlotMap, TimeZoneItem } from '../types';
import ClockDragRow from './ClockDragRow';
import ClockRow from './ClockRow';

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
  it.each<[string, TimeZoneItem, ClockSlotMap, string[] | null, string, string[] | null]>([
    ['the default map', newYork(), defaultItemFieldValue, null, 'New York', ['United States', '5:00 behind']],
    [
      'None in all four chosen slots',
      newYork(),
      slots({ left1: NONE, right1: NONE, left3: NONE, right3: NONE }),
      null,
      'New York',
      null,
    ],
    [
      'a region on the left of line 1 for a clock without a region',
      newYork({ state: undefined }),
      slots({ left1: field('state'), right1: NONE }),
      ['', ''],
      'New York',
      ['United States', '5:00 behind'],
    ],
    [
      'a named clock with its city in line 3',
      newYork({ name: 'Office' }),
      slots({ left3: field('city'), right3: field('tz_abbr') }),
      null,
      'Office',
      ['New York', 'EDT'],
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
    ],
  ])('%s', (_case, item, map, top, title, bottom) => {
    render(<ClockRow item={item} theme={lightPalette} clockCustomize={map} />);
    expect(line('clock-top-line')).toEqual(top);
    expect(line('clock-bottom-line')).toEqual(bottom);
    // The middle line is always the title and the time, whatever left2 and right2 hold.
    const row = screen.getByRole('button', { name: `${title}, 04:05 PM, day` });
    expect(within(row).getByText(title)).toBeTruthy();
    expect(within(row).getByText('04:05 PM')).toBeTruthy();
  });

  it.each([
    ['an empty name', '', 'New York'],
    ['a name of blanks', '   ', 'New York'],
    ['a name of a tab and a space', '\t ', 'New York'],
    ['a name with blanks around it', ' Home ', ' Home '],
  ])('a clock with %s (%p) has the title %p', (_label, name, title) => {
    render(<ClockRow item={newYork({ name })} theme={lightPalette} clockCustomize={defaultItemFieldValue} />);
    expect(screen.getByRole('button', { name: `${title}, 04:05 PM, day` })).toBeTruthy();
  });

  it('runs onLongPress on a long press only', () => {
    const onLongPress = jest.fn();
    render(
      <ClockRow
        item={newYork()}
        theme={lightPalette}
        clockCustomize={defaultItemFieldValue}
        onLongPress={onLongPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'New York, 04:05 PM, day' });
    fireEvent.press(row);
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(row, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('ClockDragRow', () => {
  it('shows country and difference whatever the customisation, and starts the drag from its handle', () => {
    const drag = jest.fn();
    render(<ClockDragRow item={newYork({ name: 'Office' })} index={0} drag={drag} theme={lightPalette} />);
    for (const text of ['Office', '04:05 PM', 'United States', '5:00 behind']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('New York')).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Move' }), 'pressIn');
    expect(drag).toHaveBeenCalledTimes(1);
  });
});
