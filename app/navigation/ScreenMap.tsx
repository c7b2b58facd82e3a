import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import HomeScreen from '../screens/Home';
import SplashScreen from '../screens/Splash';
import { startUpdateCheck } from '../services/updateCheck';
import { useAppDispatch } from '../store';
import { useTheme } from '../theme/ThemeContext';
import { afterPaint } from '../utils/afterPaint';
import { loadAfterHome } from './afterHome';
import MainStack, { mainScreenPaths } from './MainStack';
import { navigationRef } from './navigationRef';
import type { MainScreenProps, RootParamList } from './types';
import { makeUpdatePrompt } from './updatePrompt';

// Android and iOS: the splash screen and the main stack are the two routes of one navigator.
// (The web draws both ahead of the navigator: ScreenMap.web.tsx.)

const Root = createNativeStackNavigator<RootParamList>();

// Addresses for the main screens. Every load starts on the splash screen, so the start-up
// sequence always runs.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: { SplashScreen: '', Main: mainScreenPaths } },
};

/** The start-up's check and prompt, once per run. */
const startUpdatePrompt = makeUpdatePrompt(startUpdateCheck, () => navigationRef);

function Home(props: MainScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  // Once Home is drawn, what it did not need comes in.
  useEffect(() => afterPaint(() => loadAfterHome(dispatch)), [dispatch]);
  return <HomeScreen {...props} />;
}

const home = (props: MainScreenProps<'Home'>) => <Home {...props} />;

/** The switch between the splash screen and the main stack. */
export default function ScreenMap() {
  const { name } = useTheme();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'Horavia' }}>
      <Root.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="SplashScreen">
          {({ navigation }) => (
            <SplashScreen
              name={name}
              startUpdatePrompt={startUpdatePrompt}
              onStarted={() => navigation.replace('Main', { screen: 'Home' })}
            />
          )}
        </Root.Screen>
        <Root.Screen name="Main">{() => <MainStack home={home} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
