import React, { useEffect, useState, type ComponentType } from 'react';

import type { MainScreenProps } from './types';

type Module<P> = { default: ComponentType<P> };

/**
 * A component whose code is fetched on first use (on the web, a chunk of its own).
 * Once the code is in (`preload` fetched it ahead), it draws on its very first render.
 * React.lazy would not: its first render always goes through a Suspense fallback, and
 * React holds back content revealed after a fallback for up to 300 ms. While the code is
 * still on its way nothing is drawn; a failed fetch leaves the place empty and is tried
 * again on the next use.
 */
export function deferredComponent<P extends object>(load: () => Promise<Module<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (found) => live && setComponent(() => found),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return Object.assign(Deferred, { preload });
}

// The screens above Home are loaded when first opened, and fetched ahead once Home has
// drawn, so that opening one is still quick.
export const AddTimeZoneScreen = deferredComponent<MainScreenProps<'AddTimeZone'>>(
  () => import('../screens/AddTimeZone'),
);
export const SettingsScreen = deferredComponent<MainScreenProps<'Settings'>>(() => import('../screens/Settings'));
export const ClockCustomizeScreen = deferredComponent<MainScreenProps<'ClockCustomize'>>(
  () => import('../screens/ClockCustomize'),
);
export const NewUpdateScreen = deferredComponent<MainScreenProps<'NewUpdate'>>(() => import('../screens/NewUpdate'));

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
  for (const screen of [AddTimeZoneScreen, SettingsScreen, ClockCustomizeScreen, NewUpdateScreen]) {
    screen.preload().catch(() => undefined);
  }
  loadReorderList().catch(() => undefined);
}
