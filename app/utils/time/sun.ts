// The sun at a place: whether it is up at an instant, and that day's sunrise and sunset,
// worked out by suncalc from the place's coordinates. Where the sun neither rises nor sets
// on a day (polar night, midnight sun), suncalc gives no times and the sun's height decides.

import * as SunCalc from 'suncalc';

import type { Words } from './localTexts';
import { ENGLISH_WORDS, planTime } from './planWords';
import { zonedAt } from './zoneReader';
import { HOUR_MS, MINUTE_MS } from './units';

export interface Place {
  /** Degrees north. */
  la: number;
  /** Degrees east. */
  lo: number;
}

/** A day's light at a place: sunrise and sunset, or the sun up or down all day. */
export type Daylight =
  { kind: 'rises'; sunrise: number; sunset: number } | { kind: 'midnightSun' } | { kind: 'polarNight' };

// suncalc gives no date (or an invalid one) for a sunrise or sunset that does not happen.
const valid = (d: Date | null | undefined): d is Date => d instanceof Date && Number.isFinite(d.getTime());

/** Whether the sun's centre stands above the horizon (with the usual allowance for the air). */
function sunUp(epochMs: number, place: Place): boolean {
  return SunCalc.getPosition(new Date(epochMs), place.la, place.lo).altitude > (-0.833 * Math.PI) / 180;
}

/** The light of the day that `epochMs` falls on in `zone`, at `place`. */
export function daylightOn(epochMs: number, zone: string, place: Place): Daylight | undefined {
  const zoned = zonedAt(epochMs, zone);
  if (!zoned) return undefined;
  // Noon of that day in the zone, as an instant: suncalc works out the times around it.
  const noon = Date.UTC(zoned.year, zoned.month - 1, zoned.day, 12) - zoned.offsetMinutes * MINUTE_MS;
  const times = SunCalc.getTimes(new Date(noon), place.la, place.lo);
  if (valid(times.sunrise) && valid(times.sunset)) {
    return { kind: 'rises', sunrise: times.sunrise.getTime(), sunset: times.sunset.getTime() };
  }
  return sunUp(noon, place) ? { kind: 'midnightSun' } : { kind: 'polarNight' };
}

/** Whether it is day at `epochMs` on a day whose light is `light` (worked out for that day). */
export function isUpIn(light: Daylight, epochMs: number, place: Place): boolean {
  if (light.kind === 'rises') {
    // A sunset before the sunrise (a day near the polar circle): the sun's height decides.
    if (light.sunset < light.sunrise || light.sunset - light.sunrise > 24 * HOUR_MS) return sunUp(epochMs, place);
    return epochMs >= light.sunrise && epochMs < light.sunset;
  }
  return light.kind === 'midnightSun';
}

/** "07:58–16:03" (24-hour) or "7:58 AM–4:03 PM" (12-hour), "Polar night" or "Midnight sun"; in the language of `words`. */
export function daylightText(
  light: Daylight | undefined,
  zone: string,
  is24h: boolean,
  words: Words = ENGLISH_WORDS,
): string {
  if (!light) return '';
  if (light.kind === 'polarNight') return words.t('planner.polarNight');
  if (light.kind === 'midnightSun') return words.t('planner.midnightSun');
  const at = (ms: number) => {
    const zoned = zonedAt(ms, zone);
    return zoned ? planTime(zoned, is24h, words, false) : '';
  };
  return `${at(light.sunrise)}–${at(light.sunset)}`;
}
