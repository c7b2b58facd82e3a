// Reading a zone's wall clock through Intl (Hermes, older browsers): one
// Intl.DateTimeFormat is built per zone and kept, and reading the fields is then one
// format call.

import { runInIdleSlices } from '../idleSlices';
import type { WallClock, ZoneReader } from './types';
import { namesToRead } from './zoneNames';
import { MINUTE_MS } from './units';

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
const PHONE_ZONE_RECHECK_MS = MINUTE_MS;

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
      for (const name of namesToRead(zone)) {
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
      // In the order given, each in its own step, and only while the app is idle.
      const pending = zones.filter((zone) => !formatters.has(zone)).reverse();
      if (pending.length === 0) return () => undefined;
      return runInIdleSlices(() => {
        const zone = pending.pop();
        if (zone !== undefined) formatterFor(zone);
        return pending.length > 0;
      }, sliceMs);
    },
  };
}
