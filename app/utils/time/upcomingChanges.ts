// The clock changes coming up within a few days, for Home's notice: which zones change their
// offset, when, and by how much. Each zone is read with the next-change search over the window
// only (at most a few dozen readings a zone), and a zone shared by several clocks once.

import { findNextOffsetChange, type OffsetReader } from './nextChange';
import { DAY_MS } from './units';
import { zonedAt } from './zoneReader';

/** How far ahead a change is told of. */
export const NOTICE_WINDOW_MS = 7 * DAY_MS;

/** A zone whose changes are told of, with the name it goes by on Home. */
export interface WatchedZone {
  zone: string;
  name: string;
}

/** A coming change of one zone, and the names of the clocks it moves. */
export interface ZoneChange {
  /** Stands for this change of this zone, for the list of changes the user has seen. */
  id: string;
  zone: string;
  /** The first instant of the new offset. */
  epochMs: number;
  fromMinutes: number;
  toMinutes: number;
  names: string[];
}

const platformOffset: OffsetReader = (epochMs, zone) => zonedAt(epochMs, zone)?.offsetMinutes;

/** The id a change is remembered by once the user has seen it: "Europe/London@1806108000000". */
export const changeId = (zone: string, epochMs: number) => `${zone}@${epochMs}`;

/** The instant a remembered change takes effect, or undefined for an id of another shape. */
export function changeInstant(id: string): number | undefined {
  const match = /@(\d{1,15})$/.exec(id);
  return match ? Number(match[1]) : undefined;
}

/**
 * The changes of the watched zones after `nowMs` and within `windowMs`, soonest first. Names
 * of clocks that share a zone are listed together, in the order given, each name once.
 */
export function upcomingChanges(
  watched: readonly WatchedZone[],
  nowMs: number,
  windowMs: number = NOTICE_WINDOW_MS,
  offsetAt: OffsetReader = platformOffset,
): ZoneChange[] {
  const byZone = new Map<string, string[]>();
  for (const { zone, name } of watched) {
    if (!zone) continue;
    const names = byZone.get(zone) ?? [];
    if (!names.includes(name)) names.push(name);
    byZone.set(zone, names);
  }
  const changes: ZoneChange[] = [];
  for (const [zone, names] of byZone) {
    const change = findNextOffsetChange(zone, nowMs, offsetAt, nowMs + windowMs, windowMs);
    if (!change || change.fromMinutes === change.toMinutes) continue;
    changes.push({ id: changeId(zone, change.epochMs), zone, names, ...change });
  }
  return changes.sort((a, b) => a.epochMs - b.epochMs);
}

/** The remembered ids that still stand for a change to come: passed ones are dropped. */
export function stillAhead(ids: readonly string[], nowMs: number): string[] {
  return ids.filter((id) => {
    const at = changeInstant(id);
    return at !== undefined && at > nowMs;
  });
}
