import React from 'react';
import { StyleSheet } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { TimeZoneItem } from '../../types';
import type { DragRowRenderer, ListCommon } from './ClockList';

export interface ClockDragListProps {
  common: ListCommon;
  renderRow: DragRowRenderer;
  onDragEnd: (params: { data: TimeZoneItem[] }) => void;
}

// Re-order mode's list. The draggable list is loaded when re-order mode first starts
// (on the web as a chunk of its own, fetched ahead once Home has drawn).
export default function ClockDragList({ common, renderRow, onDragEnd }: ClockDragListProps) {
  return (
    <DraggableFlatList
      {...common}
      containerStyle={styles.fill}
      onDragEnd={onDragEnd}
      renderItem={({ item, drag, isActive, getIndex }) => renderRow(item, getIndex(), drag, isActive)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
