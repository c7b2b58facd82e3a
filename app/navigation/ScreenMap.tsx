import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { headerDescription as addTimeZoneHeader } from '../screens/AddTimeZone/header';
import { headerDescription as clockCustomizeHeader } from '../screens/ClockCustomize/header';
import HomeScreen, { headerDescription as homeHeader, prefetchHomeParts } from '../screens/Home';
import { headerDescription as newUpdateHeader } from '../screens/NewUpdate/header';
import { headerDescription as settingsHeader } from '../screens/Settings/header';
import { inColumn } from '../components/headerOptions';
import SplashScreen from '../screens/Splash';
import Analytics from '../services/Analytics';
import { useAppDispatch } from '../store';
import { ensureAllTimeZoneList } from '../store/clockOperations';
import { useColumn } from '../theme/column';
import { useTheme } from '../theme/ThemeContext';
import { afterPaint } from '../utils/afterPaint';
import { loadSun } from '../utils/time/sunlight';
import { warmZones } from '../utils/time/zoneReader';
import {
  AddTimeZoneScreen,
  ClockCustomizeScreen,
  NewUpdateScreen,
  prefetchScreens,
  SettingsScreen,
} from './lazyScreens';
import { navigationRef } from './navigationRef';
import { startUpdatePrompt } from './updatePrompt';
import type { MainStackParamList, RootParamList } from './types';

const Root = createNativeStackNavigator<RootParamList>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route parameter that is not written into the browser address. */
const leaveOut = () => undefined as unknown as string;

// Browser addresses for the main screens. Every load starts on the splash screen
// (index.ts resets the address), so the start-up sequence always runs.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      SplashScreen: '',
      Main: {
        screens: {
          Home: 'home',
          // The key of Home's add function means something only in the page that made it: it is
          // never read from or written into the address.
          AddTimeZone: { path: 'search', parse: { returnKey: leaveOut }, stringify: { returnKey: leaveOut } },
          Settings: 'settings',
          ClockCustomize: 'settings/customize',
          // Whether the update is mandatory is the start-up check's word alone: it is never
          // read from or written into the address.
          NewUpdate: { path: 'update', parse: { forceUpdate: leaveOut }, stringify: { forceUpdate: leaveOut } },
        },
      },
    },
  },
};

function MainStack() {
  const { name, theme } = useTheme();
  // The screens read their colours with useTheme(); the header descriptions are plain
  // functions, so they are handed the palette.
  const params = { name };
  const headerParams = { name, theme };
  // On a wide window each header's content keeps to the screens' column.
  const { inset } = useColumn();
  const dispatch = useAppDispatch();
  // The main stack opens on Home. Once Home is drawn, what it did not need comes in:
  // the usage services, the city catalogue (when the start did not need it) and the
  // code of the other screens and the sun's reckoning for the rows; then, a little at a
  // time while the app is idle, the zones the search will read. Until then only the saved
  // clocks' zones, which Home reads, have their formatters.
  useEffect(
    () =>
      afterPaint(() => {
        void Analytics.initAnalytics();
        void dispatch(ensureAllTimeZoneList()).then((list) => {
          if (list) warmZones(list.map((item) => item.timezone ?? ''));
        });
        prefetchScreens();
        prefetchHomeParts();
        void loadSun();
      }),
    [dispatch],
  );
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" options={(p) => inColumn(homeHeader({ ...p, ...headerParams }), inset)}>
        {(props) => <HomeScreen {...props} {...params} />}
      </Stack.Screen>
      <Stack.Screen name="AddTimeZone" options={(p) => inColumn(addTimeZoneHeader({ ...p, ...headerParams }), inset)}>
        {(props) => <AddTimeZoneScreen {...props} {...params} />}
      </Stack.Screen>
      <Stack.Screen name="Settings" options={(p) => inColumn(settingsHeader({ ...p, ...headerParams }), inset)}>
        {(props) => <SettingsScreen {...props} {...params} />}
      </Stack.Screen>
      <Stack.Screen
        name="ClockCustomize"
        options={(p) => inColumn(clockCustomizeHeader({ ...p, ...headerParams }), inset)}
      >
        {(props) => <ClockCustomizeScreen {...props} {...params} />}
      </Stack.Screen>
      <Stack.Screen name="NewUpdate" options={(p) => inColumn(newUpdateHeader({ ...p, ...headerParams }), inset)}>
        {(props) => <NewUpdateScreen {...props} {...params} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** The switch between the splash screen and the main stack. */
export default function ScreenMap() {
  const { name } = useTheme();
  const params = { name };
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'Horavia' }}>
      <Root.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="SplashScreen">
          {(props) => <SplashScreen {...props} {...params} startUpdatePrompt={startUpdatePrompt} />}
        </Root.Screen>
        <Root.Screen name="Main">{() => <MainStack />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
