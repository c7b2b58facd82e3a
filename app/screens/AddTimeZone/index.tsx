import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import AppText from '../../components/AppText';
import CityListItem from './CityListItem';
import SearchField from './SearchField';
import { useTypingTimers } from './useTypingTimers';
import ListView from '../../components/ListView';
import { NameModal } from '../../components/deferredPanels';
import ScreenColumn from '../../components/ScreenColumn';
import { returnHandler } from '../../components/returnHandlers';
import type { MainScreenProps } from '../../navigation/types';
import { useScreenFocus } from '../../components/useScreenFocus';
import { Analytics } from '../../services/Analytics';
import { useBusyWhile } from '../../services/busy';
import { useAppDispatch, useAppSelector, useHomeSlice } from '../../store';
import { useIs24hFormat } from '../../store/hoursFormatSetting';
import { ensureAllTimeZoneList } from '../../store/clockOperations';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions, sharedStyles } from '../../theme/tokens';
import type { ClockHours, TimeZoneItem } from '../../types';
import { changedHours, DEFAULT_HOURS } from '../../utils/clockHours';
import { loadedSearch, loadSearch, type LoadedSearch } from '../../utils/search/loadSearch';
import { placeFacts } from '../../store/places';
import { useLanguage } from '../../services/i18n/useLanguage';
import { log } from '../../services/log';

export { headerDescription } from './header';

const NO_CITY = -1;

type Texts = (key: string, options?: Record<string, string>) => string;

/** What the page says when nothing matches `text` (in English unless given the language's messages). */
export const noMatchText = (text: string, t?: Texts) =>
  t
    ? t('search.noMatch', { text })
    : `No places match "${text}". Try a city, a country, an abbreviation such as PST, or a zone such as Asia/Tokyo.`;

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

/**
 * The add-clock search: every city and region with its time now, narrowed as the
 * user types; a picked row is named and handed back to Home through the function kept under `returnKey`.
 */
export default function AddTimeZoneScreen(props: MainScreenProps<'AddTimeZone'>) {
  // A start with saved clocks does not wait for the catalogue: should it still be on
  // its way, the search opens as soon as it is in. The search's code is in already when
  // the screen is opened from the screen map (its loader fetches both).
  const dispatch = useAppDispatch();
  const hasList = useAppSelector((s) => s.home.allTimeZoneList.length > 0);
  const [loadEnded, setLoadEnded] = useState(hasList);
  const [search, setSearch] = useState(loadedSearch);
  const { theme } = useTheme();
  useEffect(() => {
    let live = true;
    if (!search) {
      loadSearch().then(
        (found) => live && setSearch(found),
        (e: unknown) => log.error('search: its code did not load', e),
      );
    }
    if (!hasList) dispatch(ensureAllTimeZoneList()).finally(() => live && setLoadEnded(true));
    return () => {
      live = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if ((!hasList && !loadEnded) || !search) {
    return <View style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]} />;
  }
  return <SearchScreen {...props} search={search} />;
}

function SearchScreen({ navigation, route, search }: MainScreenProps<'AddTimeZone'> & { search: LoadedSearch }) {
  const { annotateForSearch, cityIndexFor, filterCities, localNames, matchNoteOf } = search;
  const { theme } = useTheme();
  const { allTimeZoneList, timeZoneList } = useHomeSlice();
  // The cities that are clocks already: their rows say so, and a tap goes to that clock.
  const onList = useMemo(() => new Set(timeZoneList.map((c) => c.cityId)), [timeZoneList]);
  const is24hFormat = useIs24hFormat();
  const { t, language, cities } = useLanguage();

  // Every record's time, difference and date are written once, as the screen opens,
  // into the store's own records; nothing refreshes them while the screen is open. The
  // zones' offsets of that instant are what an offset query ("utc+5:30") finds.
  const [{ openingList, openingOffsets }] = useState(() => ({
    openingOffsets: annotateForSearch(allTimeZoneList, Date.now(), is24hFormat),
    openingList: allTimeZoneList,
  }));
  const [filteredList, setFilteredList] = useState<TimeZoneItem[]>(openingList);
  const [SearchText, setSearchText] = useState('');
  // The text the list shown was filtered by (the box runs ahead of it by the filter's delay).
  const [filteredText, setFilteredText] = useState('');
  const listRef = useRef<FlatList<TimeZoneItem>>(null);
  const [isSearchMatched, setIsSearchMatched] = useState(true);
  const [selectedItemId, setSelectedItemId] = useState<number | string>(NO_CITY);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [isNameModal, setIsNameModal] = useState(false);
  const [clockName, setClockName] = useState('');
  useBusyWhile(isNameModal, 'name dialog');
  // The name dialog steps aside while a screen opened above this one (the update prompt) shows.
  const isFocused = useScreenFocus(navigation);

  const live = useRef<Live>({
    searchText: '',
    filteredList: openingList,
    selectedItemId: NO_CITY,
    selectedIndex: -1,
    selectedItem: undefined,
    saved: false,
  });

  // What the filter compares, folded once for the list (at its first opening).
  // In a language other than English, its names of cities and countries are matched too.
  const local = useMemo(
    () => localNames({ language, cities, utc: t('names.utc'), factsOf: placeFacts }),
    [language, cities, t, localNames],
  );
  const cityIndex = useMemo(
    () => cityIndexFor(allTimeZoneList, language, local),
    [allTimeZoneList, language, local, cityIndexFor],
  );

  const showList = useCallback((list: TimeZoneItem[]) => {
    live.current.filteredList = list;
    setFilteredList(list);
  }, []);

  const select = useCallback((id: number | string, index: number) => {
    live.current.selectedItemId = id;
    live.current.selectedIndex = index;
    setSelectedItemId(id);
    setSelectedIndex(index);
  }, []);

  // Opening: tag the screen, once per opening.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    Analytics.trackScreen('Add Clock');
    Analytics.trackActivity('navigation: search');
  }, []);

  const handleCityFilter = useCallback(
    (text: string) => {
      const result = filterCities(cityIndex, text, openingOffsets);
      setIsSearchMatched(result.length > 0);
      setFilteredText(text);
      showList(result);
      select(NO_CITY, -1);
      // A new query starts at the top of its results.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [cityIndex, openingOffsets, showList, select, filterCities],
  );

  const onTypingRested = useCallback((text: string) => {
    if (text === '') return;
    Analytics.trackActivity('search', {
      search_text: text.toLowerCase(),
      counts: String(live.current.filteredList.length),
    });
  }, []);
  const scheduleAfterTyping = useTypingTimers(handleCityFilter, onTypingRested);

  const Search = useCallback(
    (text: string) => {
      live.current.searchText = text;
      setSearchText(text);
      scheduleAfterTyping(text);
    },
    [scheduleAfterTyping],
  );

  const returnKey = route.params?.returnKey;
  const onItemSelection = useCallback(
    (record: TimeZoneItem, index: number) => {
      Keyboard.dismiss();
      if (onList.has(record.cityId)) {
        // Already a clock: nothing to name. Home shows that clock's row instead of adding it again.
        Analytics.trackActivity('search: clicked on clock', { city: record.city, country: record.country ?? '' });
        const now = live.current;
        if (now.saved) return;
        now.saved = true;
        returnHandler(returnKey)?.(record.cityId, index, now.searchText, '');
        navigation.goBack();
        return;
      }
      if (live.current.selectedItemId === record.cityId) {
        select(NO_CITY, -1);
      } else {
        live.current.selectedItem = record;
        select(record.cityId, index);
      }
      Analytics.trackActivity('search: clicked on clock', { city: record.city, country: record.country ?? '' });
    },
    [select, onList, returnKey, navigation],
  );

  const onSave = useCallback(() => {
    const { selectedItemId: id, selectedItem } = live.current;
    if (id === NO_CITY || !selectedItem) return;
    // The name offered is the city as the row shows it; once saved it is the user's own.
    setClockName(local.city(selectedItem) ?? selectedItem.city);
    setIsNameModal(true);
  }, [local]);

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
      const offered = now.selectedItem && (local.city(now.selectedItem) ?? now.selectedItem.city);
      const kept = name === offered ? '' : name;
      Analytics.trackActivity('clock: save name', { name: kept || (now.selectedItem?.city ?? name) });
      const setHours = changedHours(DEFAULT_HOURS, hours);
      returnHandler(returnKey)?.(now.selectedItemId, now.selectedIndex, now.searchText, kept, setHours);
      navigation.goBack();
    },
    [returnKey, navigation, local],
  );

  const renderItem = useCallback<ListRenderItem<TimeZoneItem>>(
    ({ item, index }) => (
      <CityListItem
        item={item}
        index={index}
        isSelected={selectedItemId === item.cityId}
        isPrevItem={index + 1 === selectedIndex}
        onPressItem={onItemSelection}
        onPress={onSave}
        saveHidden={isNameModal}
        matchNote={matchNoteOf(cityIndex, item, filteredText, openingOffsets, [local.city(item), local.country(item)])}
        names={local}
        isOnList={onList.has(item.cityId)}
      />
    ),
    [
      onList,
      selectedItemId,
      selectedIndex,
      onItemSelection,
      onSave,
      isNameModal,
      cityIndex,
      filteredText,
      openingOffsets,
      local,
      matchNoteOf,
    ],
  );

  const rowState = useMemo(
    () => ({ selectedItemId, selectedIndex, filteredText, isNameModal }),
    [selectedItemId, selectedIndex, filteredText, isNameModal],
  );

  return (
    <View style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]}>
      {/* The screen's side space is inside its column, as wide as Home's. */}
      <ScreenColumn style={styles.sides}>
        <SearchField value={SearchText} onChangeText={Search} />
        {isSearchMatched ? null : (
          <AppText
            type="title"
            color={theme.textColorPrimary}
            text={noMatchText(SearchText, t)}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={styles.noMatch}
          />
        )}
        <ListView
          listRef={listRef}
          data={filteredList}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={rowState}
          initialNumToRender={10}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ListFooterComponent={Footer}
          isSeparator={false}
          isBottomMargin={false}
        />
      </ScreenColumn>
      <NameModal
        visible={isNameModal && isFocused}
        name={clockName}
        onClose={onCloseNameModal}
        onSaveName={onSaveName}
      />
    </View>
  );
}

const keyOf = (item: TimeZoneItem) => String(item.cityId);

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: dimensions.indent },
  noMatch: { textAlign: 'center', marginTop: dimensions.indent, marginBottom: dimensions.indent },
  footer: { height: 62 },
});
