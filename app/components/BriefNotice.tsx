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
/**
 * The frame of a polite notice in the app's one look: a pill `bottom` units above the screen's
 * foot, announced as a status. `serial` tells one notice from the next, so a new one is
 * announced afresh; `row` lays a button beside the text.
 */
export function PoliteNotice({
  serial,
  bottom,
  row,
  children,
}: {
  serial: number;
  bottom: number;
  row?: boolean;
  children: React.ReactNode;
}) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[noticeStyles.place, { bottom: bottom + insets.bottom }]}>
      <View
        key={serial}
        role="status"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[noticeStyles.box, row ? noticeStyles.row : styles.box, { backgroundColor: theme.textColorPrimary }]}
      >
        {children}
      </View>
    </View>
  );
}

export default function BriefNotice({ notice, onDone, bottom }: BriefNoticeProps) {
  const { theme } = useTheme();
  useNoticeTimer(notice, onDone);
  if (!notice) return null;
  return (
    <PoliteNotice serial={notice.serial} bottom={bottom}>
      <AppText type="subTitle" color={theme.backgroundColorPrimary} text={notice.text} />
    </PoliteNotice>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
