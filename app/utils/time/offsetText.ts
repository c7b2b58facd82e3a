// How the app writes a UTC offset and a shift of the clock, wherever it shows one: the
// search's match notes, the planner's typed times, a zone's next change and the planned shift.

/** The minus sign of offsets and shifts: U+2212, as typography writes it, not the hyphen. */
export const MINUS = '\u2212';

/** The sign a shift is written with: "+", "−", or none at no shift. */
export const shiftSign = (minutes: number) => (minutes > 0 ? '+' : minutes < 0 ? MINUS : '');

/** Minutes as hours and minutes, "3:00", "0:45". */
export const hoursAndMinutes = (m: number) => `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;

/** A shift of minutes as a signed hours:minutes text: "+3:00", "−0:45", "0:00". */
export function shiftText(minutes: number): string {
  return `${shiftSign(minutes)}${hoursAndMinutes(Math.abs(minutes))}`;
}

/** An offset in minutes east of UTC, as the app shows it: "UTC", "UTC+5:30", "UTC−3". */
export function utcOffsetText(minutes: number): string {
  if (minutes === 0) return 'UTC';
  const m = Math.abs(minutes);
  const tail = m % 60 ? `:${String(m % 60).padStart(2, '0')}` : '';
  return `UTC${minutes < 0 ? MINUS : '+'}${Math.floor(m / 60)}${tail}`;
}
