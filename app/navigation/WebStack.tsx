import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { HomeNavigationLink } from './homeNavigation';
import MainStack, { mainScreenPaths } from './MainStack';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './types';

// The web's navigator, loaded after Home's first paint. Home is drawn ahead of it and stays
// where it is (ScreenMap.web.tsx): the navigator's Home route draws nothing, and the page
// shows Home whenever that route is the one showing.

export { navigationRef };

const Root = createNativeStackNavigator<RootParamList>();

// The main screens' addresses; the page is at "/" until the navigator is in, which then
// writes Home's own address in its place.
const linking: LinkingOptions<RootParamList> = { prefixes: [], config: { screens: { Main: mainScreenPaths } } };

/** The name of the route showing in the main stack (Home until the stack has set itself up). */
function showingMainRoute(state: NavigationState | undefined): string | undefined {
  const main = state?.routes[state.index ?? 0];
  if (main?.name !== 'Main') return undefined;
  const stack = main.state;
  return stack?.index === undefined ? 'Home' : stack.routes[stack.index]?.name;
}

const nothing = () => null;

export default function WebStack({ link }: { link: HomeNavigationLink }) {
  const follow = useCallback(() => {
    link.setShowing((showingMainRoute(navigationRef.getRootState()) ?? 'Home') === 'Home');
  }, [link]);
  const onReady = useCallback(() => {
    link.attach({ open: (screen, params) => navigationRef.navigate('Main', { screen, params } as never) });
    follow();
  }, [link, follow]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={follow}
      documentTitle={{ formatter: () => 'Horavia' }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Main">{() => <MainStack home={nothing} homeHeader={false} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
