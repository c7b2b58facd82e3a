import React, { Suspense, type ComponentType } from 'react';

import type { MainScreenProps } from './types';

// The screens above Home are loaded when first opened (on the web each is a chunk of
// its own), and fetched ahead once Home has drawn, so that opening one is still quick.
const loaders = {
  AddTimeZone: () => import('../screens/AddTimeZone'),
  Settings: () => import('../screens/Settings'),
  ClockCustomize: () => import('../screens/ClockCustomize'),
  NewUpdate: () => import('../screens/NewUpdate'),
};

type LazyRoute = keyof typeof loaders;

function lazyScreen<R extends LazyRoute>(route: R) {
  const Screen = React.lazy(loaders[route] as () => Promise<{ default: ComponentType<MainScreenProps<R>> }>);
  function LazyScreen(props: MainScreenProps<R>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${route})`;
  return LazyScreen;
}

export const AddTimeZoneScreen = lazyScreen('AddTimeZone');
export const SettingsScreen = lazyScreen('Settings');
export const ClockCustomizeScreen = lazyScreen('ClockCustomize');
export const NewUpdateScreen = lazyScreen('NewUpdate');

/** Home's re-order list, loaded by Home when re-order mode first starts. */
const loadReorderList = () => import('../screens/Home/ClockDragList');

let prefetched = false;

/**
 * Fetches every screen above Home, and Home's re-order list, once, without showing any;
 * a failed fetch is tried again on opening.
 */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  for (const load of [...Object.values(loaders), loadReorderList]) load().catch(() => undefined);
}
