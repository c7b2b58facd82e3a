import { readCatalogue } from '../data/catalogue';
import Analytics from '../services/Analytics';
import { getSavedTz } from '../services/AppStorage';
import { log } from '../services/log';
import { reportWrite } from '../services/saveFailures';
import type { ClockHours, TimeZoneItem } from '../types';
import { buildPlaceIndex } from '../utils/places';
import { getTimeZoneList, type CityCatalogue } from '../utils/timeZoneList';
import type { AppThunk } from './types';
import { setAllTimeZoneList, setHomeTimeZoneList } from './actions';
import { setPlaceIndex } from './places';
import { commitClockChange, type ClockChange } from './savedClocks';
import { mergeDraftOrder } from '../utils/clockOrder';

// The only ways the saved clocks change. Each one reports
// its usage event, then changes the list it was given in place and dispatches that very
// list; then it makes the same change to the newest stored list under the tabs' lock and
// writes that (see savedClocks.ts), and the store takes the result when it differs.
// Clocks are found by cityId, compared exactly (11 is not "11").
// A write that fails is reported to the user's notice; the store keeps the change for this run.

/** Writes the change, reported to the user's notice when it is the user's; gives whether it is stored. */
const commit =
  (change: ClockChange, byUser = true): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { result = 'saved' } = await dispatch(commitClockChange(change));
    return byUser ? reportWrite(result) : result === 'saved';
  };

const without =
  (cityId: number | string): ClockChange =>
  (clocks) =>
    clocks.filter((c) => c.cityId !== cityId);

const NO_CITY = -1;

/** The usage event of working hours saved on a clock. */
const trackHours = (hours: ClockHours) =>
  Analytics.trackActivity('clock: working hours', { start: hours.workStart, end: hours.workEnd });

/** Builds every city and region item from the catalogue and puts it in the store. */
export const loadAllTimeZoneList = (): AppThunk<Promise<TimeZoneItem[] | undefined>> => async (dispatch) => {
  let source: unknown;
  try {
    source = await readCatalogue();
  } catch (e) {
    log.error('Error', 'the catalogue could not be read:', e);
    return undefined;
  }
  return dispatch(loadTimeZoneListFrom(source));
};

/** Loads under way, by the store's dispatch: one at a time per store. */
const loading = new WeakMap<object, Promise<TimeZoneItem[] | undefined>>();

/**
 * The list of every city and region: the store's when it has one, else loaded into it
 * (a load already under way is joined). A failed load is tried again on the next call.
 */
export const ensureAllTimeZoneList = (): AppThunk<Promise<TimeZoneItem[] | undefined>> => (dispatch, getState) => {
  const have = getState().home.allTimeZoneList;
  if (have.length > 0) return Promise.resolve(have);
  let load = loading.get(dispatch);
  if (!load) {
    load = dispatch(loadAllTimeZoneList()).finally(() => loading.delete(dispatch));
    loading.set(dispatch, load);
  }
  return load;
};

/** The same, from a given catalogue; nothing changes when it gives no list. */
export const loadTimeZoneListFrom =
  (source: unknown): AppThunk<Promise<TimeZoneItem[] | undefined>> =>
  async (dispatch) => {
    try {
      const list = getTimeZoneList(source as CityCatalogue | undefined);
      if (list) {
        setPlaceIndex(buildPlaceIndex(source as CityCatalogue));
        dispatch(setAllTimeZoneList(list));
      }
      return list;
    } catch (e) {
      log.error('Error', 'the catalogue could not be turned into clocks:', e);
      return undefined;
    }
  };

export const loadHomeTimeZoneList = (): AppThunk<Promise<TimeZoneItem[] | undefined>> => async (dispatch) => {
  try {
    const saved = await getSavedTz();
    if (saved !== undefined) dispatch(setHomeTimeZoneList(saved));
    return saved;
  } catch (e) {
    log.error('Error', 'the saved clocks could not be read:', e);
    return undefined;
  }
};

/** Seeds New York then London. Failures reach the caller. */
export const setDefaultItems =
  (all: TimeZoneItem[] | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!all || all.length === 0) return;
    const defaults: TimeZoneItem[] = [];
    const newYork = all.find((r) => r.city === 'New York' && r.timezone === 'America/New_York');
    if (newYork) defaults.push(newYork);
    const london = all.find((r) => r.city === 'London' && r.timezone === 'Europe/London');
    if (london) defaults.push(london);
    dispatch(setHomeTimeZoneList(defaults));
    // Another tab may have stored clocks meanwhile: those are taken instead.
    await dispatch(commit((clocks) => (clocks.length > 0 ? clocks : defaults.slice()), false));
  };

export const AddItem =
  (
    cityId: number | string,
    index: number,
    searchText: string,
    list: TimeZoneItem[],
    all: TimeZoneItem[] | undefined,
    name: string,
    /** Working hours the user set as the clock was named; without them the clock has the defaults. */
    hours?: ClockHours,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (cityId === NO_CITY) return;
      if (list.some((r) => r.cityId === cityId)) return;
      let added: TimeZoneItem | undefined;
      if (all && all.length > 0) {
        const record = all.find((r) => r.cityId === cityId);
        if (!record) throw new Error(`no city with id ${String(cityId)}`);
        record.name = name;
        delete record.workStart;
        delete record.workEnd;
        if (hours) Object.assign(record, hours);
        list.push(record);
        added = { ...record };
        Analytics.trackActivity('clock: added', {
          city: record.city,
          country: record.country ?? '',
          position: String(index + 1),
          search_text: searchText,
        });
        if (hours) trackHours(hours);
      }
      dispatch(setHomeTimeZoneList(list));
      await dispatch(
        commit((clocks) => (!added || clocks.some((c) => c.cityId === cityId) ? clocks : [...clocks, added])),
      );
    } catch (e) {
      log.error('Error', 'the clock could not be added:', e);
    }
  };

/**
 * Adds the clocks a link brought (catalogue ids), unnamed and with the default working hours,
 * at the end of the list in one write, each with its "clock: added". A clock already on the
 * list, or an id the catalogue does not have, is passed over. Gives whether the write stored them.
 */
export const addLinkedClocks =
  (
    cityIds: readonly (number | string)[],
    list: TimeZoneItem[],
    all: TimeZoneItem[] | undefined,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const added: TimeZoneItem[] = [];
    cityIds.forEach((cityId, index) => {
      if (cityId === NO_CITY || list.some((r) => r.cityId === cityId)) return;
      const record = all?.find((r) => r.cityId === cityId);
      if (!record) return;
      delete record.name;
      delete record.workStart;
      delete record.workEnd;
      list.push(record);
      added.push({ ...record });
      Analytics.trackActivity('clock: added', {
        city: record.city,
        country: record.country ?? '',
        position: String(index + 1),
        search_text: '',
      });
    });
    if (added.length === 0) return true;
    dispatch(setHomeTimeZoneList(list));
    return dispatch(
      commit((clocks) => {
        const fresh = added.filter((a) => !clocks.some((c) => c.cityId === a.cityId));
        return fresh.length ? [...clocks, ...fresh] : clocks;
      }),
    );
  };

/**
 * Renames a clock, and sets its working hours when they are given (only hours the user changed
 * are). true when renamed and stored, false when it failed, nothing when there was no such clock.
 */
export const updateClockName =
  (
    cityId: number | string,
    name: string,
    list: TimeZoneItem[],
    hours?: ClockHours,
  ): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    try {
      if (cityId === NO_CITY) return undefined;
      const record = list.find((r) => r.cityId === cityId);
      if (!record) return undefined;
      const change = { name, ...hours };
      Object.assign(record, change);
      dispatch(setHomeTimeZoneList(list));
      const stored = await dispatch(
        commit((clocks) => clocks.map((c) => (c.cityId === cityId ? { ...c, ...change } : c))),
      );
      if (stored && hours) trackHours(hours);
      return stored;
    } catch {
      return false;
    }
  };

/** A deleted clock as it was, and the place it had: what an undo puts back. */
export interface RemovedClock {
  record: TimeZoneItem;
  index: number;
}

/** Deletes a clock; gives the clock and its place when there was one. */
export const deleteItem =
  (cityId: number | string, list: TimeZoneItem[]): AppThunk<Promise<RemovedClock | undefined>> =>
  async (dispatch) => {
    let gone: RemovedClock | undefined;
    try {
      if (cityId === NO_CITY) return undefined;
      const at = list.findIndex((r) => r.cityId === cityId);
      if (at >= 0) {
        const [removed] = list.splice(at, 1);
        gone = { record: { ...removed }, index: at };
        Analytics.trackActivity('clock: removed', { city: removed.city, country: removed.country ?? '' });
      }
      dispatch(setHomeTimeZoneList(list));
      await dispatch(commit(without(cityId)));
    } catch (e) {
      log.error('Error', 'the clock could not be removed:', e);
    }
    return gone;
  };

/**
 * Re-order mode's drop: the new order goes into the store at once, and is written only when
 * `save` is true (a drop that lands after "Done"). Gives whether it was written.
 */
export const reorderClocks =
  (list: TimeZoneItem[], save: boolean): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    if (!save) {
      dispatch(setHomeTimeZoneList(list));
      return undefined;
    }
    return dispatch(saveClockOrder(list));
  };

/**
 * Re-order mode's "Done": the dragged order (by default the order the store holds) goes into
 * the store, and is written over the newest stored list with the changes made there
 * meanwhile (see mergeDraftOrder). Gives whether it was written.
 */
export const saveClockOrder =
  (order?: TimeZoneItem[]): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const draft = order ?? getState().home.timeZoneList;
    dispatch(setHomeTimeZoneList(draft));
    return dispatch(commit((clocks) => mergeDraftOrder(draft, clocks)));
  };
