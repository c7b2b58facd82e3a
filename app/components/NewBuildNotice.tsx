import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNewBuildReady, onNewBuildReady } from '../services/newBuild';
import { reloadToNewBuild } from '../services/offlineWorker';
import { useLanguage } from '../services/i18n/useLanguage';
import { useTheme } from '../theme/ThemeContext';
import { dimensions } from '../theme/tokens';
import AppText from './AppText';
import TopLayer from './TopLayer';

/** Space kept free below the notice, for the add button of Home. */
const ABOVE_BOTTOM = 96;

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
      <View pointerEvents="box-none" style={[styles.place, { bottom: ABOVE_BOTTOM + insets.bottom }]}>
        <View
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.notice, { backgroundColor: theme.textColorPrimary }]}
        >
          <AppText type="subTitle" color={theme.backgroundColorPrimary} text={t('home.newBuild')} style={styles.text} />
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('home.reload')}
            onPress={reloadToNewBuild}
            style={[styles.button, { borderColor: theme.backgroundColorPrimary }]}
          >
            <AppText type="subTitle" color={theme.backgroundColorPrimary} text={t('home.reload')} />
          </Pressable>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: dimensions.indent },
  notice: {
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: dimensions.indent,
  },
  text: { flexShrink: 1, marginRight: 12 },
  button: { minHeight: 44, justifyContent: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 12 },
});
