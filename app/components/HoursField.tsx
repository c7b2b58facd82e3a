import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { fieldColors } from '../theme/fieldColors';
import { dimensions, noFocusRing, textFieldStyle } from '../theme/tokens';
import AppText from './AppText';

export interface HoursFieldProps {
  /** The field's name and label: "Work starts" or "Work ends". */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message shows (under the fields, by the dialog): its border takes the error colour. */
  showsError: boolean;
  /** What a screen reader says of the field's form ("A time such as 9:00 AM"), or its error. */
  hint: string;
  /** Told as the focus leaves the field. */
  onLeave?: () => void;
  onSubmitEditing?: () => void;
}

/** A time-of-day field of the name dialog under its visible label; its message is the dialog's. */
export default function HoursField({
  label,
  value,
  onChangeText,
  showsError,
  hint,
  onLeave,
  onSubmitEditing,
}: HoursFieldProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <AppText type="subTitle" color={theme.textColorSecondary} text={label} />
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={hint}
        aria-invalid={showsError || undefined}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        maxLength={10}
        placeholder="9:00"
        placeholderTextColor={theme.searchboxTextColor}
        keyboardType="numbers-and-punctuation"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onLeave?.();
        }}
        style={[
          styles.field,
          noFocusRing,
          fieldColors(theme, focused),
          { color: theme.textColorPrimary },
          showsError ? { borderColor: theme.errorText } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: dimensions.indent },
  field: { ...textFieldStyle, marginTop: 4, fontVariant: ['tabular-nums'] },
});
