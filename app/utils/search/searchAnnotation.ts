// The search screen's texts for each record: its zone's time, date and difference
// against the phone, written into the records before the list is shown.

import type { TimeZoneItem } from '../../types';
import { formatZoned } from '../../utils/time/format';
import { differenceText } from '../../utils/time/offsets';
import { localDateTime, zonedAt } from '../../utils/time/zoneReader';
import type { ZoneOffsets } from './offsetQuery';

interface SearchFields {
  dateTime: string;
  date: string;
  timeDiff: string;
}

const NO_FIELDS: SearchFields = { dateTime: '', date: '', timeDiff: '' };

/**
 * Writes the search screen's display fields into every record in place: `dateTime`
 * ("HH:mm" or "hh:mm A"), `date` ("MM-DD-YYYY") and `timeDiff` against the phone's
 * zone, all at `epochMs`. Each distinct zone is worked out once; records without a
 * known zone get empty texts. Gives each known zone's offset at `epochMs`, which the
 * search's offset queries ("utc+5:30") compare against.
 */
export function annotateForSearch(list: TimeZoneItem[], epochMs: number, is24h: boolean): ZoneOffsets {
  const timePattern = is24h ? 'HH:mm' : 'hh:mm A';
  const phone = localDateTime(epochMs);
  const byZone = new Map<string, SearchFields>();
  const offsets = new Map<string, number>();
  for (const item of list) {
    const zone = item.timezone;
    let fields = zone ? byZone.get(zone) : NO_FIELDS;
    if (fields === undefined) {
      const zoned = zonedAt(epochMs, zone as string);
      if (zoned) offsets.set(zone as string, zoned.offsetMinutes);
      fields = zoned
        ? {
            dateTime: formatZoned(zoned, timePattern),
            date: formatZoned(zoned, 'MM-DD-YYYY'),
            timeDiff: differenceText(phone.offsetMinutes, zoned.offsetMinutes),
          }
        : NO_FIELDS;
      byZone.set(zone as string, fields);
    }
    item.dateTime = fields.dateTime;
    item.date = fields.date;
    item.timeDiff = fields.timeDiff;
  }
  return offsets;
}
