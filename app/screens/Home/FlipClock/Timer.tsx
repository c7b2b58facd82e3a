import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../../services/i18n/useLanguage';
import { log } from '../../../services/log';
import { twelveHourText } from '../../../utils/time/dayPeriods';
import { useColumn } from '../../../theme/column';
import FlipNumber, { type FlipNumberStyleProps } from './FlipNumber';
import Separator from './Separator';
import { CARDS_PER_COLUMN, styles } from './styles';
import { advance, formatNumberToTime, secondsDue, twoDigits, type ClockTime } from './time';

export interface TimerHandle {
  /** Takes the current `time` and restarts the one-second tick from it. */
  forceUpdate(): void;
}

export interface TimerProps {
  /** Seconds since the start of the day: hours × 3600 + minutes × 60 + seconds. Read when
   * the clock is first shown and on `forceUpdate` only. */
  time: number;
  /** The clock advances by itself while this is true. */
  play: boolean;
  /** Shows a seconds group too. Default false. */
  isFlipSeconds?: boolean;
  /** On a 24-hour clock 23:59:59 is followed by 00:00:00, on a 12-hour one 12:59:59 by
   * 01:00:00. Default true. */
  is24h?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Handed to every digit group. Without a `size`, a card is a sixth of the screen's column. */
  flipNumberProps?: FlipNumberStyleProps;
  /** Told when `forceUpdate` finds a `time` it cannot take (the clock then stands still). */
  onSyncError?: (message: string) => void;
  /**
   * In the 12-hour display, whether the time shown is in the afternoon, asked as the clock is
   * drawn: its accessible name then says "08:59 PM" rather than "08:59".
   */
  isAfternoon?: () => boolean;
}

const TICK_MS = 1000;

/** Whether two times show the same cards: hours and minutes, and the seconds when they are shown. */
const sameFace = (a: ClockTime, b: ClockTime, withSeconds: boolean) =>
  a.hours === b.hours && a.minutes === b.minutes && (!withSeconds || a.seconds === b.seconds);
const MIDNIGHT: ClockTime = { hours: 0, minutes: 0, seconds: 0 };

type SyncReason = 'show' | 'forceUpdate';

function startValues(time: number): ClockTime {
  try {
    return formatNumberToTime(time);
  } catch {
    // Logged by the first synchronisation, which fails the same way.
    return MIDNIGHT;
  }
}

/**
 * The flip-card clock of hours and minutes (and seconds when asked). It starts from `time`,
 * then keeps time with its own one-second tick until its owner re-synchronises it.
 */
const Timer = forwardRef<TimerHandle, TimerProps>(function Timer(
  { time, play, isFlipSeconds = false, is24h = true, wrapperStyle, flipNumberProps, onSyncError, isAfternoon },
  ref,
) {
  const { language } = useLanguage();
  const [values, setShown] = useState<ClockTime>(() => startValues(time));
  // The time the clock keeps, to the second. Only what the cards show is state: a tick that
  // moves the seconds of an hours-and-minutes clock changes nothing on screen, and asks React
  // for nothing either.
  const kept = useRef<ClockTime>(values);
  const onCards = useRef<ClockTime>(values);
  const show = useCallback((next: ClockTime) => {
    onCards.current = next;
    setShown(next);
  }, []);
  const setValues = useCallback(
    (next: ClockTime) => {
      kept.current = next;
      if (!sameFace(onCards.current, next, inputs.current.withSeconds)) show(next);
    },
    [show],
  );
  // Each request to synchronise; handled after the render that carries the owner's newest
  // inputs, so an owner may change `time` and call forceUpdate() in the same breath.
  const [sync, setSync] = useState<{ reason: SyncReason; serial: number }>({ reason: 'show', serial: 0 });
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  // Since when the running tick counts, and the seconds it has counted: kept while the app is
  // in the background, when the tick stops, so that the first tick back counts them all.
  const since = useRef<{ at: number; counted: number } | null>(null);
  // The inputs of the last render, for the tick and the synchronisation to read.
  const inputs = useRef({ time, play, is24h, onSyncError, withSeconds: isFlipSeconds });
  const lastPlay = useRef(play);
  // The cards follow the screen's column (the window on a phone): a resize gives them a new
  // size. Worked out here, once for the clock, and the same props object while it holds.
  const { width: columnWidth } = useColumn();
  const size = flipNumberProps?.size ?? columnWidth / CARDS_PER_COLUMN;
  const groupProps = useMemo(() => ({ ...flipNumberProps, size }), [flipNumberProps, size]);

  useLayoutEffect(() => {
    inputs.current = { time, play, is24h, onSyncError, withSeconds: isFlipSeconds };
  });

  useImperativeHandle(ref, () => ({
    forceUpdate: () => setSync((s) => ({ reason: 'forceUpdate', serial: s.serial + 1 })),
  }));

  /** Stops the interval; `since` stays when the app only went into the background. */
  const pauseTick = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const stopTick = useCallback(() => {
    pauseTick();
    since.current = null;
  }, [pauseTick]);

  /** One tick: the seconds gone since the count began, read from the wall clock. */
  const countOn = useCallback(() => {
    const count = since.current;
    if (!count) return;
    const due = secondsDue(count.at, Date.now());
    const steps = due - count.counted;
    if (steps <= 0) return;
    count.counted = due;
    setValues(advance(kept.current, steps, inputs.current.is24h));
  }, [setValues]);

  /** Runs the interval of the count in `since`: at once a tick to catch up, then every second. */
  const runTick = useCallback(() => {
    pauseTick();
    if (!since.current || AppState.currentState === 'background') return;
    countOn();
    tick.current = setInterval(countOn, TICK_MS);
  }, [pauseTick, countOn]);

  const startTick = useCallback(() => {
    // Each firing reads the wall clock: the clock shows the seconds gone since it started
    // counting, so a late firing (a stalled thread, a throttled tab) catches up at once.
    since.current = { at: Date.now(), counted: 0 };
    runTick();
  }, [runTick]);

  // In the background (a hidden page on the web) the clock does no work at all; back in front,
  // it catches up at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') pauseTick();
      else if (next === 'active' && tick.current === null) runTick();
    });
    return () => subscription?.remove();
  }, [pauseTick, runTick]);

  const setTimeUpdate = useCallback(
    (reason: SyncReason) => {
      stopTick();
      try {
        setValues(formatNumberToTime(inputs.current.time));
      } catch (e) {
        // The clock keeps what it showed, and stands still until the next synchronisation.
        log.error('ERROR', 'the flip clock could not show the new time:', e);
        if (reason === 'forceUpdate') inputs.current.onSyncError?.(e instanceof Error ? e.message : String(e));
        return;
      }
      if (inputs.current.play) startTick();
    },
    [stopTick, startTick, setValues],
  );

  useEffect(() => {
    setTimeUpdate(sync.reason);
  }, [sync, setTimeUpdate]);

  useEffect(() => {
    if (lastPlay.current === play) return;
    lastPlay.current = play;
    if (play) startTick();
    else stopTick();
  }, [play, startTick, stopTick]);

  useEffect(() => stopTick, [stopTick]);

  // A seconds group shown or taken away shows the kept time at once.
  useEffect(() => show(kept.current), [isFlipSeconds, show]);

  const hourCycle = is24h ? 24 : 12;
  const shown = [values.hours, values.minutes, ...(isFlipSeconds ? [values.seconds] : [])];
  // Its name says the half of the day as the rows and the planner do in the language ("午後8:59").
  const name = shown.map(twoDigits).join(':') + (is24h || !isAfternoon ? '' : isAfternoon() ? ' PM' : ' AM');
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={twelveHourText(name, language)}
      style={[styles.wrapper, wrapperStyle]}
    >
      <FlipNumber number={values.hours} unit="hours" hourCycle={hourCycle} {...groupProps} />
      <Separator />
      <FlipNumber number={values.minutes} unit="minutes" {...groupProps} />
      {isFlipSeconds ? (
        <>
          <Separator />
          <FlipNumber number={values.seconds} unit="seconds" {...groupProps} />
        </>
      ) : null}
    </View>
  );
});

export default Timer;
