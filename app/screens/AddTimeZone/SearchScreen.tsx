import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import AppText from '../../components/AppText';
import ListView from '../../components/ListView';
import { NameModal } from '../../components/deferredPanels';
import ScreenColumn from '../../components/ScreenColumn';
import { useScreenFocus } from '../../components/useScreenFocus';
import type { MainScreenProps } from '../../navigation/types';
import { Analytics } from '../../services/Analytics';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useHomeSlice } from '../../store';
import { useIs24hFormat } from '../../store/hoursFormatSetting';
import { placeFacts } from '../../store/places';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions, sharedStyles } from '../../theme/tokens';
import type { TimeZoneItem } from '../../types';
import type { LoadedSearch } from '../../utils/search/loadSearch';
import CityListItem from './CityListItem';
import { noMatchText } from './noMatchText';
import SearchField from './SearchField';
import { NO_CITY, usePickAndName } from './usePickAndName';
import { useTypingTimers } from './useTypingTimers';

/** The search itself, once the catalogue and the search's code are in. */
export default function SearchScreen({
  navigation,
  route,
  search,
}: MainScreenProps<'AddTimeZone'> & { search: LoadedSearch }) {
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
  // The name dialog steps aside while a screen opened above this one (the update prompt) shows.
  const isFocused = useScreenFocus(navigation);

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

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const shownCity = useCallback((item: TimeZoneItem) => local.city(item), [local]);
  const pick = usePickAndName({ openingList, onList, shownCity, returnKey: route.params?.returnKey, goBack });
  const {
    selectedItemId,
    selectedIndex,
    select,
    isNameModal,
    onItemSelection,
    onSave,
    noteShown,
    noteTyped,
    shownCount,
  } = pick;

  const showList = useCallback(
    (list: TimeZoneItem[]) => {
      noteShown(list);
      setFilteredList(list);
    },
    [noteShown],
  );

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

  const onTypingRested = useCallback(
    (text: string) => {
      if (text === '') return;
      Analytics.trackActivity('search', {
        search_text: text.toLowerCase(),
        counts: String(shownCount()),
      });
    },
    [shownCount],
  );
  const scheduleAfterTyping = useTypingTimers(handleCityFilter, onTypingRested);

  const Search = useCallback(
    (text: string) => {
      noteTyped(text);
      setSearchText(text);
      scheduleAfterTyping(text);
    },
    [scheduleAfterTyping, noteTyped],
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
        name={pick.clockName}
        onClose={pick.onCloseNameModal}
        onSaveName={pick.onSaveName}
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
