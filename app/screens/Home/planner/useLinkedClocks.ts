import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../../store';
import { addLinkedClocks, ensureAllTimeZoneList } from '../../../store/clockOperations';
import type { TimeZoneItem } from '../../../types';

/**
 * The clocks a plan's link brought that are not on the list: shown beside it while planning,
 * stored only by "Add these clocks". `current` is what the plan's texts are worked out for.
 */
export function useLinkedClocks() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [linked, setLinked] = useState<TimeZoneItem[]>([]);
  const current = useRef<TimeZoneItem[]>([]);

  const put = useCallback((records: TimeZoneItem[]) => {
    current.current = records;
    setLinked(records);
  }, []);

  /**
   * Takes the catalogue's records of `cityIds` that are not on the list, unnamed and with the
   * default hours; gives whether there are any (once the catalogue is in), unless `stillWanted`
   * says the plan has ended meanwhile.
   */
  const show = useCallback(
    async (cityIds: readonly (number | string)[], stillWanted: () => boolean): Promise<boolean> => {
      if (cityIds.length === 0) return false;
      const all = await dispatch(ensureAllTimeZoneList());
      if (!stillWanted() || !all) return false;
      const { timeZoneList } = store.getState().home;
      const records = cityIds
        .filter((id) => !timeZoneList.some((c) => c.cityId === id))
        .map((id) => all.find((c) => c.cityId === id))
        .filter((c): c is TimeZoneItem => c !== undefined)
        .map(({ name: _name, workStart: _start, workEnd: _end, ...record }) => record as TimeZoneItem);
      if (records.length === 0) return false;
      put(records);
      return true;
    },
    [dispatch, store, put],
  );

  /** "Add these clocks": they join the list, in one write. */
  const add = useCallback(async () => {
    const ids = current.current.map((c) => c.cityId);
    if (ids.length === 0) return;
    const { timeZoneList, allTimeZoneList } = store.getState().home;
    put([]);
    await dispatch(addLinkedClocks(ids, timeZoneList, allTimeZoneList));
  }, [dispatch, store, put]);

  const drop = useCallback(() => put([]), [put]);

  return { linked, current, show, add, drop };
}
