import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ThemePalette } from '../theme/palettes';
import type { ResolvedThemeName } from '../types';

// The route names every navigation goes by, each with the parameters it is opened with.
// The top level switches between SplashScreen and Main; Main is the stack of main screens.

export type MainStackParamList = {
  Home: undefined;
  /** `returnKey`: where Home's add function is kept (see components/returnHandlers.ts). */
  AddTimeZone: { returnKey?: string } | undefined;
  Settings: undefined;
  ClockCustomize: undefined;
  NewUpdate: { forceUpdate?: boolean } | undefined;
};

export type RootParamList = {
  SplashScreen: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** What every screen receives beside its route: the name of the theme it is drawn in.
 * A screen reads the theme's colours with useTheme(). */
export interface ScreenParams {
  name: ResolvedThemeName;
}

/** What every header description receives: the theme's name and its palette. */
export interface HeaderParams extends ScreenParams {
  theme: ThemePalette;
}

export type MainScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, R> &
  ScreenParams;

export type SplashScreenProps = NativeStackScreenProps<RootParamList, 'SplashScreen'> & ScreenParams;

export type HeaderDescription<R extends keyof MainStackParamList> = (
  args: Pick<NativeStackScreenProps<MainStackParamList, R>, 'navigation' | 'route'> & HeaderParams,
) => NativeStackNavigationOptions;
