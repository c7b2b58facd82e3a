import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Draws `children` over the whole app; touches pass through where it draws nothing. */
export default function TopLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
