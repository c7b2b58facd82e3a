// Test-only: a catalogue item with the fields a test names, and empty display texts.
import type { TimeZoneItem } from '../app/types';

export const item = (cityId: number | string, city: string, fields: Partial<TimeZoneItem> = {}): TimeZoneItem => ({
  cityId,
  city,
  dateTime: '',
  timeDiff: '',
  ...fields,
});
