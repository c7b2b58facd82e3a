import React from 'react';
import { View } from 'react-native';

import AppText from '../../components/AppText';
import type { HeaderDescription, MainScreenProps } from '../../navigation/types';
import { sharedStyles } from '../../theme/tokens';

export const headerDescription: HeaderDescription<'NewUpdate'> = ({ theme }) => ({
  title: 'Time to Update',
  headerStyle: { backgroundColor: theme.backgroundColorPrimary },
  headerShadowVisible: false,
});

export default function NewUpdateScreen({ theme }: MainScreenProps<'NewUpdate'>) {
  return (
    <View style={[sharedStyles.root, { backgroundColor: theme.backgroundColorPrimary }]}>
      <AppText type="title" color={theme.textColorPrimary} text="Time to Update" />
    </View>
  );
}
