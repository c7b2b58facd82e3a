import type { ClockField, ClockSlotMap } from '../types';
import { formatZoned } from '../utils/time/format';
import { localDateTime } from '../utils/time/zoneReader';

// Today's date as "MMMM DD", taken once when the catalogue loads.
const todaySample = formatZoned(localDateTime(), 'MMMM DD');

/**
 * Every field a clock can show, in the order the options list shows them. `text` is the
 * field's English name, which a stored slot map keeps (it is data); the screens draw the
 * name from the "fields" messages, by id ("none" for the field without one).
 */
export const clockFields: readonly ClockField[] = [
  { text: 'None', placeholder: '-' },
  { id: 'city', text: 'City', placeholder: 'Mumbai' },
  { id: 'country', text: 'Country', placeholder: 'India' },
  { id: 'timeDiff', text: 'Time Difference', placeholder: '5h 30m ahead' },
  { id: 'tz_abbr', text: 'Time Zone', placeholder: 'IST' },
  { id: 'state', text: 'Region', placeholder: 'Maharastra' },
  { id: 'date', text: 'Date', placeholder: todaySample },
  { id: 'day', text: 'Day', placeholder: 'Today' },
  { id: 'nextChange', text: 'Next change', placeholder: 'Mar 14 +1:00' },
  { id: 'daylight', text: 'Daylight', placeholder: '07:58–16:03' },
];

/** The slot map in force until the user changes it. */
export const defaultItemFieldValue: ClockSlotMap = {
  left1: { text: 'None', placeholder: '-' },
  left2: { id: 'city', text: 'New York', placeholder: 'Mumbai' },
  left3: { id: 'country', text: 'Country', placeholder: 'India' },
  right1: { text: 'None', placeholder: '-' },
  right2: { id: 'dateTime', text: '04:50 AM', placeholder: '' },
  right3: { id: 'timeDiff', text: 'Time Difference', placeholder: 'India' },
};

export const clockSlots = ['left1', 'left2', 'left3', 'right1', 'right2', 'right3'] as const;
