// The real sun for the rows, without suncalc in the script that draws Home: the sun module
// is fetched once Home has drawn (loadSun), and until it is in, nothing is known here, so
// the rows keep their fixed rule. Each zone and place keeps its day's light, worked out once
// per local day: the refresh only compares instants.

import type { Words } from './localTexts';
import type * as SunModule from './sun';
import { zonedAt } from './zoneReader';
import { DAY_MS, MINUTE_MS } from './units';

type Sun = typeof SunModule;
type Daylight = SunModule.Daylight;
type Place = SunModule.Place;

let sun: Sun | undefined;
let loading: Promise<Sun | undefined> | undefined;

/** Fetches the sun module, once; a failed fetch is tried again on the next call. */
export function loadSun(): Promise<Sun | undefined> {
  if (sun) return Promise.resolve(sun);
  loading ??= import('./sun').then(
    (module) => (sun = module),
    () => {
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

interface Day {
  /** The local day's first and last instants (its offset taken at its start). */
  from: number;
  to: number;
  light: Daylight | undefined;
  texts: { [is24h: string]: string | undefined };
}

const days = new Map<string, Day>();

function dayAt(epochMs: number, zone: string, place: Place): Day | undefined {
  if (!sun) return undefined;
  const key = `${zone}|${place.la}|${place.lo}`;
  const known = days.get(key);
  if (known && epochMs >= known.from && epochMs < known.to) return known;
  const zoned = zonedAt(epochMs, zone);
  if (!zoned) return undefined;
  const from = Date.UTC(zoned.year, zoned.month - 1, zoned.day) - zoned.offsetMinutes * MINUTE_MS;
  // A day of a change of offset ends a little early or late here: its next instant is read afresh.
  const day: Day = {
    from,
    to: Math.max(from + DAY_MS, epochMs + 1),
    light: sun.daylightOn(epochMs, zone, place),
    texts: {},
  };
  days.set(key, day);
  return day;
}

const placeOf = (place: { la?: number; lo?: number } | undefined): Place | undefined =>
  place && Number.isFinite(place.la) && Number.isFinite(place.lo) ? { la: place.la!, lo: place.lo! } : undefined;

/**
 * Whether the sun is up at the place at `epochMs`; undefined where that is not known (no
 * coordinates, no zone, or the sun module not in yet).
 */
export function sunIsUp(
  epochMs: number,
  zone: string | undefined,
  coordinates: { la?: number; lo?: number } | undefined,
): boolean | undefined {
  const place = placeOf(coordinates);
  const day = zone && place ? dayAt(epochMs, zone, place) : undefined;
  return day?.light && sun && place ? sun.isUpIn(day.light, epochMs, place) : undefined;
}

/** That day's sunrise and sunset at the place, in the zone ("11:22–15:30"), in the language of `words`; '' where not known. */
export function daylightTextAt(
  epochMs: number,
  zone: string | undefined,
  coordinates: { la?: number; lo?: number } | undefined,
  is24h: boolean,
  words?: Words,
): string {
  const place = placeOf(coordinates);
  const day = zone && place ? dayAt(epochMs, zone, place) : undefined;
  if (!day || !sun || !zone) return '';
  const key = `${is24h ? '24' : '12'}|${words?.language ?? 'en'}`;
  return (day.texts[key] ??= sun.daylightText(day.light, zone, is24h, words));
}

/** Forgets every day worked out (for tests). */
export function clearSunlightCache(): void {
  days.clear();
}
