import React from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../components/AppText';
import { PoliteNotice } from '../../components/BriefNotice';
import Button from '../../components/Button';
import { NOTICE_BOTTOM } from '../../components/noticeLayout';
import { useNoticeTimer } from '../../components/useNoticeTimer';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';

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
export const ABOVE_BOTTOM = NOTICE_BOTTOM + 64;

/** Home's notice, announced politely, gone after a while or once its "Undo" is pressed. */
export default function HomeNotice({ notice, onDone }: { notice?: HomeNoticeState; onDone: () => void }) {
  const { theme } = useTheme();
  const { t } = useLanguage();

  useNoticeTimer(notice, onDone);

  if (!notice) return null;
  const { onUndo } = notice;
  const text = typeof notice.text === 'function' ? notice.text() : notice.text;
  return (
    <PoliteNotice serial={notice.serial} bottom={ABOVE_BOTTOM} row>
      <AppText type="subTitle" color={theme.backgroundColorPrimary} text={text} style={styles.text} />
      {onUndo ? (
        <Button
          preset="notice"
          text={t('home.undo')}
          onPress={() => {
            onDone();
            void onUndo();
          }}
          style={styles.button}
        />
      ) : null}
    </PoliteNotice>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  button: { marginLeft: 12 },
});
