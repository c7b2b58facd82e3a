import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ClockDragRow from './ClockDragRow';
import { deferredComponent } from '../../../components/deferredComponent';
import SwipeableClockRow, { type OpenRowTracker } from './SwipeableClockRow';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import type { ClockDragListProps, DragRowRenderer, ListCommon } from './listTypes';

export interface ClockListProps {
  clocks: TimeZoneItem[];
  /** Changes with every refresh, so rows redraw although the list is the same object. */
  revision: unknown;
  clockCustomize: ClockSlotMap;
  head: React.ReactElement;
  isShowActions: boolean;
  onLongPressItem: () => void;
  onEditName: (item: TimeZoneItem) => void;
  onPressDelete: (cityId: TimeZoneItem['cityId']) => void;
  onDragEnd: (params: { data: TimeZoneItem[] }) => void;
}

const keyOf = (item: TimeZoneItem) => String(item.cityId);

const noDrag = () => {};

/**
 * Re-order mode's list, loaded when re-order mode first starts (and fetched ahead once
 * Home has drawn). Until it is in, the same rows stand still in a plain list.
 */
export const ReorderList = deferredComponent<ClockDragListProps>(
  () => import('./ClockDragList'),
  ({ common, renderRow }) => (
    <FlatList {...common} style={styles.fill} renderItem={({ item }) => renderRow(item, noDrag, false)} />
  ),
);

/** Room under the last row, so that it can be scrolled clear of the add button. */
export const LIST_END_SPACE = 100;

/** The saved clocks: swipeable rows in normal mode, draggable rows in re-order mode. */
export default function ClockList({
  clocks,
  revision,
  clockCustomize,
  head,
  isShowActions,
  onLongPressItem,
  onEditName,
  onPressDelete,
  onDragEnd,
}: ClockListProps) {
  const openRowRef = useRef<OpenRowTracker['current']>(null);
  // What both lists share: the rows, their keys, the clock box above and the room below.
  const common: ListCommon = {
    data: clocks,
    extraData: revision,
    keyExtractor: keyOf,
    ListHeaderComponent: head,
    ListFooterComponent: <View style={styles.end} />,
    showsVerticalScrollIndicator: false,
    initialNumToRender: 10,
  };

  if (!isShowActions) {
    const dragRow: DragRowRenderer = (item, drag, isActive, release) => (
      <ClockDragRow item={item} drag={drag} release={release} isActive={isActive} />
    );
    return <ReorderList common={common} renderRow={dragRow} onDragEnd={onDragEnd} />;
  }

  return (
    <FlatList
      {...common}
      style={styles.fill}
      renderItem={({ item }) => (
        <SwipeableClockRow
          item={item}
          clockCustomize={clockCustomize}
          openRowRef={openRowRef}
          onLongPress={onLongPressItem}
          onEdit={onEditName}
          onDelete={onPressDelete}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: LIST_END_SPACE },
});
