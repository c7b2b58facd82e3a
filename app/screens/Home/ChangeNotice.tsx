import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import Button from '../../components/Button';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions } from '../../theme/tokens';
import type { TimeZoneItem } from '../../types';
import { useChangeNotice } from './useChangeNotice';

export interface ChangeNoticeProps {
  /** The saved clocks, whose changes (and the phone's own) are told of. */
  clocks: readonly TimeZoneItem[];
}

/**
 * The clock changes of the coming week, under the flip clock: a line for each day of change,
 * and "Got it", which hides them. Nothing is drawn while there is none to tell of. Home
 * fetches it once it has drawn (a chunk of its own on the web).
 */
export default function ChangeNotice({ clocks }: ChangeNoticeProps) {
  const { lines, onDismiss } = useChangeNotice(clocks);
  const { theme } = useTheme();
  const { t } = useLanguage();
  if (lines.length === 0) return null;
  return (
    <View
      role="status"
      aria-label={t('changes.title')}
      accessibilityLabel={t('changes.title')}
      style={[styles.box, { borderColor: theme.divider }]}
    >
      <View style={styles.lines}>
        {lines.map((line) => (
          <AppText key={line.key} type="subTitle" color={theme.textColorPrimary} text={line.text} />
        ))}
      </View>
      <Button preset="accent" text={t('changes.gotIt')} onPress={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: dimensions.halfindent,
    borderBottomWidth: dimensions.borderWidth,
  },
  lines: { flex: 1, gap: 4 },
});
