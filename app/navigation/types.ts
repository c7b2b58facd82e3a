import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ThemePalette } from '../theme/palettes';

/** Home's callback that adds the clock chosen on the search screen. */
export type ReturnData = (cityId: number | string, position: number, searchText: string, name: string) => void;

// The route names every navigation goes by, each with the parameters it is opened with.
// The top level switches between SplashScreen and Main; Main is the stack of main screens.

export type MainStackParamList = {
  Home: undefined;
  AddTimeZone: { returnData?: ReturnData; onClosePress?: () => void } | undefined;
  Settings: undefined;
  ClockCustomize: undefined;
  NewUpdate: { forceUpdate?: boolean } | undefined;
};

export type RootParamList = {
  SplashScreen: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The two values every screen and every header description receives. */
export interface ScreenParams {
  name: string;
  theme: ThemePalette;
}

export type MainScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, R> &
  ScreenParams;

export type SplashScreenProps = NativeStackScreenProps<RootParamList, 'SplashScreen'> & ScreenParams;

export type HeaderDescription<R extends keyof MainStackParamList> = (
  args: Pick<NativeStackScreenProps<MainStackParamList, R>, 'navigation' | 'route'> & ScreenParams,
) => NativeStackNavigationOptions;
