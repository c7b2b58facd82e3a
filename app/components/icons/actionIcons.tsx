import React from 'react';
import { Circle, G, Path } from '../svg';

import type { IconSet } from '../DrawnIcon';

// Icons of Home's rows and of the dialogs. None carries a colour of its own except
// "none" fills on line work: the caller's fill and stroke colour them in either theme.
// The row actions are one filled circle each (no outline of their own), the caller's fill,
// with their line drawing in the caller's stroke.

function crossPath(cx: number, cy: number, halfLength: number, halfWidth: number): string {
  const w = halfWidth;
  const l = halfLength;
  const plus = [
    [-w, -l],
    [w, -l],
    [w, -w],
    [l, -w],
    [l, w],
    [w, w],
    [w, l],
    [-w, l],
    [-w, w],
    [-l, w],
    [-l, -w],
    [-w, -w],
  ];
  const r = Math.SQRT1_2;
  const pts = plus.map(([x, y]) => `${(cx + (x - y) * r).toFixed(2)} ${(cy + (x + y) * r).toFixed(2)}`);
  return `M${pts.join('L')}Z`;
}

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const actionIcons: IconSet = {
  'menu-icon': {
    viewBox: '0 0 42 42',
    svg: (
      <G>
        <Circle cx="21" cy="21" r="20" />
        <Path d="M14 16h14M14 21h14M14 26h14" strokeWidth="1.5" {...line} />
      </G>
    ),
  },
  'edit-icon': {
    viewBox: '0 0 42 42',
    svg: (
      <G>
        <Circle cx="21" cy="21" r="20" stroke="none" />
        <Path d="M23.5 12.5l4 4-9.5 9.5-5 1 1-5z" strokeWidth="2" {...line} />
        <Path d="M21 30h8" strokeWidth="2" {...line} />
      </G>
    ),
  },
  'delete-icon': {
    viewBox: '0 0 42 42',
    svg: (
      <G>
        <Circle cx="21" cy="21" r="20" stroke="none" />
        <Path d="M13.5 15h15M18 15v-2.2h6V15" strokeWidth="2" {...line} />
        <Path d="M15.5 15l1 13.2a2 2 0 002 1.8h5a2 2 0 002-1.8l1-13.2" strokeWidth="2" {...line} />
        <Path d="M19.3 19v7.5M22.7 19v7.5" strokeWidth="2" {...line} />
      </G>
    ),
  },
  'close-Flaticon': {
    viewBox: '0 0 20 20',
    svg: (
      <G>
        <Path d="M4 4l12 12M16 4L4 16" strokeWidth="2" strokeOpacity={0.4} {...line} />
      </G>
    ),
  },
  'close-Icon': {
    viewBox: '0 0 37 37',
    svg: (
      <G>
        <Path d={`M18.5 0A18.5 18.5 0 1 1 18.5 37A18.5 18.5 0 1 1 18.5 0Z${crossPath(18.5, 18.5, 8, 1.3)}`} />
      </G>
    ),
  },
  'checkmark-Icon': {
    viewBox: '0 0 64 64',
    svg: (
      <G>
        <Path d="M13 34l12 12 26-28" strokeWidth="7" {...line} />
      </G>
    ),
  },
};
