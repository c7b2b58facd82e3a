import React from 'react';
import { View } from 'react-native';

import AppText from '../../components/AppText';
import type { HeaderDescription, MainScreenProps } from '../../navigation/types';
import { sharedStyles } from '../../theme/tokens';

export const headerDescription: HeaderDescription<'ClockCustomize'> = ({ theme }) => ({
  title: 'Clock Customize',
  headerStyle: { backgroundColor: theme.backgroundColorPrimary },
  headerShadowVisible: false,
});

export default function ClockCustomizeScreen({ theme }: MainScreenProps<'ClockCustomize'>) {
  return (
    <View style={[sharedStyles.root, { backgroundColor: theme.backgroundColorPrimary }]}>
      <AppText type="title" color={theme.textColorPrimary} text="Clock Customize" />
    </View>
  );
}
