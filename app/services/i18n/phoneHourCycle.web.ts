// The browser's hour cycle, read from the locale its dates are written in: "h23" and "h24"
// count 24 hours, "h11" and "h12" use AM/PM. Read here rather than through expo-localization,
// whose web part is kept out of the script before Home (see ./phoneLocales.web).
import { knownUses24Hours } from '../../data/hourCycles';

/** How the browser's locale writes an hour. */
export type HourCycleReader = () => string | undefined;

/** The engine's own answer, from a date formatter in the browser's locale. */
const engineHourCycle: HourCycleReader = () =>
  new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;

/** A common language's hour cycle is known without a formatter (the first costs a start about 10 ms). */
const browserHourCycle: HourCycleReader = () => {
  const known = knownUses24Hours(typeof navigator === 'undefined' ? undefined : navigator.language);
  if (known !== undefined) return known ? 'h23' : 'h12';
  return engineHourCycle();
};

/** Whether the browser's own clock counts 24 hours; false when it cannot tell. */
export function phoneUses24HourClock(read: HourCycleReader = browserHourCycle): boolean {
  try {
    const cycle = read();
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/**
 * The same, asked of the engine itself: once Home has drawn, the start's answer is checked
 * against it, in case the browser's date language is not the one it names first.
 */
export const phoneUses24HourClockExactly = (): boolean => phoneUses24HourClock(engineHourCycle);
