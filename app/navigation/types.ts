import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ThemePalette } from '../theme/palettes';
import type { ResolvedThemeName } from '../types';

// The route names every navigation goes by, each with the parameters it is opened with.
// The top level switches between SplashScreen and Main; Main is the stack of main screens.
// (The web draws the splash screen and Home ahead of the navigator: its top level is Main alone.)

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

/**
 * What Home asks of its navigation: to open the screens above it, to set its header's
 * buttons, and to hear when it shows again. The web draws Home ahead of the navigator and
 * hands it an object of this shape (navigation/homeNavigation.ts).
 */
export type HomeNavigation = Pick<
  NativeStackScreenProps<MainStackParamList, 'Home'>['navigation'],
  'navigate' | 'setOptions' | 'addListener' | 'isFocused'
>;

export type HomeScreenProps = { navigation: HomeNavigation } & ScreenParams;

/** The splash screen shows while the start-up sequence runs, then calls `onStarted`. */
export interface SplashScreenProps extends ScreenParams {
  /** Starts the version check, and the update prompt on its answer. */
  startUpdatePrompt: () => Promise<void>;
  /** The start-up sequence has run: Home takes the splash screen's place. */
  onStarted: () => void;
}

export type HeaderDescription<R extends keyof MainStackParamList> = (
  args: Pick<NativeStackScreenProps<MainStackParamList, R>, 'navigation' | 'route'> & HeaderParams,
) => NativeStackNavigationOptions;
