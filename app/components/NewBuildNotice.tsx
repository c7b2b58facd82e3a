import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNewBuildReady, onNewBuildReady } from '../services/newBuild';
import { reloadToNewBuild } from '../services/offlineWorker';
import { useLanguage } from '../services/i18n/useLanguage';
import { useTheme } from '../theme/ThemeContext';
import AppText from './AppText';
import Button from './Button';
import { NOTICE_BOTTOM, noticeStyles } from './noticeLayout';
import TopLayer from './TopLayer';

/**
 * Shown, over every screen and dialog, once a new build of the web app is ready while this
 * page runs on the one it was loaded with; announced politely. "Reload" loads the new build.
 */
export default function NewBuildNotice() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const ready = useSyncExternalStore(onNewBuildReady, isNewBuildReady);
  const insets = useSafeAreaInsets();

  if (!ready) return null;
  return (
    <TopLayer>
      <View pointerEvents="box-none" style={[noticeStyles.place, { bottom: NOTICE_BOTTOM + insets.bottom }]}>
        <View
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[noticeStyles.box, noticeStyles.row, { backgroundColor: theme.textColorPrimary }]}
        >
          <AppText type="subTitle" color={theme.backgroundColorPrimary} text={t('home.newBuild')} style={styles.text} />
          <Button preset="notice" text={t('home.reload')} onPress={reloadToNewBuild} />
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1, marginRight: 12 },
});
