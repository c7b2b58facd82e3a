import { getCalendars } from 'expo-localization';

import { log } from '../log';

/** Whether the phone's own clock counts 24 hours; false when it cannot tell (a 12-hour clock, as before). */
export function phoneUses24HourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch (e) {
    log.error('Error', "the phone's hour cycle could not be read:", e);
    return false;
  }
}

/** The same: the phone's own answer is already exact. */
export const phoneUses24HourClockExactly = phoneUses24HourClock;
