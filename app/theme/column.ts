import { useWindowDimensions } from 'react-native';

// On a wide window (a desktop browser, a tablet) the screens do not stretch: each is a column
// of a phone's width or a little more, centred, with the page's background on either side.

/** From this window width on, every screen is a centred column. */
export const WIDE_FROM = 600;
/** The column's width on a wide window. */
export const COLUMN_WIDTH = 560;

export interface ColumnLayout {
  /** Width of a screen's content: the window's below `WIDE_FROM`, else `COLUMN_WIDTH`. */
  width: number;
  /** Space on each side of the column; 0 below `WIDE_FROM`. */
  inset: number;
}

/** The column a window of this width holds. A width that is no number counts as a phone's. */
export function columnFor(windowWidth: number): ColumnLayout {
  if (!(windowWidth >= WIDE_FROM)) return { width: Number.isFinite(windowWidth) ? windowWidth : 0, inset: 0 };
  return { width: COLUMN_WIDTH, inset: (windowWidth - COLUMN_WIDTH) / 2 };
}

/**
 * The column of the window as it is now; a resize or a rotation draws the caller again. Read
 * once per screen (or per part that places itself), and hand the numbers down.
 */
export function useColumn(): ColumnLayout {
  return columnFor(useWindowDimensions().width);
}
