import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import { sharedStyles, textTypes } from '../../../theme/tokens';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import AppText from '../../../components/AppText';
import DrawnIcon from '../../../components/DrawnIcon';
import { commonIcons as svgs } from '../../../components/icons/commonIcons';
import type { PlannedFields } from '../planner/plannedTexts';

import PlannedDate from './PlannedDate';
import { isDaytimeAt, isWorkingAt, plannedDateText, plannedDayText, rowTitle, shownField, slotText } from './rowTexts';
import { useRowWords } from './useRowWords';

// The parts of a row are drawn again only when what they show changes: a move of the
// planner changes the times of every row, but seldom their other texts or marks.
const FieldLine = React.memo(function FieldLine({
  left,
  right,
  color,
  testID,
}: {
  left: string;
  right: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[sharedStyles.FlexAlignment, styles.line]}>
      <AppText type="subTitle" color={color} text={left} numberOfLines={1} spaced style={styles.leftText} />
      <AppText type="subTitle" color={color} text={right} numberOfLines={1} spaced style={styles.rightText} />
    </View>
  );
});

const Title = React.memo(function Title({ text, color, lines }: { text: string; color?: string; lines: number }) {
  // A title that may wrap would draw its spacing blanks; the row's accessible name says it anyway.
  return (
    <AppText
      type="title"
      color={color}
      text={text}
      numberOfLines={lines}
      spaced={lines === 1}
      style={styles.leftText}
    />
  );
});

/** A sun by day and a moon by night, in the palette's icon colour. */
const DayMark = React.memo(function DayMark({ daytime, color }: { daytime: boolean; color?: string }) {
  return (
    <DrawnIcon
      svgs={svgs}
      name={daytime ? 'day-icon' : 'night-icon'}
      width={DAY_MARK_SIZE}
      height={DAY_MARK_SIZE}
      fill={color}
      style={styles.dayMark}
    />
  );
});

export interface ClockRowLinesProps {
  item: TimeZoneItem;
  clockCustomize: ClockSlotMap;
  /** The clock's texts at a planned instant, when a plan is shown. */
  planned?: PlannedFields;
  /**
   * Only the left-hand texts (the title and the left slots), at the row's full width: for a
   * re-order row on a narrow phone, where the move buttons leave no room for the time.
   */
  namesOnly?: boolean;
  /** The title may wrap onto a second line rather than be cut (a re-order row beside its buttons). */
  wholeTitle?: boolean;
  /** Leaves out the sun or moon, to give the title room (a row standing aside for its actions). */
  hideDayMark?: boolean;
}

/**
 * What a clock row shows, laid out by the clock customisation: an optional top line
 * (`left1`/`right1`), the title and time with the sun or moon, and an optional bottom line
 * (`left3`/`right3`). A line shows when either of its slots names a field, and keeps its
 * height when its texts are empty, so every row of one customisation is as tall as the next.
 */
export default function ClockRowLines({
  item,
  clockCustomize,
  planned,
  namesOnly,
  wholeTitle,
  hideDayMark,
}: ClockRowLinesProps) {
  const { theme } = useTheme();
  const words = useRowWords();
  // On a narrow phone the planned date is written short ("Sat 7"), so that the title keeps its room.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const { left1, right1, left3, right3 } = clockCustomize;
  // The record's time ("02:05 PM") with the day period the language writes, as the planner does.
  const time = shownField(item, 'dateTime', planned ? planned.dateTime : item.dateTime, words);
  const daytime = isDaytimeAt(item, planned);
  const working = isWorkingAt(item, planned);
  const showTop = Boolean(left1?.id || right1?.id);
  const showBottom = Boolean(left3?.id || right3?.id);
  return (
    <>
      {showTop ? (
        <FieldLine
          left={slotText(item, left1, planned, words)}
          right={namesOnly ? '' : slotText(item, right1, planned, words)}
          color={theme.textColorSecondary}
          testID="clock-top-line"
        />
      ) : null}
      <View style={[sharedStyles.FlexAlignment, sharedStyles.itemTopBottomSpace, styles.middle]}>
        {/* With a plan on a narrow phone the date and time take room: a long title (a Japanese
            city in the 12-hour display) takes a second line rather than being cut. */}
        <Title
          text={rowTitle(item, words)}
          color={theme.textColorPrimary}
          lines={wholeTitle || (narrow && planned?.plannedDate) ? 2 : 1}
        />
        {namesOnly ? null : (
          <View style={styles.timeBox}>
            {/* The planned date beside the time, not under it: the row keeps its lines. */}
            {planned?.plannedDate ? (
              <PlannedDate
                text={narrow ? plannedDayText(item, planned, words) : plannedDateText(item, planned.plannedDate, words)}
                working={working}
                color={theme.textColorSecondary}
              />
            ) : null}
            {daytime === undefined || hideDayMark ? null : <DayMark daytime={daytime} color={theme.iconColor} />}
            <AppText
              type="title"
              color={planned && !planned.present ? theme.accentText : theme.textColorPrimary}
              text={time}
              style={styles.time}
              testID={planned ? 'planned-time' : undefined}
            />
          </View>
        )}
      </View>
      {showBottom ? (
        <FieldLine
          left={slotText(item, left3, planned, words)}
          right={namesOnly ? '' : slotText(item, right3, planned, words)}
          color={theme.textColorSecondary}
          testID="clock-bottom-line"
        />
      ) : null}
    </>
  );
}

const DAY_MARK_SIZE = 14;
/** Below this window width the planned date is written short. */
const NARROW_WIDTH = 380;

const styles = StyleSheet.create({
  line: { minHeight: textTypes.subTitle.lineHeight },
  middle: { minHeight: textTypes.title.lineHeight },
  timeBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  dayMark: { marginRight: 6 },
  leftText: { flexShrink: 1, marginRight: 12 },
  rightText: { flexShrink: 0, textAlign: 'right' },
  time: { flexShrink: 0, fontVariant: ['tabular-nums'] },
});
