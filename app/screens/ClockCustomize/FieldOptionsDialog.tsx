import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { clockFields } from '../../data/clockFields';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';
import { colors, fontStyles } from '../../theme/tokens';
import type { ClockField } from '../../types';
import AppText from '../../components/AppText';
import DrawnIcon from '../../components/DrawnIcon';
import { commonIcons as svgs } from '../../components/icons/commonIcons';
import ListView from '../../components/ListView';
import { toggleState } from '../../components/toggleState';
import { nameFromTexts } from '../../utils/accessibleName';
import { loadSun } from '../../utils/time/sunlight';
import { fieldExample } from './fieldExamples';
import { fieldName } from './slotTexts';

export interface FieldOptionsDialogProps {
  /** The slot being edited, as the sheet names it ("Bottom left"), in the language in force. */
  slotName?: string;
  /** The field the slot holds now; none counts as "None". */
  selectedField?: ClockField;
  /** The examples' times on the 24-hour dial, as Home shows them. */
  is24h?: boolean;
  onClose?: () => void;
  onFieldSelected?: (field: ClockField) => void;
  /** Told once, when the list is first shown. */
  onShown?: () => void;
}

/** Fields are the same when their ids are; "None" has none. */
export const isSameField = (a: ClockField | undefined, b: ClockField | undefined) => a?.id === b?.id;

/** A row's accessible name: the field's name and its example, as the row shows them ("City, Mumbai"). */
export const optionLabel = (field: ClockField, name: string, example: string) =>
  field.id ? nameFromTexts([name, example]) : name;

/** The example as drawn: where it wraps, a time keeps its AM or PM ("7:08 AM–" over "6:07 PM"). */
const keptTogether = (example: string) => example.replace(/(\d) ([AP]M)/g, '$1\u00a0$2');

function OptionRow({
  field,
  name,
  example,
  current,
  onPress,
}: {
  field: ClockField;
  /** The field's name in the language in force. */
  name: string;
  /** What Home would show in this field for the sample place. */
  example: string;
  current: boolean;
  onPress: (field: ClockField) => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={optionLabel(field, name, example)}
      {...toggleState(current, { disabled: current })}
      disabled={current}
      onPress={() => onPress(field)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        {current ? (
          <DrawnIcon
            svgs={svgs}
            name="checkmark-Icon"
            width={22}
            height={30}
            fill="none"
            stroke={theme.modalIconColor}
          />
        ) : null}
      </View>
      <AppText type="title" text={name} color={theme.textColorPrimary} style={styles.fieldText} />
      <AppText
        type="title"
        text={keptTogether(example)}
        color={theme.textColorThird}
        style={[styles.example, styles.exampleWraps]}
        // A long name in a narrow window leaves the example less room: it goes on to a second line.
        numberOfLines={2}
        spaced
      />
    </Pressable>
  );
}

/** The list of clock fields a slot can show, with the slot's current field checked. */
export default function FieldOptionsDialog({
  slotName,
  selectedField,
  is24h = false,
  onClose,
  onFieldSelected,
  onShown,
}: FieldOptionsDialogProps) {
  const { theme } = useTheme();
  const { language, cities, t } = useLanguage();
  // The option list is the catalogue itself, taken once.
  const [options] = useState(() => clockFields);
  // The examples are taken at the sheet's opening.
  const [openedAt] = useState(() => Date.now());
  const shown = useRef(false);
  // The Daylight example needs the sun module: in already when the screen opened (its loader
  // waits for it), else fetched here and the examples written again once it is in.
  const [, setSun] = useState<unknown>();
  useEffect(() => {
    let live = true;
    void loadSun().then((sun) => live && setSun(() => sun));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown?.();
  }, [onShown]);

  const onClosePress = () => onClose?.();
  const onFieldSelection = (field: ClockField) => onFieldSelected?.(field);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('customize.close')}
        onPress={onClosePress}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <DrawnIcon svgs={svgs} name="close-Icon" width={40} height={40} fill={theme.modalIconColor} />
      </Pressable>
      <ListView
        data={options}
        keyExtractor={(field) => String(field.id)}
        renderItem={({ item }) => (
          <OptionRow
            field={item}
            name={fieldName(item, t)}
            example={fieldExample(item, openedAt, is24h, { language, cities, t })}
            current={isSameField(item, selectedField)}
            onPress={onFieldSelection}
          />
        )}
        isSeparator={false}
        isBottomMargin={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={[styles.panel, { backgroundColor: theme.modalBackgroundColor }]}
        containerStyle={styles.panelContent}
        ListHeaderComponent={
          slotName ? (
            <View style={styles.slotLine}>
              <AppText
                type="paragraph"
                text={t('customize.slotLine', { slot: slotName.toLocaleLowerCase(language) })}
                color={theme.textColorSecondary}
                accessibilityRole="header"
                testID="options-slot"
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A finger-sized box around the 40-unit cross, at the right of the panel's head line.
  close: {
    position: 'absolute',
    top: 11,
    right: 14,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.4,
    zIndex: 1,
  },
  closePressed: { opacity: 0.25 },
  panel: {
    flexGrow: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  panelContent: { paddingVertical: 11 },
  // The head line: the slot's name, with room for the close button at its right.
  slotLine: { minHeight: 44, justifyContent: 'center', paddingLeft: 18 + 34 + 9, paddingRight: 26 + 44 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 11,
    paddingBottom: 11,
    paddingLeft: 18,
    paddingRight: 26,
  },
  pressed: { opacity: 0.6 },
  iconBox: { width: 34, height: 30, marginRight: 9, justifyContent: 'center' },
  fieldText: { flex: 1, fontWeight: '500', letterSpacing: 0.2 },
  example: { ...fontStyles.regular, marginLeft: 12, flexShrink: 1, textAlign: 'right' },
  // On the web a text keeps its blanks where it wraps: the blanks that keep the example apart
  // from the name (see AppText's `spaced`) would then show at the ends of its lines.
  exampleWraps: (Platform.OS === 'web' ? { whiteSpace: 'normal' } : {}) as TextStyle,
});
