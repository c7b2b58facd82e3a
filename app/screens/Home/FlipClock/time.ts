// Time-of-day arithmetic of the flip clock.

export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 24 * 3600;

/**
 * Splits seconds since the start of the day (a number, or a text holding one) into hours,
 * minutes and seconds. Fractions of a second are dropped and a whole day wraps to 0.
 * Throws a RangeError for anything that is not a time: an empty text, NaN, a negative value.
 */
export function formatNumberToTime(time: number | string): ClockTime {
  const value = typeof time === 'string' && time.trim() === '' ? NaN : Number(time);
  if (!Number.isFinite(value) || value < 0) {
    throw new RangeError(`Not a time of day: ${typeof time === 'string' ? JSON.stringify(time) : time}`);
  }
  const total = Math.floor(value) % DAY;
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** The hour after `hours`: 23 is followed by 0 on a 24-hour clock, 12 by 1 on a 12-hour one. */
export function nextHour(hours: number, is24h: boolean): number {
  return is24h ? (hours + 1) % 24 : (hours % 12) + 1;
}

/** One second later. */
export function addTime(hours: number, minutes: number, seconds: number, is24h = true): ClockTime {
  if (seconds < 59) return { hours, minutes, seconds: seconds + 1 };
  if (minutes < 59) return { hours, minutes: minutes + 1, seconds: 0 };
  return { hours: nextHour(hours, is24h), minutes: 0, seconds: 0 };
}

/** Two digits, a leading 0 below 10. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0').slice(-2);
}

/** How early a tick may come and still count the second it stands for. */
const EARLY_MS = 50;

/**
 * Whole seconds gone from `fromMs` to `nowMs`: a tick that fires a little early (a timer
 * rounds its time) still counts the second it stands for, one late counts every second gone.
 */
export function secondsDue(fromMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - fromMs + EARLY_MS) / 1000));
}

/** `steps` seconds later; whole turns of the dial (12 or 24 hours) are skipped. */
export function advance(time: ClockTime, steps: number, is24h = true): ClockTime {
  let next = time;
  const turn = (is24h ? 24 : 12) * 3600;
  for (let i = 0; i < steps % turn; i++) next = addTime(next.hours, next.minutes, next.seconds, is24h);
  return next;
}

/**
 * Milliseconds from `nowMs` until a clock counting seconds from `fromMs` next shows another
 * face: the next second when it shows seconds, else the next minute of its count, where it
 * shows `seconds` now after `counted` seconds (as `secondsDue` counts them).
 */
export function msUntilNextFace(
  fromMs: number,
  counted: number,
  seconds: number,
  withSeconds: boolean,
  nowMs: number,
): number {
  const secondsToGo = withSeconds ? 1 : 60 - seconds;
  return fromMs + (counted + secondsToGo) * 1000 - nowMs;
}
