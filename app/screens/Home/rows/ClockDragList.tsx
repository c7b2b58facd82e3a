import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import DragList from 'react-native-draglist';

import { moveItem } from './moveItem';
import type { ClockDragListProps } from './listTypes';

// Re-order mode's list, on React Native's own responder. It is loaded when re-order mode
// first starts (on the web as a chunk of its own, fetched ahead once Home has drawn).
export default function ClockDragList({ common, renderRow, onDragEnd }: ClockDragListProps) {
  const { data } = common;
  const onReordered = useCallback(
    (from: number, to: number) => onDragEnd({ data: moveItem(data, from, to) }),
    [data, onDragEnd],
  );
  return (
    <DragList
      {...common}
      style={styles.fill}
      onReordered={onReordered}
      renderItem={({ item, onDragStart, onDragEnd: release, isActive }) =>
        renderRow(item, onDragStart, isActive, release)
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
