import React from 'react';
import { Circle, G, Path } from '../svg';

import type { IconSet } from '../DrawnIcon';

// The few line glyphs of the header bars, the search box, the settings rows, the add
// button and re-order mode's move buttons, drawn on a 24-unit grid in the caller's colour
// (as stroke) with 2-unit rounded lines. Drawing them spares the app whole icon fonts for
// a handful of glyphs.

const line = { fill: 'none', strokeWidth: '2', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A gear of `teeth` teeth around (12, 12): outer radius 10, tooth root 7.6. */
function gearPath(teeth: number): string {
  const points: string[] = [];
  const step = (2 * Math.PI) / teeth;
  const at = (radius: number, angle: number) =>
    `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    points.push(at(7.6, a - step * 0.5), at(7.9, a - step * 0.28), at(10, a - step * 0.17));
    points.push(at(10, a + step * 0.17), at(7.9, a + step * 0.28));
  }
  return `M${points.join('L')}Z`;
}

const glyph = (drawing: React.ReactElement) => ({ viewBox: '0 0 24 24', svg: <G {...line}>{drawing}</G> });

export const glyphIcons: IconSet = {
  add: glyph(<Path d="M12 4.5v15M4.5 12h15" />),
  x: glyph(<Path d="M18 6L6 18M6 6l12 12" />),
  search: glyph(
    <G>
      <Circle cx="11" cy="11" r="7" />
      <Path d="M20.5 20.5l-4.5-4.5" />
    </G>,
  ),
  check: glyph(<Path d="M5 12.5l4.5 4.5L19 7.5" />),
  // A globe: its rim, the equator and one meridian's two halves (the Language setting).
  globe: glyph(<Path d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M3 12h18M12 3c-3 3.2-3 14.8 0 18M12 3c3 3.2 3 14.8 0 18" />),
  'chevron-right': glyph(<Path d="M9 18l6-6-6-6" />),
  'chevron-up': glyph(<Path d="M6 15l6-6 6 6" />),
  'chevron-down': glyph(<Path d="M6 9l6 6 6-6" />),
  grip: glyph(<Path d="M5 8h14M5 12h14M5 16h14" />),
  settings: glyph(
    <G>
      <Circle cx="12" cy="12" r="3" />
      <Path d={gearPath(8)} />
    </G>,
  ),
};
