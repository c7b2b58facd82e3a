import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** Lets code outside the screens (the update check) open a route. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
