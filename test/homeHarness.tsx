// Test-only: Home in a real navigation stack with stand-ins for the screens it opens.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { returnHandler } from '../app/components/returnHandlers';
import type { MainStackParamList } from '../app/navigation/types';
import type { AppStore } from '../app/store';
import { lightPalette } from '../app/theme/palettes';
import HomeScreen from '../app/screens/Home';
import { headerDescription } from '../app/screens/Home/header';
import { renderWithApp } from './renderWithApp';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The pick the search stand-in hands back through the function Home keeps under `returnKey`. */
export const searchPick = { cityId: 1 as number | string, position: 0, searchText: 'Bei', name: 'Beijing office' };

function SearchStandIn({ route, navigation }: NativeStackScreenProps<MainStackParamList, 'AddTimeZone'>) {
  return (
    <View>
      <Text>Search screen</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick"
        onPress={async () => {
          const { cityId, position, searchText, name } = searchPick;
          await returnHandler(route.params?.returnKey)?.(cityId, position, searchText, name);
          navigation.goBack();
        }}
      />
    </View>
  );
}

function SettingsStandIn({ navigation }: NativeStackScreenProps<MainStackParamList, 'Settings'>) {
  return (
    <View>
      <Text>Settings screen</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Back home" onPress={() => navigation.goBack()} />
    </View>
  );
}

export async function renderHome(store: AppStore) {
  const params = { name: 'light' } as const;
  return renderWithApp(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" options={(p) => headerDescription({ ...p, ...params, theme: lightPalette })}>
        {(props) => <HomeScreen {...props} {...params} />}
      </Stack.Screen>
      <Stack.Screen name="Settings" component={SettingsStandIn} />
      <Stack.Screen name="AddTimeZone" component={SearchStandIn} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}
