import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../services/Analytics';
import { useBusyWhile } from '../../services/busy';
import { useAppDispatch } from '../../store';
import { reorderClocks, saveClockOrder } from '../../store/clockOperations';
import type { TimeZoneItem } from '../../types';
import { mergeDraftOrder } from '../../utils/clockOrder';

/**
 * Re-order mode: entered by a long press on a clock, left by "Done". Every drop puts the
 * new order into the store at once; only "Done" writes it to storage. The order being
 * dragged is a draft of its own: clocks another tab adds, renames or deletes meanwhile
 * (`clocks`, the store's list) are taken into it, in the dragged order, and "Done" writes
 * the dragged order with those changes. `clocks` is the list the mode shows.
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

  return { isShowActions, clocks, onLongPressItem, onDragEnd, onDragDone };
}
