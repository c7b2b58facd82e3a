import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../services/Analytics';
import { setSavedTz } from '../../services/AppStorage';
import { reportWrite } from '../../services/saveFailures';
import { useAppDispatch, type RootState } from '../../store';
import { setHomeTimeZoneList } from '../../store/actions';
import type { TimeZoneItem } from '../../types';

/**
 * Re-order mode: entered by a long press on a clock, left by "Done". Every drop puts the
 * new order into the store at once; only "Done" writes it to storage.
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
      dispatch(setHomeTimeZoneList(data));
      if (done.current) void setSavedTz(data).then(reportWrite);
    },
    [dispatch],
  );

  const onDragDone = useCallback(async () => {
    const list = store.getState().home.timeZoneList;
    done.current = true;
    onModeChange();
    setIsShowActions(true);
    reportWrite(await setSavedTz(list));
    Analytics.trackActivity('clock: re-ordered');
  }, [store, onModeChange]);

  return { isShowActions, onLongPressItem, onDragEnd, onDragDone };
}
