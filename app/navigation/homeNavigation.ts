import type { ReactNode } from 'react';

import type { HomeNavigation, MainStackParamList } from './types';

/** The screens Home opens above itself, with their parameters. */
type Above = Exclude<keyof MainStackParamList, 'Home'>;
type Opening = { [R in Above]: [R, MainStackParamList[R]] }[Above];

/** What the navigator does for Home once it is in. */
export interface HomeNavigator {
  open: (...opening: Opening) => void;
}

/** What Home asks of the header bar drawn above it: the buttons at its right. */
export interface HomeBarOptions {
  headerRight?: () => ReactNode;
}

/**
 * Home's navigation while Home is drawn on its own, ahead of the navigator (the web): the
 * navigator loads after Home's first paint and the screens above Home open in it. Home never
 * moves into it, so nothing Home holds (a plan, a half-typed name, focus) is drawn again.
 *
 * - `navigate` opens a screen above Home in the navigator; asked before the navigator is in,
 *   it is kept and done as soon as it is (`attach`), so no tap is lost.
 * - `focus` and `blur` follow the navigator's showing route: Home is showing until another
 *   screen is, and again when the navigator comes back to Home.
 * - `setOptions` takes Home's header wishes for the bar that the page draws above it.
 */
export function homeNavigation() {
  let navigator: HomeNavigator | undefined;
  let waiting: Opening[] = [];
  let showing = true;
  let bar: HomeBarOptions = {};
  const focusListeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const changeListeners = new Set<() => void>();
  const waitingListeners = new Set<() => void>();
  const changed = () => changeListeners.forEach((listener) => listener());

  const navigation: HomeNavigation = {
    navigate: ((...opening: Opening) => {
      if (navigator) {
        navigator.open(...opening);
        return;
      }
      waiting.push(opening);
      waitingListeners.forEach((listener) => listener());
    }) as HomeNavigation['navigate'],
    setOptions: (options) => {
      bar = { ...bar, ...(options as HomeBarOptions) };
      changed();
    },
    addListener: ((event: 'focus' | 'blur', listener: () => void) => {
      focusListeners[event].add(listener);
      return () => {
        focusListeners[event].delete(listener);
      };
    }) as unknown as HomeNavigation['addListener'],
    isFocused: () => showing,
  };

  return {
    navigation,
    /** Home is drawn and listening: it hears that it shows, as a navigator's first screen does. */
    start() {
      if (showing) focusListeners.focus.forEach((listener) => listener());
    },
    /** The navigator is in: the openings asked for meanwhile are done, in order. */
    attach(found: HomeNavigator) {
      navigator = found;
      const asked = waiting;
      waiting = [];
      asked.forEach((opening) => found.open(...opening));
    },
    /** The navigator's showing route is Home (or not). */
    setShowing(home: boolean) {
      if (home === showing) return;
      showing = home;
      focusListeners[home ? 'focus' : 'blur'].forEach((listener) => listener());
      changed();
    },
    isShowing: () => showing,
    barOptions: () => bar,
    /** Calls `listener` whenever an opening has to wait for the navigator; gives its removal. */
    onWaiting(listener: () => void) {
      waitingListeners.add(listener);
      return () => {
        waitingListeners.delete(listener);
      };
    },
    /** Calls `listener` whenever the showing or the bar's wishes change; gives its removal. */
    subscribe(listener: () => void) {
      changeListeners.add(listener);
      return () => {
        changeListeners.delete(listener);
      };
    },
  };
}

export type HomeNavigationLink = ReturnType<typeof homeNavigation>;
