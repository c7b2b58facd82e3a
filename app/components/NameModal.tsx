import React from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from '../services/i18n/useLanguage';
import { colors, dimensions } from '../theme/tokens';
import type { ClockHours } from '../types';
import AddClockName from './AddClockName';
import Modal from './DialogModal';
import { useRecentChange } from './useRecentChange';

export interface NameModalProps {
  /** Shows the dialog on its tinted backdrop; a tap on the backdrop closes it. */
  visible: boolean;
  /** The name the dialog starts with; each opening starts afresh from it. */
  name?: string;
  /** The working hours the dialog starts with (default 09:00 to 17:00). */
  hours?: Partial<ClockHours>;
  /** Closed without a name: the close button or the backdrop. */
  onClose: () => void;
  /** A name was confirmed. */
  onSaveName: (name: string, hours: ClockHours) => void;
}

/** The clock name dialog in a panel at the top of the screen; swipe it up to dismiss. */
export default function NameModal({ visible, name, hours, onClose, onSaveName }: NameModalProps) {
  // The second tap of a double tap on what opened the dialog lands on its backdrop: it must
  // not close the dialog again at once.
  const justOpened = useRecentChange(visible);
  const { t } = useLanguage();
  const onBackdropPress = () => {
    if (!justOpened()) onClose();
  };
  return (
    <Modal
      accessibilityLabel={t('dialog.title')}
      isVisible={visible}
      style={styles.modal}
      backdropColor={colors.dialogBackdrop}
      backdropOpacity={1}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      swipeDirection="up"
      onSwipeComplete={onClose}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onClose}
      avoidKeyboard
      useNativeDriverForBackdrop
    >
      {visible ? <AddClockName name={name} hours={hours} onClose={onClose} onSaveName={onSaveName} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Unselectable text so a mouse drag swipes the panel instead of selecting its title.
  modal: { justifyContent: 'flex-start', margin: dimensions.indent, marginTop: 60, userSelect: 'none' },
});
