import type { TimeZoneItem } from '../types';

/** Whether a name says anything: a name of blanks counts as none. */
export function isGivenName(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

/** A clock's title: its own name when it has one, else its city. */
export function clockTitle(item: TimeZoneItem): string {
  return isGivenName(item.name) ? item.name : item.city;
}
