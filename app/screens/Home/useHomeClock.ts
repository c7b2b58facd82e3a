import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import type { TimerHandle } from './FlipClock/Timer';
import { Analytics } from '../../services/Analytics';
import { log } from '../../services/log';
import { startTicker } from '../../services/ticker';
import { useAppDispatch, type RootState } from '../../store';
import type { TimeZoneItem } from '../../types';
import { flipClockSeconds, localTimeText, setTime } from './refresh';
import type { PlanLink } from './planner/usePlanner';
import { MINUTE_MS } from '../../utils/time/units';

/** What Home's clock logic needs of its navigator: a notice each time the screen comes into view. */
export interface FocusSource {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface FlipClockState {
  /** Start value of the flip clock in seconds. */
  time: number;
  play: boolean;
}

/**
 * How long until the rows can next show another text: the next minute of the wall clock.
 * Every zone's time, difference, date and abbreviation change on a minute.
 */
const untilNextMinute = () => MINUTE_MS - (Date.now() % MINUTE_MS);

/**
 * The flip clock's start value: the seconds of the local time `text` read at `atMs`, with the
 * part of its second gone by then, so that the clock's seconds turn with the wall clock's (and
 * its minute with the rows').
 */
const flipClockTime = (text: string, atMs: number) => flipClockSeconds(text) + (atMs % 1000) / 1000;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Home's clocks in time: the one-second refresh of every saved clock, the flip clock's
 * start value and its re-synchronisation when Home comes into view or the app returns
 * to the foreground, and the screen's first-view event.
 */
export function useHomeClock(navigation: FocusSource, planRef: PlanLink) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Home's first drawing already carries every clock's time and the flip clock: both are
  // worked out as the screen is built, so its first showing has nothing left to redraw.
  const [flip, setFlip] = useState<FlipClockState>(() => {
    const { home, settings } = store.getState();
    const now = Date.now();
    return {
      time: flipClockTime(
        setTime(home.timeZoneList, settings.is24hFormat, () => undefined, now),
        now,
      ),
      play: true,
    };
  });
  const isFirstShowing = useRef(true);
  // Bumped for each re-synchronisation; the Timer is told once it has the new time.
  const [syncRequest, setSyncRequest] = useState(0);
  const timerRef = useRef<TimerHandle>(null);
  // Stops the running refresh (its tick, and its watch on the store), if one runs.
  const refreshTimer = useRef<(() => void) | null>(null);
  const isAnalyticsTracked = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const refreshed = useRef<{ at: number; minute: number; is24h: boolean; list: TimeZoneItem[] | undefined } | null>(
    null,
  );

  /** Refreshes the given clocks (default: the store's, read now) and returns the phone's local time text. */
  const refresh = useCallback(
    (list?: TimeZoneItem[]) => {
      const { home, settings } = store.getState();
      const nowMs = Date.now();
      const clocks = list ?? home.timeZoneList;
      const text = setTime(clocks, settings.is24hFormat, dispatch, nowMs);
      // The store holds the same list after the refresh (its records changed in place).
      refreshed.current = {
        at: nowMs,
        minute: Math.floor(nowMs / MINUTE_MS),
        is24h: settings.is24hFormat,
        list: clocks,
      };
      planRef.current.onRefresh(nowMs);
      return text;
    },
    [store, dispatch, planRef],
  );

  /** Sets the flip clock to the time `text` shows (read at `atMs`, the last refresh's by default) and lets it run from there. */
  const getTimeInSec = useCallback(
    (text: string, atMs = refreshed.current?.at ?? Date.now()) =>
      setFlip({ time: flipClockTime(text, atMs), play: true }),
    [],
  );

  // What the rows showed at the last refresh: the minute, the display and the clocks. The rows
  // show minutes, and every zone's offset, date and abbreviation change on a minute, so a tick
  // within the same minute has nothing to redraw and does no more than this comparison.
  /** The refresh's tick: a refresh when the minute, the display or the list has changed. */
  const tick = useCallback(() => {
    const nowMs = Date.now();
    const { home, settings } = store.getState();
    const last = refreshed.current;
    if (
      last &&
      last.minute === Math.floor(nowMs / MINUTE_MS) &&
      last.is24h === settings.is24hFormat &&
      last.list === home.timeZoneList
    ) {
      planRef.current.onRefresh(nowMs);
      return;
    }
    refresh();
  }, [store, refresh, planRef]);

  const stopTimer = useCallback(() => {
    refreshTimer.current?.();
    refreshTimer.current = null;
  }, []);

  /**
   * Starts the refresh: a tick at each new minute of the wall clock, the only time the rows'
   * texts change by themselves, and one as soon as the display or the list changes in the
   * store (a clock added, the 24-hour setting switched here or in another tab).
   */
  const initTimer = useCallback(() => {
    stopTimer();
    let running = true;
    const stopTick = startTicker(tick, untilNextMinute);
    const stopWatch = store.subscribe(() => {
      const last = refreshed.current;
      const { home, settings } = store.getState();
      // Until the first refresh (Home's first drawing carries the times) any change may need one.
      if (last && last.list === home.timeZoneList && last.is24h === settings.is24hFormat) return;
      // Once the store has told every reader of this change: the refresh dispatches in turn.
      void Promise.resolve().then(() => {
        if (running) tick();
      });
    });
    refreshTimer.current = () => {
      running = false;
      stopTick();
      stopWatch();
    };
  }, [stopTimer, tick, store]);

  /** Starts the refresh; the first showing also reports the screen's clocks. */
  const startShowing = useCallback(
    (list: TimeZoneItem[]) => {
      initTimer();
      if (!isAnalyticsTracked.current) {
        isAnalyticsTracked.current = true;
        Analytics.trackActivity('navigation: home', { clock: String(list.length) });
      }
    },
    [initTimer],
  );

  const loadData = useCallback(() => {
    const list = store.getState().home.timeZoneList ?? [];
    getTimeInSec(refresh(list));
    startShowing(list);
  }, [store, refresh, getTimeInSec, startShowing]);

  const trackError = useCallback((func: string, error: string) => {
    Analytics.trackActivity('error occured', { func, error });
  }, []);

  const onForceUpdate = useCallback(() => {
    if (!timerRef.current) return;
    try {
      getTimeInSec(refresh());
      setSyncRequest((n) => n + 1);
    } catch (e) {
      log.error('e', 'the clocks could not be refreshed on return:', e);
      trackError('onForceUpdate', messageOf(e));
    }
  }, [refresh, getTimeInSec, trackError]);

  // The Timer takes its new time from its props, so it is told only after they are in force.
  useEffect(() => {
    if (syncRequest === 0) return;
    try {
      timerRef.current?.forceUpdate();
    } catch (e) {
      log.error('e', 'the flip clock could not be synchronised:', e);
      trackError('onForceUpdate', messageOf(e));
    }
  }, [syncRequest, trackError]);

  /** Gives a flip clock that is about to be built anew the current local time. */
  const freshenFlipClock = useCallback(() => {
    const now = Date.now();
    getTimeInSec(localTimeText(store.getState().settings.is24hFormat, now), now);
  }, [getTimeInSec, store]);

  useEffect(() => {
    Analytics.trackScreen('Home');
  }, []);

  useEffect(() => {
    const onFocus = () => {
      if (isFirstShowing.current) {
        // Built a moment ago with the times of now: only the refresh has to start.
        isFirstShowing.current = false;
        startShowing(store.getState().home.timeZoneList ?? []);
        return;
      }
      loadData();
      onForceUpdate();
    };
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') {
        planRef.current.onForeground();
        onFocus();
      } else if (next === 'background') {
        // Nothing is shown in the background (a hidden page on the web): the refresh rests
        // until the app is back, which refreshes at once.
        stopTimer();
      }
      appState.current = next;
    });
    return () => {
      unsubscribeFocus();
      appStateListener?.remove();
      stopTimer();
    };
  }, [navigation, loadData, onForceUpdate, planRef, startShowing, store, stopTimer]);

  /** The flip clock's own failure to take a new time. */
  const onFlipError = useCallback((message: string) => trackError('forceUpdate', message), [trackError]);

  return { flip, timerRef, freshenFlipClock, onFlipError };
}
