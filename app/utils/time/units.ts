/** The units of time the app counts in, written once: milliseconds, and a day in minutes. */
export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** A day in minutes: the planner and working hours count in minutes. */
export const DAY_MINUTES = 24 * 60;
