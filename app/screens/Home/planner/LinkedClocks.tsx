import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useClockSlotMap } from '../../../store/clockFieldsSetting';
import { useTheme } from '../../../theme/ThemeContext';
import { dimensions } from '../../../theme/tokens';
import type { TimeZoneItem } from '../../../types';
import ClockRow from '../rows/ClockRow';

export interface LinkedClocksProps {
  /** The clocks a link brought that are not on the list. */
  clocks: readonly TimeZoneItem[];
  /** "Add these clocks": they join the list. */
  onAdd: () => void;
}

/**
 * The clocks a plan's link brought, above the user's own while planning: each as a planned row
 * with its strip, and "Add these clocks". Nothing of them is stored until that is pressed.
 */
export default function LinkedClocks({ clocks, onAdd }: LinkedClocksProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const clockCustomize = useClockSlotMap();
  if (clocks.length === 0) return null;
  return (
    <View role="group" aria-label={t('planner.fromLink')} accessibilityLabel={t('planner.fromLink')}>
      <View style={[styles.head, { borderBottomColor: theme.divider }]}>
        <AppText
          type="paragraph"
          color={theme.textColorPrimary}
          text={t('planner.fromLink')}
          accessibilityRole="header"
        />
        <Button preset="accent" text={t('planner.addLinked')} onPress={onAdd} />
      </View>
      {clocks.map((clock) => (
        <ClockRow key={String(clock.cityId)} item={clock} clockCustomize={clockCustomize} />
      ))}
      <View style={[styles.end, { backgroundColor: theme.divider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: dimensions.halfindent,
    borderBottomWidth: dimensions.borderWidth,
  },
  end: { height: 4 },
});
