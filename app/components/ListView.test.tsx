import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';

import ListView from './ListView';

const rows = [{ id: 'a' }, { id: 'b' }];

function renderList(props: Partial<React.ComponentProps<typeof ListView<{ id: string }>>> = {}) {
  render(<ListView data={rows} renderItem={({ item }) => <Text>{item.id}</Text>} {...props} />);
  return screen.UNSAFE_getByType(FlatList).props;
}

describe('ListView', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean | undefined, number | undefined]>([
    ['android', undefined, 90],
    ['android', false, undefined],
    ['web', undefined, 90],
    ['ios', undefined, undefined],
    ['ios', true, 90],
  ])('bottom margin on %s with isBottomMargin %s: %s', (os, isBottomMargin, space) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const list = renderList({ isBottomMargin, containerStyle: { paddingTop: 4 } });
    expect(StyleSheet.flatten(list.contentContainerStyle)).toEqual(
      space === undefined ? { paddingTop: 4 } : { paddingBottom: space, paddingTop: 4 },
    );
  });

  it('fills the space when empty and stays transparent with rows', () => {
    expect(StyleSheet.flatten(renderList({ data: [] }).style)).toEqual({ flexGrow: 1 });
    expect(StyleSheet.flatten(renderList({ style: { marginTop: 2 } }).style)).toEqual({
      backgroundColor: 'transparent',
      marginTop: 2,
    });
  });

  it('draws separators only when asked and passes other options through', () => {
    const keyExtractor = (item: { id: string }) => `row-${item.id}`;
    expect(renderList({ keyExtractor }).ItemSeparatorComponent).toBeUndefined();
    const list = renderList({ isSeparator: true, keyExtractor, initialNumToRender: 7 });
    expect(list.ItemSeparatorComponent).toBeDefined();
    expect(list.keyExtractor).toBe(keyExtractor);
    expect(list.initialNumToRender).toBe(7);
  });
});
