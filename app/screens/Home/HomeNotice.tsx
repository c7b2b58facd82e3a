import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/AppText';
import { NOTICE_MS } from '../../components/SaveFailureNotice';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions } from '../../theme/tokens';

/** What Home tells of a change to its list: a text, and "Undo" when the change can be undone. */
export interface HomeNoticeState {
  /** The text, or what writes it in the language in force (it is written again on a change). */
  text: string | (() => string);
  onUndo?: () => void | Promise<void>;
  /** A new serial for every notice, so that one replacing another is announced and timed afresh. */
  serial: number;
}

/**
 * Space kept free below the notice: the add button, and above it the row of the app's own
 * notices (a failed save, a new build), so that none covers another.
 */
const ABOVE_BOTTOM = 96 + 64;

/** Home's notice, announced politely, gone after a while or once its "Undo" is pressed. */
export default function HomeNotice({ notice, onDone }: { notice?: HomeNoticeState; onDone: () => void }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(onDone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, onDone]);

  if (!notice) return null;
  const { onUndo } = notice;
  const text = typeof notice.text === 'function' ? notice.text() : notice.text;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: ABOVE_BOTTOM + insets.bottom }]}>
      <View
        key={notice.serial}
        role="status"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.notice, { backgroundColor: theme.textColorPrimary }]}
      >
        <AppText type="subTitle" color={theme.backgroundColorPrimary} text={text} style={styles.text} />
        {onUndo ? (
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('home.undo')}
            onPress={() => {
              onDone();
              void onUndo();
            }}
            style={[styles.button, { borderColor: theme.backgroundColorPrimary }]}
          >
            <AppText type="subTitle" color={theme.backgroundColorPrimary} text={t('home.undo')} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: dimensions.indent },
  notice: {
    maxWidth: 420,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: dimensions.indent,
  },
  text: { flexShrink: 1 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    marginLeft: 12,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
});
