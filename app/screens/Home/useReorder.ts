import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../services/Analytics';
import { useBusyWhile } from '../../services/busy';
import { useAppDispatch } from '../../store';
import { reorderClocks, saveClockOrder } from '../../store/clockOperations';
import type { TimeZoneItem } from '../../types';
import { mergeDraftOrder, sortedByOffset } from '../../utils/clockOrder';
import { zonedAt } from '../../utils/time/zoneReader';
import { moveItem } from './rows/moveItem';

/**
 * Re-order mode: entered by a long press on a clock, left by "Done". Every drop (or move
 * button) puts the new order into the store at once; only "Done" writes it to storage. The
 * order being dragged is a draft of its own: clocks another tab adds, renames or deletes
 * meanwhile (`clocks`, the store's list) are taken into it, in the dragged order, and "Done"
 * writes the dragged order with those changes. `clocks` is the list the mode shows.
 *
 * A screen reader's "Move up" or "Move down" on a row of the normal list moves it without
 * the mode, and does all that a long press, a drag and "Done" would: the same order in the
 * store and in storage, and the same two events.
 */
export function useReorder(onModeChange: () => void, stored: TimeZoneItem[]) {
  const dispatch = useAppDispatch();
  const [isShowActions, setIsShowActions] = useState(true);
  const [draft, setDraft] = useState<TimeZoneItem[]>();
  const entered = useRef(false);
  useBusyWhile(!isShowActions, 're-order mode');
  // Whether "Done" has been pressed since the last drag began: a drop that lands after it
  // (the list settles its last drag a moment later) must still reach storage.
  const done = useRef(true);

  const clocks = useMemo(() => (draft ? mergeDraftOrder(draft, stored) : stored), [draft, stored]);

  const onLongPressItem = useCallback(() => {
    if (!isShowActions) return;
    entered.current = true;
    done.current = false;
    setDraft(clocks);
    onModeChange();
    setIsShowActions(false);
  }, [isShowActions, clocks, onModeChange]);

  // Reported once re-order mode is on screen.
  useEffect(() => {
    if (!isShowActions && entered.current) {
      entered.current = false;
      Analytics.trackActivity('clock: re-order mode activated');
    }
  }, [isShowActions]);

  const onDragEnd = useCallback(
    ({ data }: { data: TimeZoneItem[] }) => {
      if (!done.current) setDraft(data);
      void dispatch(reorderClocks(data, done.current));
    },
    [dispatch],
  );

  const onDragDone = useCallback(async () => {
    done.current = true;
    const order = clocks;
    setDraft(undefined);
    onModeChange();
    setIsShowActions(true);
    await dispatch(saveClockOrder(order));
    Analytics.trackActivity('clock: re-ordered');
  }, [dispatch, clocks, onModeChange]);

  const onMoveItem = useCallback(
    async (cityId: TimeZoneItem['cityId'], by: -1 | 1) => {
      const list = isShowActions ? stored : clocks;
      const from = list.findIndex((c) => c.cityId === cityId);
      const to = from + by;
      if (from < 0 || to < 0 || to >= list.length) return;
      const data = moveItem(list, from, to);
      if (!isShowActions) {
        onDragEnd({ data });
        return;
      }
      Analytics.trackActivity('clock: re-order mode activated');
      await dispatch(saveClockOrder(data));
      Analytics.trackActivity('clock: re-ordered');
    },
    [stored, clocks, dispatch, isShowActions, onDragEnd],
  );

  // "Sort by time": the rows move as a drag would move them; "Done" stores the order.
  const onSortByTime = useCallback(() => {
    if (isShowActions) return;
    const now = Date.now();
    const data = sortedByOffset(clocks, (c) => (c.timezone ? zonedAt(now, c.timezone)?.offsetMinutes : undefined));
    onDragEnd({ data });
    Analytics.trackActivity('clock: sorted by time');
  }, [isShowActions, clocks, onDragEnd]);

  return { isShowActions, clocks, onLongPressItem, onDragEnd, onDragDone, onMoveItem, onSortByTime };
}
