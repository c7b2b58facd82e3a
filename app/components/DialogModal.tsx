import React from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

import { useColumn } from '../theme/column';
import { useReturnFocus } from './useReturnFocus';

export type DialogModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * The tinted backdrop behind a dialog: a tap on it is a press, but it is no control of its
 * own. Neither Tab nor a screen reader stops on it, and the dialog's first control, not the
 * backdrop, takes the focus as the dialog opens.
 */
function Backdrop({ color, onPress }: { color?: string; onPress?: () => void }) {
  return (
    <View
      testID="dialog-backdrop"
      style={[styles.fill, { backgroundColor: color }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
    />
  );
}

/**
 * A dialog on a tinted backdrop (react-native-modal). The backdrop is out of the Tab order,
 * Escape closes the dialog as the back button does, and once it has gone the focus goes
 * back to the control that opened it.
 */
export default function DialogModal({ backdropColor, onBackdropPress, children, ...rest }: DialogModalProps) {
  const returnFocus = useReturnFocus(rest.isVisible);
  // On a wide window the panel keeps to the screens' column; the backdrop covers the window.
  // (The modal's own margins cannot do it: with `avoidKeyboard` it lays them twice.)
  const { width, inset } = useColumn();
  return (
    <ReactNativeModal
      {...rest}
      // With a backdrop of its own the panel leaves the presses to it; kept for the record.
      onBackdropPress={onBackdropPress}
      customBackdrop={<Backdrop color={backdropColor} onPress={onBackdropPress} />}
      // Told on the web once the dialog has left the page, its hold on the focus with it.
      onDismiss={returnFocus}
    >
      <View style={inset > 0 ? { width, alignSelf: 'center' } : null}>{children}</View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
