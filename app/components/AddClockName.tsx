import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLanguage } from '../services/i18n/useLanguage';
import { useTheme } from '../theme/ThemeContext';
import { fieldColors } from '../theme/fieldColors';
import { colors, dimensions, noFocusRing, textFieldStyle, textTypes } from '../theme/tokens';
import type { ClockHours } from '../types';
import { isGivenName, keptName } from '../utils/clockTitle';
import { DEFAULT_HOURS } from '../utils/clockHours';
import { useIs24hFormat } from '../store/hoursFormatSetting';
import { readTypedTime, typedTimeText } from '../utils/time/typedHours';
import { readTimeOfDay, timeOfDayText } from '../utils/time/workingHours';
import AppText from './AppText';
import DrawnIcon from './DrawnIcon';
import HoursField from './HoursField';
import { commonIcons as svgs } from './icons/commonIcons';

export interface AddClockNameProps {
  /** The name the field starts with; later changes are not taken over. */
  name?: string;
  /** The working hours the fields start with, "HH:MM" (default 09:00 to 17:00). */
  hours?: Partial<ClockHours>;
  /** The close button; nothing is saved. */
  onClose?: () => void;
  /**
   * "Save" or the done key, with the name as typed (never one with nothing visible) and the
   * working hours as "HH:MM" (never a time that cannot be read).
   */
  onSaveName: (name: string, hours: ClockHours) => void;
}

/** The small dialog that names a clock. It never closes itself. */
export default function AddClockName({ name, hours, onClose, onSaveName }: AddClockNameProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const [clockName, setClockName] = useState(name ?? '');
  const [focused, setFocused] = useState(false);
  // The hours show as the display writes times ("9:00 AM", or "09:00"); either form is read.
  const is24h = useIs24hFormat();
  const shown = (text: string) => typedTimeText(readTimeOfDay(text) ?? 0, is24h);
  const [start, setStart] = useState(() => shown(hours?.workStart ?? DEFAULT_HOURS.workStart));
  const [end, setEnd] = useState(() => shown(hours?.workEnd ?? DEFAULT_HOURS.workEnd));
  const [tried, setTried] = useState(false);
  const [left, setLeft] = useState({ start: false, end: false });
  const startMinutes = readTypedTime(start);
  const endMinutes = readTypedTime(end);

  // A name of blanks or invisible marks is no name; any other is saved exactly as typed.
  // A working time that cannot be read, or an end equal to the start, saves nothing: its
  // message shows instead, once the field has been left or a save tried.
  const blank = !isGivenName(clockName);
  const sameHours = startMinutes !== undefined && startMinutes === endMinutes;
  const save = () => {
    if (blank) return;
    if (startMinutes === undefined || endMinutes === undefined || sameHours) {
      setTried(true);
      return;
    }
    onSaveName(clockName, { workStart: timeOfDayText(startMinutes), workEnd: timeOfDayText(endMinutes) });
  };
  const startError = startMinutes === undefined && (left.start || tried);
  const endUnread = endMinutes === undefined && (left.end || tried);
  const endError = endUnread || (sameHours && (left.end || tried));
  const example = typedTimeText(9 * 60, is24h);
  const hint = is24h ? t('dialog.hoursHint') : t('dialog.hoursHint12', { example });
  // One line under the hours, always there so that nothing below it moves: the form they take,
  // or, in the error colour, what is wrong with them.
  const error =
    startError || endUnread
      ? is24h
        ? t('dialog.hoursError')
        : t('dialog.hoursError12', { example })
      : endError
        ? t('dialog.sameHours')
        : undefined;

  return (
    <View style={[styles.panel, { backgroundColor: theme.modalBackgroundColor, borderColor: theme.divider }]}>
      <View style={styles.head}>
        <AppText type="title" color={theme.accentText} text={t('dialog.title')} accessibilityRole="header" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('dialog.close')}
          onPress={() => onClose?.()}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <DrawnIcon svgs={svgs} name="close-Flaticon" width={18} height={18} fill="none" stroke={theme.iconColor} />
        </Pressable>
      </View>
      <AppText type="subTitle" color={theme.textColorSecondary} text={t('dialog.name')} style={styles.nameLabel} />
      <TextInput
        accessibilityLabel={t('dialog.name')}
        value={clockName}
        // One line of at most 60 characters as they are seen (a field's own limit counts
        // UTF-16 units, which would split an emoji).
        onChangeText={(text) => setClockName(keptName(text))}
        onSubmitEditing={save}
        placeholder={t('dialog.name')}
        placeholderTextColor={theme.searchboxTextColor}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, noFocusRing, fieldColors(theme, focused), { color: theme.textColorPrimary }]}
      />
      <View style={styles.hours}>
        <HoursField
          label={t('dialog.start')}
          value={start}
          onChangeText={setStart}
          showsError={startError}
          hint={startError && error ? error : hint}
          onLeave={() => setLeft((l) => ({ ...l, start: true }))}
          onSubmitEditing={save}
        />
        <View style={styles.hoursGap} />
        <HoursField
          label={t('dialog.end')}
          value={end}
          onChangeText={setEnd}
          showsError={endError}
          hint={endError && error ? error : hint}
          onLeave={() => setLeft((l) => ({ ...l, end: true }))}
          onSubmitEditing={save}
        />
      </View>
      <AppText
        type="subTitle"
        color={error ? theme.errorText : theme.textColorSecondary}
        text={error ?? hint}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="hours-message"
        style={styles.hoursMessage}
      />
      <View style={styles.saveLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('dialog.save')}
          accessibilityState={{ disabled: blank }}
          disabled={blank}
          onPress={save}
          style={({ pressed }) => [styles.save, blank && styles.disabled, pressed && styles.pressed]}
        >
          <AppText type="title" color={theme.accentText} text={t('dialog.save')} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: dimensions.borderWidth,
    borderRadius: 8,
    padding: dimensions.indent,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A finger-sized box around the small cross, its cross kept where the panel's edge wants it.
  close: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -13,
    marginRight: -13,
  },
  nameLabel: { marginTop: dimensions.indent },
  field: { ...textFieldStyle, marginTop: 4 },
  // Room for two lines, so that a longer message does not move the buttons either.
  hoursMessage: { marginTop: dimensions.halfindent, minHeight: 2 * textTypes.subTitle.lineHeight! },
  hours: { flexDirection: 'row', alignItems: 'flex-start' },
  hoursGap: { width: dimensions.indent },
  saveLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dimensions.indent },
  save: {
    backgroundColor: colors.accentTint,
    borderRadius: 8,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: dimensions.indent,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
