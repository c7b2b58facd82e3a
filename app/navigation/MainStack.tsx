import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';

import { inColumn } from '../components/headerOptions';
import { headerDescription as addTimeZoneHeader } from '../screens/AddTimeZone/header';
import { headerDescription as clockCustomizeHeader } from '../screens/ClockCustomize/header';
import { headerDescription as homeHeader } from '../screens/Home/header';
import { headerDescription as newUpdateHeader } from '../screens/NewUpdate/header';
import { headerDescription as settingsHeader } from '../screens/Settings/header';
import { useColumn } from '../theme/column';
import { useTheme } from '../theme/ThemeContext';
import { AddTimeZoneScreen, ClockCustomizeScreen, NewUpdateScreen, SettingsScreen } from './lazyScreens';
import type { MainScreenProps, MainStackParamList, RootParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route parameter that is not written into the browser address. */
const leaveOut = () => undefined as unknown as string;

/** Browser addresses for the main screens. */
export const mainScreenPaths: NonNullable<LinkingOptions<RootParamList>['config']>['screens']['Main'] = {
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
};

interface MainStackProps {
  /** What the Home route draws. */
  home: (props: MainScreenProps<'Home'>) => ReactNode;
  /** Whether the navigator draws Home's header bar (the web draws its own, with Home). */
  homeHeader?: boolean;
}

/** The stack of main screens: Home, and the screens opened above it. */
export default function MainStack({ home, homeHeader: withHomeHeader = true }: MainStackProps) {
  const { name, theme } = useTheme();
  // The screens read their colours with useTheme(); the header descriptions are plain
  // functions, so they are handed the palette.
  const params = { name };
  const headerParams = { name, theme };
  // On a wide window each header's content keeps to the screens' column.
  const { inset } = useColumn();
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen
        name="Home"
        options={(p) => {
          const options = inColumn(homeHeader({ ...p, ...headerParams }), inset);
          return withHomeHeader ? options : { ...options, headerShown: false };
        }}
      >
        {(props) => home({ ...props, ...params })}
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
