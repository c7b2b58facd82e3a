import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeContext';
import AppText from './AppText';
import { noticeStyles } from './noticeLayout';
import { useNoticeTimer } from './useNoticeTimer';

/** A notice's text; a new serial for each, so that a repeated one is announced and timed afresh. */
export interface BriefNoticeState {
  text: string;
  serial: number;
}

/** A screen's brief notice: what it shows, and the way to show one ("Copied"). */
export function useBriefNotice() {
  const [notice, setNotice] = useState<BriefNoticeState>();
  const show = useCallback((text: string) => setNotice((n) => ({ text, serial: (n?.serial ?? 0) + 1 })), []);
  const done = useCallback(() => setNotice(undefined), []);
  return { notice, show, done };
}

export interface BriefNoticeProps {
  notice?: BriefNoticeState;
  /** Told when the notice has been up its while. */
  onDone: () => void;
  /** Room kept free below the notice (what the screen has at its foot). */
  bottom: number;
}

/**
 * A short line that a screen tells of what a press did ("Copied", "Not available in this
 * version"), in the one look of the app's notices, announced politely and gone after a while.
 */
export default function BriefNotice({ notice, onDone, bottom }: BriefNoticeProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  useNoticeTimer(notice, onDone);
  if (!notice) return null;
  return (
    <View pointerEvents="box-none" style={[noticeStyles.place, { bottom: bottom + insets.bottom }]}>
      <View
        key={notice.serial}
        role="status"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[noticeStyles.box, styles.box, { backgroundColor: theme.textColorPrimary }]}
      >
        <AppText type="subTitle" color={theme.backgroundColorPrimary} text={notice.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
