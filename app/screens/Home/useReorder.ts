import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '../../services/Analytics';
import { useBusyWhile } from '../../services/busy';
import { useAppDispatch } from '../../store';
import { reorderClocks, saveClockOrder } from '../../store/clockOperations';
import type { TimeZoneItem } from '../../types';

/**
 * Re-order mode: entered by a long press on a clock, left by "Done". Every drop puts the
 * new order into the store at once; only "Done" writes it to storage.
 */
export function useReorder(onModeChange: () => void) {
  const dispatch = useAppDispatch();
  const [isShowActions, setIsShowActions] = useState(true);
  const entered = useRef(false);
  useBusyWhile(!isShowActions, 're-order mode');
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

  return { isShowActions, onLongPressItem, onDragEnd, onDragDone };
}
