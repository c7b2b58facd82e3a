// The shapes the time modules share: a zoned instant, a wall-clock reading and the
// engine's way of reading one.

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

/**
 * Wall-clock fields in the order year, month, day, hour, minute, second. The year may
 * be as written, without era: the caller takes the year from the UTC date instead.
 */
export type WallClock = [number, number, number, number, number, number];

/** How this engine reads a zone's wall clock. */
export interface ZoneReader {
  /** The wall clock of `zone` at `epochMs`; undefined for a zone known under none of its names. */
  wallClock(zone: string, epochMs: number): WallClock | undefined;
  /** The phone's IANA zone. */
  phoneZone(): string;
  /** Prepares `zones` for reading, between other work; gives the function that stops it. */
  warm(zones: string[], sliceMs: number): () => void;
}
