import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumn } from '../theme/column';

export interface ScreenColumnProps {
  children: React.ReactNode;
  /** Laid over the column's own style (e.g. a border or a margin of the content). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's content. On a phone it fills the screen, exactly as its children would alone;
 * from 600 px wide it is a centred column (`COLUMN_WIDTH`), and the screen's background
 * fills the window on both sides.
 */
export default function ScreenColumn({ children, style }: ScreenColumnProps) {
  const { width, inset } = useColumn();
  return (
    <View testID="screen-column" style={[styles.fill, inset > 0 ? { width, alignSelf: 'center' } : null, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
