import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import { fieldColors } from '../../../theme/fieldColors';
import { dimensions, fonts, fontSizes, noFocusRing } from '../../../theme/tokens';

export interface PlanSharingProps {
  /** What was understood of the typed time, or that it was not. */
  said?: string;
  /** The typed text has changed: what was said of the last one no longer holds. */
  onEdit: () => void;
  onTyped: (text: string) => void;
  onShare: () => void;
  onCalendar: () => void;
}

/** Under the planner's bar: a typed time moves the plan; the plan is shared or put in a calendar. */
export default function PlanSharing({ said, onEdit, onTyped, onShare, onCalendar }: PlanSharingProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={t('planner.typeTime')}
        placeholder={t('planner.typePlaceholder')}
        placeholderTextColor={theme.searchboxTextColor}
        value={text}
        onChangeText={(next) => {
          setText(next);
          if (said) onEdit();
        }}
        onSubmitEditing={() => onTyped(text)}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        maxLength={120}
        style={[styles.field, noFocusRing, fieldColors(theme, isFocused), { color: theme.textColorPrimary }]}
      />
      <View style={styles.said}>
        {said ? (
          <AppText
            type="label"
            color={theme.textColorPrimary}
            text={said}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            testID="typed-time-line"
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button preset="wide" text={t('planner.share')} onPress={onShare} />
        <Button preset="wide" text={t('planner.calendar')} onPress={onCalendar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 12 },
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: fontSizes.subTitle,
  },
  said: { minHeight: 20, marginTop: 4, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', columnGap: dimensions.halfindent, marginTop: 4 },
});
