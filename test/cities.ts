// Test-only: the shipped city catalogue as its tests read it, and the checks they share.
import raw from '../app/data/cityCatalogue.json';
import type { CityCatalogue } from '../app/utils/timeZoneList';

/** The catalogue file as shipped, with its four tables. */
export const catalogue = raw as Required<CityCatalogue>;
const { ci, co } = catalogue;

export const isPosition = (table: unknown[], i: number) => Number.isInteger(i) && i >= 0 && i < table.length;
export const hasAtMostThreeDecimals = (x: number) => Math.abs(Math.round(x * 1000) - x * 1000) < 1e-6;

/** The values that appear before, in the order of their repeats. */
export function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  return values.filter((v) => seen.has(v) || !seen.add(v));
}

/** Whether the platform takes `zone` as a time zone. */
export function acceptedByIntl(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The cities of that name in the country of that code. */
export function findCity(name: string, countryCode: string) {
  return ci.filter((c) => c.n === name && co[c.c].i === countryCode);
}
