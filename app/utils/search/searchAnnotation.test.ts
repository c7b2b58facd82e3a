import type { TimeZoneItem } from '../../types';
import { annotateForSearch } from './searchAnnotation';
import { setNow, setPhoneZone, withFakeClock } from '../../../test/phoneClock';

withFakeClock();

describe('annotateForSearch', () => {
  const item = (cityId: number, timezone?: string): TimeZoneItem => {
    const record: TimeZoneItem = { cityId, city: `City ${cityId}`, dateTime: 'old', timeDiff: 'old' };
    if (timezone !== undefined) record.timezone = timezone;
    return record;
  };

  it('writes time, date and difference into every record, in place', () => {
    setPhoneZone('Europe/London');
    setNow('2030-01-01T00:00:00Z'); // the given instant counts, not "now"
    const list = [
      item(0, 'Asia/Kolkata'),
      item(1, 'Europe/London'),
      item(2, 'America/New_York'),
      item(3, 'Asia/Kolkata'),
      item(4, 'Nowhere/Unknown'),
      item(5),
      item(6, ''),
    ];
    const records = [...list];
    const offsets = annotateForSearch(list, Date.parse('2024-03-05T23:30:00Z'), false);
    expect(list.map(({ dateTime, date, timeDiff }) => [dateTime, date, timeDiff])).toEqual([
      ['05:00 AM', '03-06-2024', '5:30 ahead'],
      ['11:30 PM', '03-05-2024', ''],
      ['06:30 PM', '03-05-2024', '5:00 behind'],
      ['05:00 AM', '03-06-2024', '5:30 ahead'],
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
    ]);
    list.forEach((record, i) => expect(record).toBe(records[i]));
    // Each known zone's offset at that instant, for the search's offset queries; unknown zones have none.
    expect([...offsets]).toEqual([
      ['Asia/Kolkata', 330],
      ['Europe/London', 0],
      ['America/New_York', -300],
    ]);
  });

  it('writes 24-hour times when asked, and differences as of that instant', () => {
    setPhoneZone('America/New_York');
    const list = [item(0, 'Europe/London'), item(1, 'Asia/Tokyo')];
    // Between the American and the European clock change: New York on UTC-4, London on UTC+0.
    annotateForSearch(list, Date.parse('2024-03-20T16:05:00Z'), true);
    expect(list.map(({ dateTime, date, timeDiff }) => [dateTime, date, timeDiff])).toEqual([
      ['16:05', '03-20-2024', '4:00 ahead'],
      ['01:05', '03-21-2024', '13:00 ahead'],
    ]);
  });
});
