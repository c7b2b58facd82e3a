import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguage } from '../services/i18n/useLanguage';
import { useTheme } from '../theme/ThemeContext';
import { fieldColors } from '../theme/fieldColors';
import { dimensions, noFocusRing, textFieldStyle } from '../theme/tokens';
import AppText from './AppText';

// The border of a field whose time cannot be read (the message itself is in the text colour).
const ALERT = '#D93025';

export interface HoursFieldProps {
  /** The field's name and label: "Work starts" or "Work ends". */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text cannot be read as a 24-hour time. */
  invalid: boolean;
  /** The message under an invalid field; by default, that the time cannot be read. */
  message?: string;
  /** Show the message of an unreadable time even before the field has been left (a save was tried). */
  showMessage: boolean;
  onSubmitEditing?: () => void;
}

/** A 24-hour "HH:MM" field of the name dialog, with its message under it when it cannot be read. */
export default function HoursField({
  label,
  value,
  onChangeText,
  invalid,
  message: messageText,
  showMessage,
  onSubmitEditing,
}: HoursFieldProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const [focused, setFocused] = useState(false);
  const [left, setLeft] = useState(false);
  const message = invalid && (left || showMessage);
  return (
    <View style={styles.box}>
      <AppText type="subTitle" color={theme.textColorSecondary} text={label} />
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={t('dialog.hoursHint')}
        aria-invalid={message || undefined}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        maxLength={5}
        placeholder="HH:MM"
        placeholderTextColor={theme.searchboxTextColor}
        keyboardType="numbers-and-punctuation"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setLeft(true);
        }}
        style={[
          styles.field,
          noFocusRing,
          fieldColors(theme, focused),
          { color: theme.textColorPrimary },
          message ? { borderColor: ALERT } : null,
        ]}
      />
      {message ? (
        <AppText
          type="subTitle"
          color={theme.textColorPrimary}
          text={messageText ?? t('dialog.hoursError')}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={styles.message}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: dimensions.indent },
  field: { ...textFieldStyle, marginTop: 4, fontVariant: ['tabular-nums'] },
  message: { marginTop: 4 },
});
