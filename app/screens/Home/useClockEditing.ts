import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../services/Analytics';
import { useBusyWhile } from '../../services/busy';
import { languageState } from '../../services/i18n/state';
import { useAppDispatch, type RootState } from '../../store';
import { AddItem, deleteItem, updateClockName } from '../../store/clockOperations';
import { restoreItem } from '../../store/clockRestore';
import type { ClockHours, TimeZoneItem } from '../../types';
import { changedHours, hoursTexts } from '../../utils/clockHours';
import { isGivenName } from '../../utils/clockTitle';
import type { HomeNoticeState } from './HomeNotice';
import { rowTitle } from './rows/rowTexts';

/** A clock Home is to bring into view (and, on the web, focus) once it shows again. */
export interface ShownClock {
  cityId: TimeZoneItem['cityId'];
  serial: number;
}

let lastSerial = 0;

/** A notice's text in the language in force, naming the clock as its row does. */
const noticeText = (key: string, clock: TimeZoneItem) => () => {
  const words = languageState();
  return words.t(key, { name: rowTitle(clock, words) });
};

/**
 * Home's clock list operations: adding the clock chosen on the search screen, deleting,
 * and renaming through the name dialog. Each reads the store's lists when it runs, so a
 * callback handed to another screen never works on a stale list.
 */
export function useClockEditing() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [editItem, setEditItem] = useState<TimeZoneItem>();
  const [clockName, setClockName] = useState<string>();
  const [isNameModal, setIsNameModal] = useState(false);
  // A name confirmed twice (the done key, then the button) is saved once per opening.
  const saving = useRef(false);
  useBusyWhile(isNameModal, 'name dialog');
  const [notice, setNotice] = useState<HomeNoticeState>();
  const [shown, setShown] = useState<ShownClock>();
  const onNoticeDone = useCallback(() => setNotice(undefined), []);
  /** Shows a notice of its own ("Copied"), without "Undo". */
  const showNotice = useCallback((text: string) => setNotice({ text, serial: ++lastSerial }), []);

  const AddTimeZoneToList = useCallback(
    async (cityId: number | string, position: number, searchText: string, name: string, hours?: ClockHours) => {
      const { timeZoneList, allTimeZoneList } = store.getState().home;
      // A city already on the list is not added again: Home shows its row instead.
      const have = timeZoneList.find((c) => c.cityId === cityId);
      if (have) {
        setNotice({ text: noticeText('home.onList', have), serial: ++lastSerial });
        setShown({ cityId, serial: lastSerial });
        return;
      }
      await dispatch(AddItem(cityId, position, searchText, timeZoneList, allTimeZoneList, name, hours));
    },
    [store, dispatch],
  );

  const onPressDelete = useCallback(
    async (cityId: TimeZoneItem['cityId']) => {
      const gone = await dispatch(deleteItem(cityId, store.getState().home.timeZoneList));
      if (!gone) return;
      const { record, index } = gone;
      setNotice({
        text: noticeText('home.deleted', record),
        // The clock put back is brought into view, and on the web takes the focus the button had.
        onUndo: async () => {
          if (await dispatch(restoreItem(record, index))) setShown({ cityId, serial: ++lastSerial });
        },
        serial: ++lastSerial,
      });
    },
    [store, dispatch],
  );

  const onEditName = useCallback((item: TimeZoneItem) => {
    saving.current = false;
    setEditItem(item);
    // The field starts with the title as the row shows it: an unnamed clock's city in the language.
    setClockName(rowTitle(item, languageState()));
    setIsNameModal(true);
  }, []);

  const onCloseNameModal = useCallback(() => {
    setEditItem(undefined);
    setClockName(undefined);
    setIsNameModal(false);
  }, []);

  const onSaveName = useCallback(
    async (name: string, hours: ClockHours) => {
      if (!editItem || saving.current) return;
      saving.current = true;
      const changed = changedHours(hoursTexts(editItem), hours);
      const list = store.getState().home.timeZoneList;
      // The city offered for an unnamed clock and left as it was (to change the hours, say)
      // is not pinned as its name, in any language: the clock stays unnamed, and each
      // language shows the city in its own words. The event names the English city then.
      const offered = rowTitle(editItem, languageState());
      const kept = name === offered && !isGivenName(editItem.name) ? '' : name;
      const renamed = await dispatch(updateClockName(editItem.cityId, kept, list, changed));
      if (renamed === true) Analytics.trackActivity('clock: edited', { name: kept || editItem.city });
      onCloseNameModal();
    },
    [editItem, store, dispatch, onCloseNameModal],
  );

  return {
    AddTimeZoneToList,
    onPressDelete,
    onEditName,
    onCloseNameModal,
    onSaveName,
    notice,
    onNoticeDone,
    showNotice,
    shown,
    nameDialog: { visible: isNameModal, name: clockName, hours: editItem && hoursTexts(editItem) },
  };
}
