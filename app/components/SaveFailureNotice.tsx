import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  hasUnsavedChanges,
  onSaveFailure,
  onUnsavedChanges,
  saveFailureText,
  type SaveFailure,
} from '../services/saveFailures';
import { useLanguage } from '../services/i18n/useLanguage';
import { useTheme } from '../theme/ThemeContext';
import AppText from './AppText';
import { NOTICE_BOTTOM, NOTICE_MS, noticeStyles } from './noticeLayout';

export { NOTICE_MS } from './noticeLayout';

/**
 * A notice, announced by screen readers, when a change could not be saved. The change stays
 * in force for this run. While it is not stored (the next write that works stores it) the
 * notice stays; it goes once the change is stored, or after a while when nothing is kept
 * waiting (a setting). A tap puts it away early.
 */
export default function SaveFailureNotice() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const [notice, setNotice] = useState<{ failure: SaveFailure; serial: number }>();
  const insets = useSafeAreaInsets();

  const [waiting, setWaiting] = useState(hasUnsavedChanges);

  useEffect(() => onSaveFailure((failure) => setNotice((n) => ({ failure, serial: (n?.serial ?? 0) + 1 }))), []);

  useEffect(
    () =>
      onUnsavedChanges((unsaved) => {
        setWaiting(unsaved);
        // Stored at last: nothing is left to tell.
        if (!unsaved) setNotice(undefined);
      }),
    [],
  );

  useEffect(() => {
    if (!notice || waiting) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, waiting]);

  if (!notice) return null;
  return (
    <View pointerEvents="box-none" style={[noticeStyles.place, { bottom: NOTICE_BOTTOM + insets.bottom }]}>
      <Pressable
        // A new failure is a new alert, so that it is announced again.
        key={notice.serial}
        role="alert"
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        onPress={() => setNotice(undefined)}
        style={[noticeStyles.box, styles.notice, { backgroundColor: theme.textColorPrimary }]}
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
  // A tap anywhere on it puts it away.
  notice: { justifyContent: 'center', paddingVertical: 12 },
  text: { textAlign: 'center' },
});
