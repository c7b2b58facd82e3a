import React from 'react';
import { View, type ViewProps } from 'react-native';

// On the web the gesture library needs no root of its own, so the app's first screen
// does not wait for that library: a plain view stands in.
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
