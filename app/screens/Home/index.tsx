import React from 'react';
import { View } from 'react-native';

import AppText from '../../components/AppText';
import type { HeaderDescription, MainScreenProps } from '../../navigation/types';
import { useHomeSlice } from '../../store';
import { sharedStyles } from '../../theme/tokens';

export const headerDescription: HeaderDescription<'Home'> = ({ theme }) => ({
  title: 'Horavia',
  headerStyle: { backgroundColor: theme.backgroundColorPrimary },
  headerShadowVisible: false,
});

export default function HomeScreen({ theme }: MainScreenProps<'Home'>) {
  const { timeZoneList } = useHomeSlice();
  return (
    <View style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]}>
      {timeZoneList.map((clock) => (
        <AppText
          key={String(clock.cityId)}
          type="title"
          color={theme.textColorPrimary}
          text={clock.name || clock.city}
        />
      ))}
    </View>
  );
}
