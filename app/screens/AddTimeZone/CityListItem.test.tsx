import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightPalette } from '../../theme/palettes';
import type { TimeZoneItem } from '../../types';
import CityListItem, { type CityListItemProps } from './CityListItem';
import { renderWithTheme } from '../../../test/renderWithTheme';

const zurich: TimeZoneItem = {
  cityId: 1375,
  city: 'Zürich',
  state: 'Zurich',
  country: 'Switzerland',
  timezone: 'Europe/Zurich',
  tz_abbr: 'CET',
  dateTime: '10:15 PM',
  timeDiff: '1:00 ahead',
};

function props(overrides: Partial<CityListItemProps> = {}): CityListItemProps {
  return {
    item: zurich,
    index: 4,
    isSelected: false,
    isPrevItem: false,
    onPressItem: jest.fn(),
    onPress: jest.fn(),
    ...overrides,
  };
}

/** The row's own bottom line, read from the outermost view of the row. */
function bottomLineOf(rowButton: ReactTestInstance) {
  let node: ReactTestInstance | null = rowButton;
  let line: { width?: unknown; color?: unknown } = {};
  while (node) {
    const style = StyleSheet.flatten(node.props?.style);
    if (style && 'borderBottomWidth' in style)
      line = { width: style.borderBottomWidth, color: style.borderBottomColor };
    node = node.parent;
  }
  return line;
}

describe('CityListItem', () => {
  it.each<[string, TimeZoneItem, string, string[]]>([
    [
      'a city',
      zurich,
      'Zürich, 10:15 PM, Switzerland, 1:00 ahead',
      ['Zürich', '10:15 PM', 'Switzerland', '1:00 ahead'],
    ],
    [
      'a region entry',
      { ...zurich, cityId: '1375_undefined', city: 'Zurich' },
      'Zurich, 10:15 PM, Switzerland, 1:00 ahead, Region',
      ['Zurich', 'Switzerland', 'Region'],
    ],
    [
      'a record without a country',
      { ...zurich, country: undefined },
      'Zürich, 10:15 PM, 1:00 ahead',
      ['Zürich', '1:00 ahead'],
    ],
  ])('shows %s and announces it as one button', (_label, item, name, texts) => {
    renderWithTheme(<CityListItem {...props({ item })} />);
    expect(screen.queryByText('Region') !== null).toBe(name.endsWith(', Region'));
    const row = screen.getByRole('button', { name });
    for (const text of texts) expect(within(row).getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Clock' })).toBeNull();
  });

  it.each<[string, TimeZoneItem, string, string, string]>([
    ['a city', zurich, 'CEST', 'Zürich, 10:15 PM, Switzerland, 1:00 ahead, matches CEST', 'Matches CEST'],
    [
      'a region',
      { ...zurich, cityId: '1375_undefined', city: 'Zurich' },
      'Europe/Zurich',
      'Zurich, 10:15 PM, Switzerland, 1:00 ahead, Region, matches Europe/Zurich',
      'Matches Europe/Zurich',
    ],
  ])('shows and announces what the query found in %s', (_label, item, matchNote, name, shown) => {
    renderWithTheme(<CityListItem {...props({ item, matchNote })} />);
    expect(within(screen.getByRole('button', { name })).getByText(shown)).toBeTruthy();
  });

  it('reports taps with its record and index, selected or not', () => {
    const onPressItem = jest.fn();
    const { rerender } = renderWithTheme(<CityListItem {...props({ onPressItem })} />);
    fireEvent.press(screen.getByRole('button', { name: /^Zürich/ }));
    rerender(<CityListItem {...props({ onPressItem, isSelected: true })} />);
    fireEvent.press(screen.getByRole('button', { name: /^Zürich/ }));
    expect(onPressItem.mock.calls).toEqual([
      [zurich, 4],
      [zurich, 4],
    ]);
  });

  it('offers "Save Clock" only when selected, and its press is its own', () => {
    const onPressItem = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(<CityListItem {...props({ onPressItem, onPress, isSelected: true })} />);
    expect(screen.getByRole('button', { name: /^Zürich/ })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it('drops the bottom line on the selected row and on the row just above it', () => {
    const items = ['Lima', 'Oslo', 'Rome', 'Kyiv'].map((city, i) => ({ ...zurich, cityId: i, city }));
    const selected = 2;
    renderWithTheme(
      <>
        {items.map((item, index) => (
          <CityListItem
            key={item.city}
            {...props({ item, index, isSelected: index === selected, isPrevItem: index + 1 === selected })}
          />
        ))}
      </>,
    );
    const lines = items.map((item) => bottomLineOf(screen.getByRole('button', { name: new RegExp(`^${item.city}`) })));
    expect(lines).toEqual([
      { width: 1, color: lightPalette.divider },
      { width: 0, color: 'rgba(0,0,0,0)' },
      { width: 0, color: 'rgba(0,0,0,0)' },
      { width: 1, color: lightPalette.divider },
    ]);
  });

  it('draws again only when an input changes, not when its record changes inside', () => {
    const p = props({ item: { ...zurich } });
    const { rerender } = renderWithTheme(<CityListItem {...p} />);
    p.item.dateTime = '10:16 PM';
    rerender(<CityListItem {...p} />);
    expect(screen.getByText('10:15 PM')).toBeTruthy();
    rerender(<CityListItem {...p} isSelected />);
    expect(screen.getByText('10:16 PM')).toBeTruthy();
  });
});
