import React from 'react';
import { G, Path } from '../svg';

import type { IconSet } from '../DrawnIcon';
import { circle, n, polar, polygon, pt, type Point } from './pathKit';

// Icons of the time planner and of the day and night marks on Home's rows (24 × 24).
// Like the settings row icons, each is one outline path filled with the even-odd rule
// and coloured only by the caller's fill; contours never overlap.

/** A bar of `width` from one point to another, with square ends. */
function bar(a: Point, b: Point, width: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const h = width / 2;
  const v: Point = [(-(b[1] - a[1]) / len) * h, ((b[0] - a[0]) / len) * h];
  return polygon([
    [a[0] + v[0], a[1] + v[1]],
    [b[0] + v[0], b[1] + v[1]],
    [b[0] - v[0], b[1] - v[1]],
    [a[0] - v[0], a[1] - v[1]],
  ]);
}

// "planner-icon": a clock face over a slider track with its knob.
function plannerPath(): string {
  const c: Point = [12, 9.5];
  const ring = circle(c[0], c[1], 8) + circle(c[0], c[1], 6.4);
  // The hands, joined at the centre as one L-shaped contour.
  const hands = polygon([
    [11.25, 4.6],
    [12.75, 4.6],
    [12.75, 8.75],
    [15.6, 8.75],
    [15.6, 10.25],
    [11.25, 10.25],
  ]);
  // The track stops short of the knob on both sides, so nothing overlaps.
  const knob = circle(15, 21, 2);
  const left = polygon([
    [2, 20.35],
    [12.4, 20.35],
    [12.4, 21.65],
    [2, 21.65],
  ]);
  const right = polygon([
    [17.6, 20.35],
    [22, 20.35],
    [22, 21.65],
    [17.6, 21.65],
  ]);
  return ring + hands + knob + left + right;
}

// "day-icon": a sun, a disc with eight rays.
function sunPath(): string {
  let d = circle(12, 12, 4.6);
  for (let i = 0; i < 8; i++) {
    const deg = i * 45;
    d += bar(polar(12, 12, 6.8, deg), polar(12, 12, 10, deg), 1.8);
  }
  return d;
}

// "night-icon": a crescent moon, a disc with a smaller disc taken out of its upper right.
function moonPath(): string {
  const [ax, ay, ar] = [12, 12, 9];
  const [bx, by, br] = [16.5, 7.5, 7.5];
  // The two points where the rims cross.
  const dx = bx - ax;
  const dy = by - ay;
  const dist = Math.hypot(dx, dy);
  const along = (ar * ar - br * br + dist * dist) / (2 * dist);
  const across = Math.sqrt(ar * ar - along * along);
  const mx = ax + (dx * along) / dist;
  const my = ay + (dy * along) / dist;
  const p1: Point = [mx + (dy * across) / dist, my - (dx * across) / dist];
  const p2: Point = [mx - (dy * across) / dist, my + (dx * across) / dist];
  // Along the big rim the long way round, back along the small rim inside the disc.
  return `M${pt(p1)}A${n(ar)} ${n(ar)} 0 1 0 ${pt(p2)}A${n(br)} ${n(br)} 0 0 1 ${pt(p1)}Z`;
}

export const plannerIcons: IconSet = {
  'planner-icon': {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path d={plannerPath()} />
      </G>
    ),
  },
  'day-icon': {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path d={sunPath()} />
      </G>
    ),
  },
  'night-icon': {
    viewBox: '0 0 24 24',
    svg: (
      <G>
        <Path d={moonPath()} />
      </G>
    ),
  },
};
