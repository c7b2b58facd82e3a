// How a clock's strip looks: its three fills in each theme, each at least 3:1 against the
// other two (stripLook.test.ts holds them to it), and its size.

import type { ResolvedThemeName } from '../../../types';
import type { StripKind } from '../../../utils/time/dayStrip';

export type StripFills = Record<StripKind, string> & { edge: string };

const FILLS: Record<ResolvedThemeName, StripFills> = {
  light: { night: '#14243A', work: '#2B8A4E', rest: '#E0EAF4', edge: '#9AA9B8' },
  // The dark theme's night is close to its background: the strip's edge shows where it ends.
  dark: { night: '#1A2029', work: '#2E8B52', rest: '#D8E3EE', edge: '#5A6470' },
};

export const stripFills = (theme: ResolvedThemeName): StripFills => FILLS[theme] ?? FILLS.light;

/** The bar's height, and the strip's with its labels under the bar. */
export const STRIP_BAR = 10;
export const STRIP_HEIGHT = 22;
