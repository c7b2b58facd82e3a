import React from 'react';
import { View } from 'react-native';

import AppText from '../../components/AppText';
import type { HeaderDescription, MainScreenProps } from '../../navigation/types';
import { sharedStyles } from '../../theme/tokens';

export const headerDescription: HeaderDescription<'Settings'> = ({ theme }) => ({
  title: 'Settings',
  headerStyle: { backgroundColor: theme.backgroundColorPrimary },
  headerShadowVisible: false,
});

export default function SettingsScreen({ theme }: MainScreenProps<'Settings'>) {
  return (
    <View style={[sharedStyles.root, { backgroundColor: theme.backgroundColorPrimary }]}>
      <AppText type="title" color={theme.textColorPrimary} text="Settings" />
    </View>
  );
}
