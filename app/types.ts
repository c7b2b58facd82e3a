// Records shared across the app.

/** One city or region with its IANA zone: an element of the catalogue list and of the saved clocks. */
export interface TimeZoneItem {
  /** A number for a city, a text such as "11_undefined" for a region entry. */
  cityId: number | string;
  city: string;
  state?: string;
  country?: string;
  timezone?: string;
  dateTime: string;
  timeDiff: string;
  tz_abbr?: string;
  /** Name the user gave the clock. */
  name?: string;
  date?: string;
  day?: string;
  /** Working hours in the clock's own zone, "HH:MM", stored only once the user has set them. */
  workStart?: string;
  workEnd?: string;
}

/** A clock's working hours as the name dialog gives them, "HH:MM" each. */
export type ClockHours = Required<Pick<TimeZoneItem, 'workStart' | 'workEnd'>>;

/** One selectable clock field; "None" has no id. */
export interface ClockField {
  id?: string;
  text: string;
  placeholder: string;
}

export type ClockSlot = 'left1' | 'left2' | 'left3' | 'right1' | 'right2' | 'right3';

export type ClockSlotMap = Record<ClockSlot, ClockField>;

/** The theme the user chose: the phone's own ("system"), or one of the two. */
export type ThemeName = 'system' | 'light' | 'dark';

/** The theme the screens are drawn in: the choice, with "system" read from the phone. */
export type ResolvedThemeName = Exclude<ThemeName, 'system'>;
