import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../components/deferredComponent';
import HomeScreen from '../screens/Home';
import SplashScreen from '../screens/Splash';
import { startUpdateCheck } from '../services/updateCheck';
import { useAppDispatch } from '../store';
import { useTheme } from '../theme/ThemeContext';
import { afterPaint } from '../utils/afterPaint';
import { loadAfterHome } from './afterHome';
import HomeBar from './HomeBar';
import { homeNavigation, type HomeNavigationLink } from './homeNavigation';
import { makeUpdatePrompt } from './updatePrompt';

// The web draws the splash screen, then Home with its header bar, before the navigator's code
// is fetched: a start waits only for what Home draws. The navigator loads once Home has been
// painted, and the screens above Home open in it. Home itself never moves into the navigator,
// so the navigator's arrival changes nothing on screen and nothing Home holds. (Android and
// iOS have all the code at hand: their navigator holds the splash screen and Home, ScreenMap.tsx.)

const loadStack = () => import('./WebStack');

/** The navigator, drawn once its code is in. */
const WebStack = deferredComponent<{ link: HomeNavigationLink }>(loadStack);

/** The start-up's check and prompt, once per run: a prompt waits for the navigator. */
const startUpdatePrompt = makeUpdatePrompt(startUpdateCheck, () => loadStack().then((m) => m.navigationRef));

/** Home, with its bar, ahead of the navigator; the navigator's screens take its place when they open. */
function HomeFirst() {
  const { name } = useTheme();
  const dispatch = useAppDispatch();
  const [link] = useState(homeNavigation);
  const showing = useSyncExternalStore(link.subscribe, link.isShowing);
  const bar = useSyncExternalStore(link.subscribe, link.barOptions);
  // Home's own effects have run: it hears that it shows, and starts its refresh.
  useEffect(() => link.start(), [link]);
  // The navigator is drawn from Home's first paint on (its code fetched then); a fetch that
  // failed is tried again when Home next opens a screen.
  const [stackTry, setStackTry] = useState<number>();
  useEffect(
    () =>
      afterPaint(() => {
        setStackTry(0);
        loadAfterHome(dispatch);
      }),
    [dispatch],
  );
  useEffect(
    () =>
      link.onWaiting(() => {
        if (WebStack.isLoaded()) return;
        WebStack.preload().then(
          () => setStackTry((n) => (n ?? 0) + 1),
          () => undefined,
        );
      }),
    [link],
  );

  // Home is drawn again only for its own reasons: the bar's buttons, which Home sets as it
  // draws, and the navigator's coming and going redraw the page around it, not Home itself.
  const home = useMemo(() => <HomeScreen navigation={link.navigation} name={name} />, [link, name]);

  // Home lies over the navigator and is taken away while a screen of the navigator shows. The
  // navigator stays laid out under Home, so that a screen it opens is drawn (and can take the
  // focus) at once, whichever way it was opened.
  return (
    <View style={styles.frame}>
      <View style={[styles.layer, styles.home, showing ? null : styles.gone]}>
        <HomeBar right={bar.headerRight?.()} />
        <View style={styles.content}>{home}</View>
      </View>
      {stackTry !== undefined ? (
        <View style={styles.layer}>
          <WebStack key={stackTry} link={link} />
        </View>
      ) : null}
    </View>
  );
}

/** The splash screen while the start-up sequence runs, then Home. */
export default function ScreenMap() {
  const { name } = useTheme();
  const [started, setStarted] = useState(false);
  const onStarted = useCallback(() => setStarted(true), []);
  if (!started) return <SplashScreen name={name} startUpdatePrompt={startUpdatePrompt} onStarted={onStarted} />;
  return <HomeFirst />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  home: { zIndex: 1 },
  gone: { display: 'none' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
