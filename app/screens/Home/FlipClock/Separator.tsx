import React from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** The gap between two digit groups. */
export default function Separator() {
  return <View style={styles.separator} />;
}
