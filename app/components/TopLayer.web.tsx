import React, { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Draws `children` over the whole app, dialogs included: react-native-web draws an open dialog
 * in a layer of its own at the end of the page (z-index 9999), above anything inside the app.
 * Touches pass through where this draws nothing.
 */
export default function TopLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // 'fixed' is the web's own position: the layer stays over the window whatever scrolls.
  layer: { top: 0, right: 0, bottom: 0, left: 0, position: 'fixed' as ViewStyle['position'], zIndex: 10000 },
});
