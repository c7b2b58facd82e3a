import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onSaveFailure, saveFailureText, type SaveFailure } from '../services/saveFailures';
import { useLanguage } from '../services/i18n/useLanguage';
import { useTheme } from '../theme/ThemeContext';
import { dimensions } from '../theme/tokens';
import AppText from './AppText';

/** How long the notice stays up. */
export const NOTICE_MS = 5000;
/** Space kept free below the notice, for the add button of Home. */
const ABOVE_BOTTOM = 96;

/**
 * A short notice, announced by screen readers, when a change could not be saved. The change
 * stays in force for this run; a tap puts the notice away early.
 */
export default function SaveFailureNotice() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const [notice, setNotice] = useState<{ failure: SaveFailure; serial: number }>();
  const insets = useSafeAreaInsets();

  useEffect(() => onSaveFailure((failure) => setNotice((n) => ({ failure, serial: (n?.serial ?? 0) + 1 }))), []);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: ABOVE_BOTTOM + insets.bottom }]}>
      <Pressable
        // A new failure is a new alert, so that it is announced again.
        key={notice.serial}
        role="alert"
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        onPress={() => setNotice(undefined)}
        style={[styles.notice, { backgroundColor: theme.textColorPrimary }]}
      >
        <AppText
          type="subTitle"
          color={theme.backgroundColorPrimary}
          text={saveFailureText(notice.failure, t)}
          style={styles.text}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: dimensions.indent },
  // A tap anywhere on it puts it away: finger-sized, like every control.
  notice: {
    maxWidth: 420,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: dimensions.indent,
  },
  text: { textAlign: 'center' },
});
