import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../services/Analytics';
import { useAppDispatch, type RootState } from '../../store';
import { reorderClocks, saveClockOrder } from '../../store/clockOperations';
import type { TimeZoneItem } from '../../types';
import { moveItem } from './rows/moveItem';

/**
 * Re-order mode: entered by a long press on a clock, left by "Done". Every drop (or move
 * button) puts the new order into the store at once; only "Done" writes it to storage.
 *
 * A screen reader's "Move up" or "Move down" on a row of the normal list moves it without
 * the mode, and does all that a long press, a drag and "Done" would: the same order in the
 * store and in storage, and the same two events.
 */
export function useReorder(onModeChange: () => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [isShowActions, setIsShowActions] = useState(true);
  const entered = useRef(false);
  // Whether "Done" has been pressed since the last drag began: a drop that lands after it
  // (the list settles its last drag a moment later) must still reach storage.
  const done = useRef(true);

  const onLongPressItem = useCallback(() => {
    if (!isShowActions) return;
    entered.current = true;
    done.current = false;
    onModeChange();
    setIsShowActions(false);
  }, [isShowActions, onModeChange]);

  // Reported once re-order mode is on screen.
  useEffect(() => {
    if (!isShowActions && entered.current) {
      entered.current = false;
      Analytics.trackActivity('clock: re-order mode activated');
    }
  }, [isShowActions]);

  const onDragEnd = useCallback(
    ({ data }: { data: TimeZoneItem[] }) => {
      void dispatch(reorderClocks(data, done.current));
    },
    [dispatch],
  );

  const onDragDone = useCallback(async () => {
    done.current = true;
    onModeChange();
    setIsShowActions(true);
    await dispatch(saveClockOrder());
    Analytics.trackActivity('clock: re-ordered');
  }, [dispatch, onModeChange]);

  const onMoveItem = useCallback(
    async (cityId: TimeZoneItem['cityId'], by: -1 | 1) => {
      const list = store.getState().home.timeZoneList;
      const from = list.findIndex((c) => c.cityId === cityId);
      const to = from + by;
      if (from < 0 || to < 0 || to >= list.length) return;
      const data = moveItem(list, from, to);
      if (!isShowActions) {
        onDragEnd({ data });
        return;
      }
      Analytics.trackActivity('clock: re-order mode activated');
      await dispatch(reorderClocks(data, false));
      await dispatch(saveClockOrder());
      Analytics.trackActivity('clock: re-ordered');
    },
    [store, dispatch, isShowActions, onDragEnd],
  );

  return { isShowActions, onLongPressItem, onDragEnd, onDragDone, onMoveItem };
}
