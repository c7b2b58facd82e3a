import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { colors, dimensions, sharedStyles } from '../../theme/tokens';
import type { TimeZoneItem } from '../../types';
import { nameFromTexts } from '../../utils/accessibleName';
import AppText from '../../components/AppText';
import { isRegionId } from '../../utils/timeZoneList';
import { useLanguage } from '../../services/i18n/useLanguage';
import { localTimeText } from '../../utils/time/localTexts';
import type { LocalNames } from '../../utils/search/cityFilter';

export interface CityListItemProps {
  /** The record, with `dateTime` and `timeDiff` already written by the search screen. */
  item: TimeZoneItem;
  index: number;
  isSelected: boolean;
  /** This row lies directly above the selected one: it drops its bottom line. */
  isPrevItem: boolean;
  onPressItem?: (item: TimeZoneItem, index: number) => void;
  onPress?: () => void;
  /** The name dialog, with its own "Save Clock", is open: the row's button steps aside (its room kept). */
  saveHidden?: boolean;
  /** What the query found in this row beyond its city and country ("EST", "Asia/Kolkata", "UTC+5:30"). */
  matchNote?: string;
  /** The city and country in the chosen language, as the search matches them; the catalogue's own when not given. */
  names?: LocalNames;
  /** The city is a clock already: the row says "On your list", and a tap on it goes to that clock. */
  isOnList?: boolean;
}

/** Regions (a state, a province) carry a text id such as "11_undefined"; cities a number. */
export const isRegion = (item: TimeZoneItem) => isRegionId(item.cityId);

/** The tag a region row shows (in English). */
export const REGION_TAG = 'Region';

/** What a row draws in the chosen language. */
export interface RowTexts {
  city: string;
  country: string;
  timeDiff: string;
  region: string;
  onList: string;
  /** "matches …" in the accessible name, "Matches …" as drawn. */
  matchesLabel: (note: string) => string;
  matches: (note: string) => string;
}

const englishTexts = (item: TimeZoneItem): RowTexts => ({
  city: item.city,
  country: item.country ?? '',
  timeDiff: item.timeDiff,
  region: REGION_TAG,
  onList: 'On your list',
  matchesLabel: (note) => `matches ${note}`,
  matches: (note) => `Matches ${note}`,
});

/**
 * A row's accessible name: the texts it shows, in reading order ("Zürich, 10:15 PM,
 * Switzerland, 1:00 ahead"), then whether it is on the list already, its region tag and what
 * the query found in it ("West Bengal, 09:35 PM, India, 5:30 ahead, Region, matches IST").
 */
export function cityRowLabel(
  item: TimeZoneItem,
  matchNote?: string,
  texts: RowTexts = englishTexts(item),
  isOnList = false,
): string {
  return nameFromTexts([
    texts.city,
    item.dateTime,
    texts.country,
    texts.timeDiff,
    isOnList ? texts.onList : undefined,
    isRegion(item) ? texts.region : undefined,
    matchNote ? texts.matchesLabel(matchNote) : undefined,
  ]);
}

/** The row's texts in the language in force. */
function useRowTexts(item: TimeZoneItem, names: LocalNames | undefined): RowTexts {
  const { language, t } = useLanguage();
  if (language === 'en') return englishTexts(item);
  return {
    city: names?.city(item) ?? item.city,
    country: (names ? names.country(item) : item.country) ?? '',
    timeDiff: localTimeText('timeDiff', item.timeDiff, { language, t }),
    region: t('search.region'),
    onList: t('search.onList'),
    matchesLabel: (note) => t('search.matchesLabel', { note }),
    matches: (note) => t('search.matches', { note }),
  };
}

/**
 * One search result: city and time over country and difference. The selected row
 * opens into a card with a "Save Clock" button. The row holds no state; it is drawn
 * again only when one of its inputs changes (a change inside `item` alone does not
 * redraw it).
 */
function CityListItem({
  item,
  index,
  isSelected,
  isPrevItem,
  onPressItem,
  onPress,
  saveHidden,
  matchNote,
  names,
  isOnList = false,
}: CityListItemProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const texts = useRowTexts(item, names);
  const onToggleItem = () => onPressItem?.(item, index);

  const rowLine = isSelected || isPrevItem ? styles.noLine : { borderBottomColor: theme.divider };

  return (
    <View style={[styles.row, rowLine]}>
      <View
        style={
          isSelected
            ? [
                styles.card,
                { backgroundColor: theme.cityListBackgroundColor },
                Platform.OS === 'ios' && styles.cardShadow,
              ]
            : null
        }
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cityRowLabel(item, matchNote, texts, isOnList)}
          aria-expanded={isSelected}
          onPress={onToggleItem}
          style={({ pressed }) => [isSelected ? styles.selectedTop : styles.plainBox, pressed && styles.pressed]}
        >
          <View style={isSelected ? [styles.selectedInfo, { borderBottomColor: theme.cardBorder }] : null}>
            <View style={[sharedStyles.FlexAlignment, sharedStyles.itemBottomSpace]}>
              <AppText
                type="title"
                color={theme.textColorPrimary}
                text={texts.city}
                numberOfLines={1}
                spaced
                style={styles.leftText}
              />
              <AppText type="title" color={theme.textColorPrimary} text={item.dateTime} style={styles.rightText} />
            </View>
            <View style={sharedStyles.FlexAlignment}>
              {/* The country keeps its room: the tags after it give way first, each on one
                  line, cut with an ellipsis and never inside a word. */}
              <View style={styles.leftLine}>
                <AppText
                  type="subTitle"
                  color={theme.textColorSecondary}
                  text={texts.country}
                  numberOfLines={1}
                  spaced
                  style={styles.country}
                />
                {isOnList ? (
                  <AppText
                    type="subTitle"
                    color={theme.accentText}
                    text={texts.onList}
                    numberOfLines={1}
                    style={[styles.tag, styles.onList]}
                    testID="on-list"
                  />
                ) : null}
                {isRegion(item) ? (
                  <AppText
                    type="subTitle"
                    color={theme.textColorSecondary}
                    text={texts.region}
                    numberOfLines={1}
                    style={[styles.tag, styles.note, styles.keeps]}
                  />
                ) : null}
                {matchNote ? (
                  <AppText
                    type="subTitle"
                    color={theme.textColorSecondary}
                    text={texts.matches(matchNote)}
                    numberOfLines={1}
                    style={[styles.tag, styles.note]}
                  />
                ) : null}
              </View>
              <AppText
                type="subTitle"
                color={theme.textColorSecondary}
                text={texts.timeDiff}
                style={styles.rightText}
              />
            </View>
          </View>
        </Pressable>
        {isSelected && saveHidden ? (
          <View style={styles.saveButton} testID="save-room" />
        ) : isSelected ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search.saveClock')}
            onPress={() => onPress?.()}
            style={({ pressed }) => [styles.saveButton, pressed && styles.pressed]}
          >
            <AppText type="title" color={theme.accentText} text={t('search.saveClock')} style={styles.saveText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default React.memo(CityListItem);

const innerSpace = dimensions.lessIndent - 1;

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  noLine: { borderBottomWidth: 0, borderBottomColor: colors.transparent },
  plainBox: { padding: innerSpace },
  card: {
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 12,
    overflow: Platform.OS === 'ios' ? 'visible' : 'hidden',
  },
  cardShadow: {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  selectedTop: { paddingTop: 15 },
  selectedInfo: {
    paddingHorizontal: innerSpace,
    paddingBottom: dimensions.lessIndent,
    borderBottomWidth: dimensions.borderWidth,
  },
  leftText: { flexShrink: 1, marginRight: dimensions.halfindent },
  // The time and difference never wrap; a long name gives way instead.
  rightText: { flexShrink: 0 },
  // The country, then a region's tag and what the query found, on one line.
  leftLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    overflow: 'hidden',
    marginRight: dimensions.halfindent,
  },
  // The country keeps its width (any shrinking at all would cut it): only a country wider
  // than the whole line is cut. "On your list" keeps its width too; the other tags give way.
  country: { flexShrink: 0, maxWidth: '100%', marginRight: dimensions.halfindent },
  tag: { flexShrink: 1, minWidth: 0, marginRight: dimensions.halfindent },
  // A slanted letter leans past its box: the room on its right keeps the last one whole.
  note: { fontStyle: 'italic', paddingRight: 3 },
  onList: { flexShrink: 0 },
  // A region's one-word tag keeps its width too: what the query matched gives way first.
  keeps: { flexShrink: 0 },
  saveButton: {
    minHeight: 2 * dimensions.lessIndent + 20,
    justifyContent: 'center',
    paddingVertical: dimensions.lessIndent,
    alignItems: 'center',
    backgroundColor: colors.transparent,
  },
  saveText: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
