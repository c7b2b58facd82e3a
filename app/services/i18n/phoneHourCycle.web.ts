// The browser's hour cycle, read from the locale its dates are written in: "h23" and "h24"
// count 24 hours, "h11" and "h12" use AM/PM. Read here rather than through expo-localization,
// whose web part is kept out of the script before Home (see ./phoneLocales.web).

/** How the browser's locale writes an hour. */
export type HourCycleReader = () => string | undefined;

const browserHourCycle: HourCycleReader = () =>
  new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;

/** Whether the browser's own clock counts 24 hours; false when it cannot tell. */
export function phoneUses24HourClock(read: HourCycleReader = browserHourCycle): boolean {
  try {
    const cycle = read();
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}
