import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { returnHandler } from '../../components/returnHandlers';
import { Analytics } from '../../services/Analytics';
import { useBusyWhile } from '../../services/busy';
import type { ClockHours, TimeZoneItem } from '../../types';
import { changedHours, DEFAULT_HOURS } from '../../utils/clockHours';

export const NO_CITY = -1;

/** What the handlers read; kept beside the drawn state so timers and taps see the latest values. */
interface Live {
  searchText: string;
  filteredList: TimeZoneItem[];
  selectedItemId: number | string;
  selectedIndex: number;
  selectedItem: TimeZoneItem | undefined;
  /** A name was confirmed: the screen is on its way back. */
  saved: boolean;
}

/** A fresh record of what the handlers read, for a screen just opened on `list`. */
const freshLive = (list: TimeZoneItem[]): Live => ({
  searchText: '',
  filteredList: list,
  selectedItemId: NO_CITY,
  selectedIndex: -1,
  selectedItem: undefined,
  saved: false,
});

export interface PickAndNameOptions {
  /** The list the screen opens on. */
  openingList: TimeZoneItem[];
  /** The cities that are clocks already. */
  onList: ReadonlySet<TimeZoneItem['cityId']>;
  /** The city as the row shows it, in the language in force. */
  shownCity: (item: TimeZoneItem) => string | undefined;
  /** The key of Home's function that takes the pick. */
  returnKey: string | undefined;
  goBack: () => void;
}

/**
 * Picking a result and naming it: a tap selects a row (or, for a city that is a clock
 * already, goes straight back to it); "Save Clock" opens the name dialog, whose confirmation
 * hands the pick to Home, once, and leaves.
 */
export function usePickAndName({ openingList, onList, shownCity, returnKey, goBack }: PickAndNameOptions) {
  const live = useRef<Live>(freshLive(openingList));
  const [selectedItemId, setSelectedItemId] = useState<number | string>(NO_CITY);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [isNameModal, setIsNameModal] = useState(false);
  const [clockName, setClockName] = useState('');
  useBusyWhile(isNameModal, 'name dialog');

  const select = useCallback((id: number | string, index: number) => {
    live.current.selectedItemId = id;
    live.current.selectedIndex = index;
    setSelectedItemId(id);
    setSelectedIndex(index);
  }, []);

  // What the search tells the handlers: the text typed, and the list shown.
  const noteTyped = useCallback((text: string) => {
    live.current.searchText = text;
  }, []);
  const noteShown = useCallback((list: TimeZoneItem[]) => {
    live.current.filteredList = list;
  }, []);
  const shownCount = useCallback(() => live.current.filteredList.length, []);

  const onItemSelection = useCallback(
    (record: TimeZoneItem, index: number) => {
      Keyboard.dismiss();
      Analytics.trackActivity('search: clicked on clock', { city: record.city, country: record.country ?? '' });
      if (onList.has(record.cityId)) {
        // Already a clock: nothing to name. Home shows that clock's row instead of adding it again.
        const now = live.current;
        if (now.saved) return;
        now.saved = true;
        returnHandler(returnKey)?.(record.cityId, index, now.searchText, '');
        goBack();
        return;
      }
      if (live.current.selectedItemId === record.cityId) {
        select(NO_CITY, -1);
      } else {
        live.current.selectedItem = record;
        select(record.cityId, index);
      }
    },
    [select, onList, returnKey, goBack],
  );

  const onSave = useCallback(() => {
    const { selectedItemId: id, selectedItem } = live.current;
    if (id === NO_CITY || !selectedItem) return;
    // The name offered is the city as the row shows it; once saved it is the user's own.
    setClockName(shownCity(selectedItem) ?? selectedItem.city);
    setIsNameModal(true);
  }, [shownCity]);

  const onCloseNameModal = useCallback(() => {
    setIsNameModal(false);
    setClockName('');
  }, []);

  const onSaveName = useCallback(
    (name: string, hours: ClockHours) => {
      // A second confirmation while the screen is leaving must not go back twice.
      const now = live.current;
      if (now.selectedItemId === NO_CITY || now.saved) return;
      now.saved = true;
      // The city offered and left as it was is not pinned as the clock's name, in any
      // language: the clock stays unnamed, and each language shows the city in its own
      // words. The event names the English city then.
      const offered = now.selectedItem && (shownCity(now.selectedItem) ?? now.selectedItem.city);
      const kept = name === offered ? '' : name;
      Analytics.trackActivity('clock: save name', { name: kept || (now.selectedItem?.city ?? name) });
      const setHours = changedHours(DEFAULT_HOURS, hours);
      returnHandler(returnKey)?.(now.selectedItemId, now.selectedIndex, now.searchText, kept, setHours);
      goBack();
    },
    [returnKey, goBack, shownCity],
  );

  return {
    noteTyped,
    noteShown,
    shownCount,
    selectedItemId,
    selectedIndex,
    select,
    isNameModal,
    clockName,
    onItemSelection,
    onSave,
    onCloseNameModal,
    onSaveName,
  };
}
