// Zone time arithmetic: what a clock shows for an IANA zone name.
//
// Everything rests on the platform's own IANA database. Where the engine has Temporal
// (recent browsers), an instant's wall-clock fields in a zone are read through it.
// Elsewhere (Hermes, older browsers) one Intl.DateTimeFormat is built per zone and
// kept, and reading the fields is then one format call. Either way the zone's UTC
// offset follows from those fields. A zone name the platform does not know is tried
// under its other names from the tz database (Europe/Kyiv as Europe/Kiev on older zone
// data); a zone known under none of them gives `undefined`, never an exception.

import zoneLinks from '../data/zoneLinks.json';

/** An instant together with a zone, and that zone's wall-clock reading of it. */
export interface ZonedTime {
  epochMs: number;
  zone: string;
  /** UTC offset of the zone at this instant, in minutes east of UTC. */
  offsetMinutes: number;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Other names of a zone, older ones first (Europe/Kyiv: Europe/Kiev, ...). */
const otherNames = zoneLinks as Record<string, string[] | undefined>;

/** A zone's own name, then its other names. */
function namesOf(zone: string): string[] {
  return Object.prototype.hasOwnProperty.call(otherNames, zone) ? [zone, ...(otherNames[zone] ?? [])] : [zone];
}

/**
 * Wall-clock fields in the order year, month, day, hour, minute, second. The year may
 * be as written, without era: the caller takes the year from the UTC date instead.
 */
type WallClock = [number, number, number, number, number, number];

/** How this engine reads a zone's wall clock. */
export interface ZoneReader {
  /** The wall clock of `zone` at `epochMs`; undefined for a zone known under none of its names. */
  wallClock(zone: string, epochMs: number): WallClock | undefined;
  /** The phone's IANA zone. */
  phoneZone(): string;
  /** Prepares `zones` for reading, between other work; gives the function that stops it. */
  warm(zones: string[], sliceMs: number): () => void;
}

/** The parts of the engine's Temporal read here. */
export interface TemporalApi {
  Now: { timeZoneId(): string };
  Instant: {
    fromEpochMilliseconds(epochMs: number): {
      toZonedDateTimeISO(zone: string): Pick<ZonedTime, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'>;
    };
  };
}

// Temporal also takes date-time texts that carry a zone ("2024-01-01T00:00[Asia/Tokyo]");
// only what looks like a zone name is given to it.
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+\-/]*$/;

/**
 * Reads wall clocks through Temporal: nothing to build per zone, and no Intl formatter,
 * whose first building costs a start tens of milliseconds.
 */
export function temporalReader(temporal: TemporalApi): ZoneReader {
  /** The name under which the engine knows each zone; `null` for one it knows under none. */
  const known = new Map<string, string | null>();
  const read = (epochMs: number, zone: string) =>
    temporal.Instant.fromEpochMilliseconds(Math.floor(epochMs)).toZonedDateTimeISO(zone);
  const knows = (name: string): boolean => {
    if (!ZONE_NAME.test(name)) return false;
    try {
      read(0, name);
      return true;
    } catch {
      return false;
    }
  };
  return {
    wallClock(zone, epochMs) {
      let name = known.get(zone);
      if (name === undefined) {
        name = namesOf(zone).find(knows) ?? null;
        known.set(zone, name);
      }
      if (name === null) return undefined;
      const t = read(epochMs, name);
      return [t.year, t.month, t.day, t.hour, t.minute, t.second];
    },
    phoneZone: () => temporal.Now.timeZoneId() || 'UTC',
    warm: () => () => undefined,
  };
}

function buildFormatter(zone: string): Intl.DateTimeFormat | null {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    return null;
  }
}

function partsOf(formatter: Intl.DateTimeFormat, epochMs: number): WallClock {
  const w: WallClock = [0, 1, 1, 0, 0, 0];
  for (const part of formatter.formatToParts(epochMs)) {
    switch (part.type) {
      case 'year':
        w[0] = Number(part.value);
        break;
      case 'month':
        w[1] = Number(part.value);
        break;
      case 'day':
        w[2] = Number(part.value);
        break;
      case 'hour':
        w[3] = Number(part.value);
        break;
      case 'minute':
        w[4] = Number(part.value);
        break;
      case 'second':
        w[5] = Number(part.value);
        break;
    }
  }
  return w;
}

// format() is several times faster than formatToParts(). Its en-US text reads
// "3/6/2024, 16:05:09"; the order is checked once against formatToParts before it is
// trusted, and any other layout goes the slow way.
const EN_US_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{1,6}),? (\d{1,2}):(\d{2}):(\d{2})$/;

// Building an Intl formatter is costly and every clock asks for the phone's zone each
// second, so the formatter that knows it is kept. It is built again once a minute,
// so that a phone that moved to another zone is followed.
const PHONE_ZONE_RECHECK_MS = 60_000;

/** Reads wall clocks through one Intl formatter per zone, built on first need and kept. */
export function intlReader(): ZoneReader {
  /** One formatter per zone name; `null` marks a name the platform rejected under every name. */
  const formatters = new Map<string, Intl.DateTimeFormat | null>();
  let fastTextChecked: boolean | undefined;
  let phoneFormatter: Intl.DateTimeFormat | undefined;
  let phoneFormatterBuiltAt = 0;

  const formatterFor = (zone: string): Intl.DateTimeFormat | null => {
    let formatter = formatters.get(zone);
    if (formatter === undefined) {
      formatter = null;
      for (const name of namesOf(zone)) {
        formatter = buildFormatter(name);
        if (formatter) break;
      }
      formatters.set(zone, formatter);
    }
    return formatter;
  };

  const fastTextWorks = (formatter: Intl.DateTimeFormat): boolean => {
    if (fastTextChecked === undefined) {
      const probe = Date.UTC(2001, 1, 3, 4, 5, 6);
      const m = EN_US_TEXT.exec(formatter.format(probe));
      const slow = partsOf(formatter, probe);
      fastTextChecked = m !== null && [m[3], m[1], m[2], m[4], m[5], m[6]].every((v, i) => Number(v) === slow[i]);
    }
    return fastTextChecked;
  };

  return {
    wallClock(zone, epochMs) {
      const formatter = formatterFor(zone);
      if (!formatter) return undefined;
      if (fastTextWorks(formatter)) {
        const m = EN_US_TEXT.exec(formatter.format(epochMs));
        if (m) return [Number(m[3]), Number(m[1]), Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6])];
      }
      return partsOf(formatter, epochMs);
    },
    phoneZone() {
      const now = Date.now();
      if (!phoneFormatter || now - phoneFormatterBuiltAt >= PHONE_ZONE_RECHECK_MS || now < phoneFormatterBuiltAt) {
        phoneFormatter = Intl.DateTimeFormat();
        phoneFormatterBuiltAt = now;
      }
      return phoneFormatter.resolvedOptions().timeZone || 'UTC';
    },
    warm(zones, sliceMs) {
      const pending = zones.filter((zone) => !formatters.has(zone));
      let timer: ReturnType<typeof setTimeout> | undefined;
      const slice = () => {
        const end = Date.now() + sliceMs;
        while (pending.length > 0 && Date.now() < end) formatterFor(pending.pop() as string);
        timer = pending.length > 0 ? setTimeout(slice, 0) : undefined;
      };
      timer = setTimeout(slice, 0);
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        pending.length = 0;
      };
    },
  };
}

/** The engine's Temporal, when it has every part read here. */
function platformTemporal(): TemporalApi | undefined {
  const temporal = (globalThis as { Temporal?: Partial<TemporalApi> }).Temporal;
  return typeof temporal?.Instant?.fromEpochMilliseconds === 'function' &&
    typeof temporal.Now?.timeZoneId === 'function'
    ? (temporal as TemporalApi)
    : undefined;
}

const temporalHere = platformTemporal();
const reader: ZoneReader = temporalHere ? temporalReader(temporalHere) : intlReader();

/**
 * Prepares the zones ahead of need, a few milliseconds at a time between other work,
 * so that the first screen to read them all (the search) does not pay for them. Gives
 * the function that stops it. Where Temporal reads the zones there is nothing to prepare.
 */
export function warmZones(zones: Iterable<string>, sliceMs = 8): () => void {
  return reader.warm(
    [...new Set(zones)].filter((zone) => zone),
    sliceMs,
  );
}

/** Milliseconds since the epoch of a wall-clock reading taken as if it were UTC. */
function wallClockAsUtc(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): number {
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  if (year >= 0 && year < 100) {
    // Date.UTC reads years 0-99 as 1900-1999.
    const date = new Date(ms);
    date.setUTCFullYear(year);
    return date.getTime();
  }
  return ms;
}

/** The instant `epochMs` as it reads in `zone`; undefined for a zone the platform does not know. */
export function zonedAt(epochMs: number, zone: string): ZonedTime | undefined {
  if (!zone || !Number.isFinite(epochMs)) return undefined;
  const wall = reader.wallClock(zone, epochMs);
  if (!wall) return undefined;
  const [, month, day, h, minute, second] = wall;
  // Zones lie within a day of UTC, so the wall-clock year is the UTC year unless the
  // two sides of a new year's midnight differ. This also holds for years BC, which
  // the formatted text writes without a sign.
  const utc = new Date(epochMs);
  const utcYear = utc.getUTCFullYear();
  const utcMonth = utc.getUTCMonth() + 1;
  const year = month === 12 && utcMonth === 1 ? utcYear - 1 : month === 1 && utcMonth === 12 ? utcYear + 1 : utcYear;
  const hour = h % 24; // some engines write midnight as 24
  const wholeSecond = epochMs - (((epochMs % 1000) + 1000) % 1000);
  const offsetMinutes = Math.round((wallClockAsUtc(year, month, day, hour, minute, second) - wholeSecond) / MINUTE_MS);
  return { epochMs, zone, offsetMinutes, year, month, day, hour, minute, second };
}

/** The phone's IANA zone. */
export function phoneZone(): string {
  return reader.phoneZone();
}

/** The instant in UTC (default: now). */
export function utcDateTime(epochMs: number = Date.now()): ZonedTime {
  const d = new Date(epochMs);
  return {
    epochMs,
    zone: 'UTC',
    offsetMinutes: 0,
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** The phone's local date-time (default: now). */
export function localDateTime(epochMs: number = Date.now()): ZonedTime {
  return zonedAt(epochMs, phoneZone()) ?? utcDateTime(epochMs);
}

/**
 * The current instant in `zone`. The reference only decides whether to answer:
 * nothing comes back when it or the zone is missing, or the zone is unknown.
 */
export function getZonalTime(
  reference: ZonedTime | null | undefined,
  zone: string | null | undefined,
): ZonedTime | undefined {
  if (!reference || !zone) return undefined;
  return zonedAt(Date.now(), zone);
}

/** "4:30 ahead", "5:00 behind", or "" for equal offsets, from D = phone offset − zone offset. */
export function differenceText(phoneOffset: number, zoneOffset: number): string {
  const d = phoneOffset - zoneOffset;
  const hours = Math.trunc(d / 60);
  const minutes = d - 60 * hours;
  if (hours === 0 && minutes === 0) return '';
  const word = d < 0 ? 'ahead' : 'behind';
  return `${Math.abs(hours)}:${minutes === 0 ? '00' : Math.abs(minutes)} ${word}`;
}

function phoneOffsetAt(epochMs: number, fallback: number): number {
  return zonedAt(epochMs, phoneZone())?.offsetMinutes ?? fallback;
}

/**
 * How the zone's clock stands against the phone's: the phone's offset at the
 * reference instant against the zone's offset now. Nothing when either input is
 * missing or the zone is unknown.
 */
export function getDiff(reference: ZonedTime | null | undefined, zone: string | null | undefined): string | undefined {
  if (!reference || !zone) return undefined;
  const zoned = zonedAt(Date.now(), zone);
  if (!zoned) return undefined;
  return differenceText(phoneOffsetAt(reference.epochMs, reference.offsetMinutes), zoned.offsetMinutes);
}

/**
 * The zoned time's calendar date against the reference's, each read in its own zone:
 * "Yesterday", "Today", "Tomorrow", or the zoned date as "DD-MM-YYYY".
 */
export function getDayDiff(reference: ZonedTime, zoned: ZonedTime): string {
  const days = Math.round(
    (Date.UTC(reference.year, reference.month - 1, reference.day) - Date.UTC(zoned.year, zoned.month - 1, zoned.day)) /
      DAY_MS,
  );
  if (days === 1) return 'Yesterday';
  if (days === 0) return 'Today';
  if (days === -1) return 'Tomorrow';
  return formatZoned(zoned, 'DD-MM-YYYY');
}

/**
 * Seconds counted from a time text "hours:minutes:seconds" (default: the local time
 * on the 12-hour dial). Nothing for a text of fewer than two parts or with a part
 * that is not a number; a missing seconds part counts as 0.
 */
export function getTimeinSeconds(text?: string): number | undefined {
  const source = text ?? formatZoned(localDateTime(), 'hh:mm:ss');
  const parts = source.split(':');
  if (parts.length < 2) return undefined;
  const [h, m, s = '0'] = parts;
  const seconds = Number(h) * 3600 + Number(m) * 60 + Number(s);
  return Number.isNaN(seconds) ? undefined : seconds;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

const TOKEN = /YYYY|MMMM|MM|DD|HH|hh|mm|ss|A/g;

/** Writes the zone's wall-clock values by pattern; characters that are not tokens stay as they are. */
export function formatZoned(zoned: ZonedTime, pattern: string): string {
  return pattern.replace(TOKEN, (token) => {
    switch (token) {
      case 'YYYY':
        return (zoned.year < 0 ? '-' : '') + String(Math.abs(zoned.year)).padStart(4, '0');
      case 'MMMM':
        return MONTH_NAMES[zoned.month - 1] ?? '';
      case 'MM':
        return pad2(zoned.month);
      case 'DD':
        return pad2(zoned.day);
      case 'HH':
        return pad2(zoned.hour);
      case 'hh':
        return pad2(zoned.hour % 12 === 0 ? 12 : zoned.hour % 12);
      case 'mm':
        return pad2(zoned.minute);
      case 'ss':
        return pad2(zoned.second);
      default: // 'A'
        return zoned.hour < 12 ? 'AM' : 'PM';
    }
  });
}
