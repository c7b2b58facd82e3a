import type React from 'react';

import type { TimeZoneItem } from '../../../types';

/** What both lists share: the rows, their keys, the clock box above and the room below. */
export interface ListCommon {
  data: TimeZoneItem[];
  extraData: unknown;
  keyExtractor: (item: TimeZoneItem) => string;
  ListHeaderComponent: React.ReactElement;
  ListFooterComponent: React.ReactElement;
  ListEmptyComponent: React.ReactElement | null;
  showsVerticalScrollIndicator: boolean;
  initialNumToRender: number;
}

/** Draws one row of re-order mode. */
export type DragRowRenderer = (
  item: TimeZoneItem,
  drag: () => void,
  isActive: boolean,
  release?: () => void,
) => React.ReactElement;

export interface ClockDragListProps {
  common: ListCommon;
  renderRow: DragRowRenderer;
  onDragEnd: (params: { data: TimeZoneItem[] }) => void;
}
