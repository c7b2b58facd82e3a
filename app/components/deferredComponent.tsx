import React, { useEffect, useState, type ComponentType } from 'react';

import { offerNewBuildFor } from '../services/newBuild';

type Module<P> = { default: ComponentType<P> };

/**
 * A component whose code is fetched on first use (on the web, a chunk of its own).
 * Once the code is in (`preload` fetched it ahead), it draws on its very first render.
 * React.lazy would not: its first render always goes through a Suspense fallback, and
 * React holds back content revealed after a fallback for up to 300 ms. While the code is
 * still on its way `fallback` is drawn in its place (by default nothing); a failed fetch
 * leaves it there and is tried again on the next use (a script that a newer build replaced
 * offers that build instead).
 */
export function deferredComponent<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: (props: P) => React.ReactNode = () => null,
) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        // A script a newer build replaced: the notice offers that build.
        offerNewBuildFor(error);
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
    return Component ? <Component {...props} /> : fallback(props);
  }
  /** Whether the code is in, so that the component draws at once. */
  const isLoaded = () => loaded !== undefined;
  return Object.assign(Deferred, { preload, isLoaded });
}
