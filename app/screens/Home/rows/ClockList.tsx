import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ClockDragRow from './ClockDragRow';
import EmptyClocks from './EmptyClocks';
import { ABOVE_BOTTOM } from '../HomeNotice';
import { deferredComponent } from '../../../components/deferredComponent';
import { focusedElement, hasFocusWithin, moveFocus } from '../../../components/webFocus';
import SwipeableClockRow, { type OpenRowTracker } from './SwipeableClockRow';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import type { ClockDragListProps, DragRowRenderer, ListCommon } from './listTypes';

export interface ClockListProps {
  /** Home's refresh writes the new times into these records: each row draws itself again (`useRefreshedRow`). */
  clocks: TimeZoneItem[];
  clockCustomize: ClockSlotMap;
  head: React.ReactElement;
  isShowActions: boolean;
  onLongPressItem: () => void;
  onEditName: (item: TimeZoneItem) => void;
  onPressDelete: (cityId: TimeZoneItem['cityId']) => void;
  onDragEnd: (params: { data: TimeZoneItem[] }) => void;
  /** A row moved one place: in re-order mode by its buttons, else by a screen reader's action. */
  onMoveItem: (cityId: TimeZoneItem['cityId'], by: -1 | 1) => void;
  /** A clock to bring into view, and on the web to focus; a new serial brings it again. */
  shown?: { cityId: TimeZoneItem['cityId']; serial: number };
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

/**
 * Room under the last row, so that it can be scrolled clear of the add button and of the
 * fade above it, where a row would look dimmed, and of Home's notice above them: a row
 * brought into view with a notice ("London is already on your list") is never under it.
 */
export const LIST_END_SPACE = ABOVE_BOTTOM + 68;

/** How long a row brought into view stays marked. */
export const MARK_MS = 2000;

/** The saved clocks: swipeable rows in normal mode, draggable rows in re-order mode. */
export default function ClockList({
  clocks,
  clockCustomize,
  head,
  isShowActions,
  onLongPressItem,
  onEditName,
  onPressDelete,
  onDragEnd,
  onMoveItem,
  shown,
}: ClockListProps) {
  const listRef = useRef<FlatList<TimeZoneItem>>(null);
  const openRowRef = useRef<OpenRowTracker['current']>(null);
  // The rows on screen, so that the focus can go from one to another.
  const rows = useRef(new Map<TimeZoneItem['cityId'], View>());
  const onRowRef = useCallback((cityId: TimeZoneItem['cityId'], row: View | null) => {
    if (row) rows.current.set(cityId, row);
    else rows.current.delete(cityId);
  }, []);
  // The clock whose row had the focus as re-order mode began: its move buttons take it.
  const focusInMode = useRef<TimeZoneItem['cityId'] | null>(null);

  // A row deleted from the keyboard hands the focus to the row after it (or before, at the end).
  const onDelete = (cityId: TimeZoneItem['cityId'], hadFocus: boolean) => {
    if (hadFocus) {
      const at = clocks.findIndex((c) => c.cityId === cityId);
      const next = clocks[at + 1] ?? clocks[at - 1];
      if (next) moveFocus(rows.current.get(next.cityId));
    }
    onPressDelete(cityId);
  };

  // The clock Home was asked to show: scrolled into view, then its row takes the focus.
  // It is marked for a moment, so that the eye finds it.
  const shownSerial = useRef<number>(undefined);
  const [markEnded, setMarkEnded] = useState<number>();
  const marked = shown && shown.serial !== markEnded ? shown.cityId : undefined;
  useEffect(() => {
    if (!shown || shown.serial === shownSerial.current) return undefined;
    shownSerial.current = shown.serial;
    const index = clocks.findIndex((c) => c.cityId === shown.cityId);
    if (index < 0) return undefined;
    // Once Home is laid out again: coming back from the search, the list may not have its
    // size yet, and a scroll asked for then would do nothing.
    const id = setTimeout(() => {
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
      moveFocus(rows.current.get(shown.cityId));
    }, 50);
    return () => clearTimeout(id);
  }, [shown, clocks]);
  useEffect(() => {
    if (!shown) return undefined;
    const id = setTimeout(() => setMarkEnded(shown.serial), MARK_MS);
    return () => clearTimeout(id);
  }, [shown]);

  const onLongPress = (cityId: TimeZoneItem['cityId']) => {
    const row = rows.current.get(cityId);
    focusInMode.current = row && hasFocusWithin(row) && focusedElement() ? cityId : null;
    onLongPressItem();
  };
  // What both lists share: the rows, their keys, the clock box above and the room below.
  const common: ListCommon = {
    data: clocks,
    extraData: marked,
    keyExtractor: keyOf,
    ListHeaderComponent: head,
    ListFooterComponent: <View style={isShowActions ? styles.end : null} />,
    // Re-order mode's bar stands below the list, not over it: no room is needed there.
    ListEmptyComponent: isShowActions ? <EmptyClocks /> : null,
    showsVerticalScrollIndicator: false,
    initialNumToRender: 10,
  };

  if (!isShowActions) {
    const dragRow: DragRowRenderer = (item, drag, isActive, release) => {
      const index = clocks.indexOf(item);
      const move = {
        index,
        canMoveUp: index > 0,
        canMoveDown: index >= 0 && index < clocks.length - 1,
        onMove: (by: -1 | 1) => onMoveItem(item.cityId, by),
        autoFocus: item.cityId === focusInMode.current,
      };
      return (
        <ClockDragRow
          item={item}
          clockCustomize={clockCustomize}
          drag={drag}
          release={release}
          isActive={isActive}
          move={move}
        />
      );
    };
    return <ReorderList common={common} renderRow={dragRow} onDragEnd={onDragEnd} />;
  }

  return (
    <FlatList
      {...common}
      ref={listRef}
      style={styles.fill}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
      }
      renderItem={({ item, index }) => (
        <SwipeableClockRow
          item={item}
          clockCustomize={clockCustomize}
          openRowRef={openRowRef}
          canMoveUp={index > 0}
          canMoveDown={index < clocks.length - 1}
          onLongPress={() => onLongPress(item.cityId)}
          onEdit={onEditName}
          onDelete={onDelete}
          onMove={onMoveItem}
          onRowRef={onRowRef}
          marked={item.cityId === marked}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: LIST_END_SPACE },
});
