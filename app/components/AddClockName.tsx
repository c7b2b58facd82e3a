import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { colors, dimensions, textTypes } from '../theme/tokens';
import { isGivenName, MAX_NAME_LENGTH } from '../utils/clockTitle';
import AppText from './AppText';
import DrawnIcon from './DrawnIcon';
import svgs from './icons';

export interface AddClockNameProps {
  /** The name the field starts with; later changes are not taken over. */
  name?: string;
  /** The close button; nothing is saved. */
  onClose?: () => void;
  /** "Save" or the done key, with the name as typed (never one with nothing visible). */
  onSaveName: (name: string) => void;
}

/** The small dialog that names a clock. It never closes itself. */
export default function AddClockName({ name, onClose, onSaveName }: AddClockNameProps) {
  const { theme } = useTheme();
  const [clockName, setClockName] = useState(name ?? '');
  const [focused, setFocused] = useState(false);

  // A name of blanks or invisible marks is no name; any other is saved exactly as typed.
  const blank = !isGivenName(clockName);
  const save = () => {
    if (!blank) onSaveName(clockName);
  };

  return (
    <View style={[styles.panel, { backgroundColor: theme.backgroundColorPrimary, borderColor: theme.divider }]}>
      <View style={styles.head}>
        <AppText type="title" color={colors.themeUpColor} text="Give a name" accessibilityRole="header" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => onClose?.()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <DrawnIcon svgs={svgs} name="close-Flaticon" width={18} height={18} fill="none" stroke={theme.iconColor} />
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel="Name"
        value={clockName}
        onChangeText={setClockName}
        onSubmitEditing={save}
        maxLength={MAX_NAME_LENGTH}
        placeholder="Name"
        placeholderTextColor="rgba(28, 48, 80, 0.7)"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          noFocusRing,
          {
            backgroundColor: theme.searchboxBackgroundColor,
            borderColor: focused ? colors.themeUpColor : theme.searchboxBorderColor,
            color: theme.textColorPrimary,
          },
        ]}
      />
      <View style={styles.saveLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Clock"
          accessibilityState={{ disabled: blank }}
          disabled={blank}
          onPress={save}
          style={({ pressed }) => [styles.save, blank && styles.disabled, pressed && styles.pressed]}
        >
          <AppText type="title" color={colors.themeUpColor} text="Save Clock" />
        </Pressable>
      </View>
    </View>
  );
}

// The field shows focus by its accent border; the browser's own ring would double it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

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
  field: {
    marginTop: dimensions.indent,
    borderWidth: dimensions.borderWidth,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: textTypes.title.fontSize,
    fontFamily: textTypes.subTitle.fontFamily,
  },
  saveLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dimensions.indent },
  save: {
    backgroundColor: 'rgba(0, 176, 255, 0.1)',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: dimensions.indent,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
