import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColumn } from '../../../theme/column';
import { useTheme } from '../../../theme/ThemeContext';
import { colors, dimensions, sharedStyles } from '../../../theme/tokens';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import { usePlannedTexts, type PlannedFields } from '../planner/plannedTexts';
import FontIcon from '../../../components/FontIcon';
import MoveButtons, { MOVE_BUTTONS_WIDTH, glyphButton, type MoveButtonsProps } from './MoveButtons';
import ClockRowLines from './ClockRowLines';
import { rowTitle } from './rowTexts';
import { useRefreshedRow } from './useRefreshedRow';
import { useRowWords } from './useRowWords';

export interface ClockDragRowProps {
  item: TimeZoneItem;
  /** Laid out as in normal mode. */
  clockCustomize: ClockSlotMap;
  /** The clock's texts at a planned instant, shown in place of the present ones (default: the plan shown around it). */
  planned?: PlannedFields;
  /** Starts dragging this row; given by the draggable list. */
  drag: () => void;
  /** Ends a drag that never moved, as the press on the handle ends; given by the draggable list. */
  release?: () => void;
  /** The row is the one being dragged. */
  isActive?: boolean;
  /** The buttons that move the row one place (its way without a drag). */
  move?: Omit<MoveButtonsProps, 'title'>;
}

const HANDLE_ICON = 24;
const GRIP = glyphButton.width as number;
/**
 * Below this column width (every phone) a row beside its move buttons shows its names only,
 * at the full width left of the buttons, so that a long one ("Lord Howe Island") shows whole;
 * a wider column keeps the time.
 */
const NAMES_ONLY_BELOW = 480;
const HANDLE_FADE = dimensions.indent;
/** Between the row's texts and its handle. */
const HANDLE_GAP = 4;
/** The row's own inner margin, which the handle keeps from the edge as the texts do. */
const ROW_INSET = dimensions.lessIndent - 1;

// On the web a touch on the row must reach the drag gesture instead of scrolling the
// page, and a mouse drag must not select the row's text.
const webRow = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : null) as ViewStyle | null;

/**
 * A saved clock in re-order mode: the same lines as in normal mode (the clock customisation,
 * the sun or moon, a plan's texts), with the move buttons and the drag handle over its right
 * end, inset from the edge as far as the row's texts are.
 */
export default function ClockDragRow({
  item,
  clockCustomize,
  planned: givenPlan,
  drag,
  release,
  isActive = false,
  move,
}: ClockDragRowProps) {
  const { theme } = useTheme();
  const words = useRowWords();
  useRefreshedRow(item);
  const shownPlan = usePlannedTexts(item.timezone);
  const planned = givenPlan ?? shownPlan;
  // Beside the move buttons a narrow phone has room for the names only.
  const { width } = useColumn();
  const namesOnly = Boolean(move) && width < NAMES_ONLY_BELOW;
  const background = theme.backgroundColorPrimary;
  // The buttons stand on the row's own colour, faded in from the texts' side.
  const gradient = [`${background}00`, background, background, background] as const;

  return (
    <View
      testID="reorder-row"
      style={[
        sharedStyles.ItemView,
        styles.row,
        webRow,
        { backgroundColor: background, borderBottomColor: theme.divider },
        isActive && styles.lifted,
      ]}
    >
      <View style={[styles.texts, move && styles.textsBesideButtons]}>
        {/* Beside the buttons the title may take a second line: it is shown whole. */}
        <ClockRowLines item={item} clockCustomize={clockCustomize} planned={planned} namesOnly={namesOnly} wholeTitle />
      </View>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        locations={[0, 0.3, 0.6, 1]}
        style={styles.handle}
      >
        {move ? <MoveButtons title={rowTitle(item, words)} {...move} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={words.t('home.moveName', { name: rowTitle(item, words) })}
          accessibilityHint={words.t('home.dragHint', { name: rowTitle(item, words) })}
          // The drag starts as the handle is pressed: started only when the press ends,
          // the browser build never hands the moving pointer to the list.
          onPressIn={drag}
          // A press that ends without a drag lets the list go. The list takes a moving press
          // from the handle, which ends the handle's press first on the web, so the list is
          // told only once it has had its turn.
          onPressOut={release && (() => setTimeout(release, 0))}
          style={({ pressed }) => [styles.grip, pressed && styles.pressed]}
        >
          <FontIcon name="grip" size={HANDLE_ICON} color={theme.iconColor} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  // The handle covers the right end of the row; the texts stop short of its solid part.
  texts: { paddingRight: GRIP + HANDLE_GAP },
  textsBesideButtons: { paddingRight: GRIP + MOVE_BUTTONS_WIDTH + HANDLE_GAP },
  handle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: ROW_INSET,
    paddingLeft: HANDLE_FADE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A finger-sized grip around the 40-unit drawing.
  grip: glyphButton,
  pressed: { opacity: 0.8 },
  lifted: {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 8,
  },
});
