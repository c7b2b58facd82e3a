import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import Button from '../../../components/Button';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import { fieldColors } from '../../../theme/fieldColors';
import { dimensions, fontSizes, fontStyles, noFocusRing } from '../../../theme/tokens';

export interface PlanSharingProps {
  /** The typed text has changed: what was said of the last one no longer holds. */
  onEdit: () => void;
  onTyped: (text: string) => unknown;
  onShare: () => unknown;
  onCalendar: () => unknown;
}

/**
 * Under the planner's bar: a typed time moves the plan; the plan is shared or put in a
 * calendar. On a wide window the three stand on one line, on a phone the buttons under the field.
 */
function PlanSharing({ onEdit, onTyped, onShare, onCalendar }: PlanSharingProps) {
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
          onEdit();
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
      <View style={styles.buttons}>
        <Button preset="wide" text={t('planner.share')} onPress={onShare} />
        <Button preset="wide" text={t('planner.calendar')} onPress={onCalendar} />
      </View>
    </View>
  );
}

// A move of the plan draws the planner again, but not its field and buttons.
export default React.memo(PlanSharing);

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: dimensions.halfindent },
  field: {
    minHeight: 44,
    flexGrow: 1,
    flexBasis: 220,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    ...fontStyles.regular,
    fontSize: fontSizes.subTitle,
  },
  buttons: { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-between', columnGap: dimensions.halfindent },
});
