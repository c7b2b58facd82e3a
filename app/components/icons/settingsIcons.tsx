import React from 'react';
import { G, Path } from '../svg';

import type { IconSet } from '../DrawnIcon';
import { circle, n, polar, polygon, pt, rad, type Point } from './pathKit';

// Settings row icons (24 × 24); the theme pictures are in themeIcons.tsx.
//
// Each row icon is one outline path filled with the even-odd rule: every closed
// contour toggles between ink and hole, so a ring is an outer and an inner contour
// and a mark inside a hole is ink again. The contours of one icon never overlap,
// otherwise the overlap would turn into a hole. They carry no colour of their own:
// the caller's fill (the palette's icon colour) colours them in either theme.
//
// All path data is absolute (M, L, H, V, A, Z) and rounded to two decimals.

/** A ring segment from `fromDeg` clockwise to `toDeg`, with square ends. */
function arcBand(cx: number, cy: number, rOuter: number, rInner: number, fromDeg: number, toDeg: number): string {
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  const o = (d: number) => pt(polar(cx, cy, rOuter, d));
  const i = (d: number) => pt(polar(cx, cy, rInner, d));
  return (
    `M${o(fromDeg)}A${n(rOuter)} ${n(rOuter)} 0 ${large} 1 ${o(toDeg)}` +
    `L${i(toDeg)}A${n(rInner)} ${n(rInner)} 0 ${large} 0 ${i(fromDeg)}Z`
  );
}

/**
 * A rounded rectangle as one closed contour, turned by `deg` about its centre.
 * Turning keeps the corners circular, so the arcs only move with their end points.
 */
function roundedRect(cx: number, cy: number, w: number, h: number, r: number, deg = 0): string {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const at = (x: number, y: number): string => pt([cx + x * c - y * s, cy + x * s + y * c]);
  const x = w / 2;
  const y = h / 2;
  const arc = (px: number, py: number) => `A${n(r)} ${n(r)} 0 0 1 ${at(px, py)}`;
  return (
    `M${at(-x + r, -y)}L${at(x - r, -y)}${arc(x, -y + r)}` +
    `L${at(x, y - r)}${arc(x - r, y)}` +
    `L${at(-x + r, y)}${arc(-x, y - r)}` +
    `L${at(-x, -y + r)}${arc(-x + r, -y)}Z`
  );
}

/** A frame of `band` width: a rounded rectangle with a smaller one cut out of it. */
function roundedFrame(cx: number, cy: number, w: number, h: number, r: number, band: number, deg = 0): string {
  return (
    roundedRect(cx, cy, w, h, r, deg) + roundedRect(cx, cy, w - 2 * band, h - 2 * band, Math.max(r - band, 0.01), deg)
  );
}

/** A bar with round ends from x0 to x1 around the line y. */
function pill(x0: number, x1: number, y: number, thickness: number): string {
  const r = thickness / 2;
  return `M${n(x0 + r)} ${n(y - r)}H${n(x1 - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x1 - r)} ${n(y + r)}H${n(x0 + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x0 + r)} ${n(y - r)}Z`;
}

/**
 * A straight band from the rim of one circle to the rim of another. Its ends follow
 * the circles' rims, so it meets the rings without overlapping them.
 */
function joiningBand(a: Point, b: Point, rimRadius: number, halfWidth: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Point = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const v: Point = [-u[1], u[0]];
  const along = Math.sqrt(rimRadius * rimRadius - halfWidth * halfWidth);
  const p = (c: Point, t: number, s: number): Point => [c[0] + u[0] * t + v[0] * s, c[1] + u[1] * t + v[1] * s];
  const r = `${n(rimRadius)} ${n(rimRadius)}`;
  // Each end runs along the short arc of its rim, which bends away from the band.
  const sweep = (c: Point, from: Point, to: Point) =>
    (from[0] - c[0]) * (to[1] - c[1]) - (from[1] - c[1]) * (to[0] - c[0]) > 0 ? 1 : 0;
  const a1 = p(a, along, halfWidth);
  const a2 = p(a, along, -halfWidth);
  const b1 = p(b, -along, halfWidth);
  const b2 = p(b, -along, -halfWidth);
  return `M${pt(a1)}L${pt(b1)}A${r} 0 0 ${sweep(b, b1, b2)} ${pt(b2)}L${pt(a2)}A${r} 0 0 ${sweep(a, a2, a1)} ${pt(a1)}Z`;
}

/** A digital "2": top bar, upper right stroke, middle bar, lower left stroke, bottom bar. */
function digitTwo(l: number, r: number, t: number, b: number, w: number): string {
  const m = (t + b) / 2;
  const h = w / 2;
  return polygon([
    [l, t],
    [r, t],
    [r, m + h],
    [l + w, m + h],
    [l + w, b - w],
    [r, b - w],
    [r, b],
    [l, b],
    [l, m - h],
    [r - w, m - h],
    [r - w, t + w],
    [l, t + w],
  ]);
}

/** A digital "4": upper left stroke, middle bar and a full right stroke. */
function digitFour(l: number, r: number, t: number, b: number, w: number): string {
  const m = (t + b) / 2 + w / 2;
  const h = w / 2;
  return polygon([
    [l, t],
    [l + w, t],
    [l + w, m - h],
    [r - w, m - h],
    [r - w, t],
    [r, t],
    [r, b],
    [r - w, b],
    [r - w, m + h],
    [l, m + h],
  ]);
}

// "24hours-Icon": a clockwise arrow round the digits, dashed over its lower right quarter.
function hoursIconPath(): string {
  const c = 12;
  const rMid = 9.5;
  const half = 0.75;
  const head = 2.1;
  const from = 100;
  const to = 338;
  const tip = 354;
  const large = to - from > 180 ? 1 : 0;
  const o = (d: number) => pt(polar(c, c, rMid + half, d));
  const i = (d: number) => pt(polar(c, c, rMid - half, d));
  const arrow =
    `M${o(from)}A${n(rMid + half)} ${n(rMid + half)} 0 ${large} 1 ${o(to)}` +
    `L${pt(polar(c, c, rMid + head, to))}L${pt(polar(c, c, rMid, tip))}L${pt(polar(c, c, rMid - head, to))}` +
    `L${i(to)}A${n(rMid - half)} ${n(rMid - half)} 0 ${large} 0 ${i(from)}Z`;
  const dashes = [
    [8, 22],
    [36, 50],
    [64, 78],
  ]
    .map(([a, b]) => arcBand(c, c, rMid + half, rMid - half, a, b))
    .join('');
  return arrow + dashes + digitTwo(6.7, 10.9, 8.6, 15.4, 1.4) + digitFour(13.1, 17.3, 8.6, 15.4, 1.4);
}

// "clockCustomization-Icon": a ring with the hands at three o'clock.
function clockIconPath(): string {
  return (
    circle(12, 12, 10) +
    circle(12, 12, 8.5) +
    polygon([
      [11.25, 6.25],
      [12.75, 6.25],
      [12.75, 11.25],
      [16.25, 11.25],
      [16.25, 12.75],
      [11.25, 12.75],
    ])
  );
}

// "feedback-icon": a bubble behind, cut off short of the front bubble, which has a
// tail at its lower right and two lines of text.
function feedbackIconPath(): string {
  const back =
    'M15 6.5V5.5A2.5 2.5 0 0 0 12.5 3H4.5A2.5 2.5 0 0 0 2 5.5V9.5A2.5 2.5 0 0 0 4.5 12H6.5' +
    'V10.5H4.5A1 1 0 0 1 3.5 9.5V5.5A1 1 0 0 1 4.5 4.5H12.5A1 1 0 0 1 13.5 5.5V6.5Z';
  const front =
    'M10.5 8H19.5A2.5 2.5 0 0 1 22 10.5V15.5A2.5 2.5 0 0 1 19.5 18V21.5L15.5 18H10.5' +
    'A2.5 2.5 0 0 1 8 15.5V10.5A2.5 2.5 0 0 1 10.5 8Z' +
    'M10.5 9.5H19.5A1 1 0 0 1 20.5 10.5V15.5A1 1 0 0 1 19.5 16.5H10.5A1 1 0 0 1 9.5 15.5V10.5A1 1 0 0 1 10.5 9.5Z';
  return back + front + pill(11.5, 18.5, 12, 1.3) + pill(11.5, 16, 14.4, 1.3);
}

/** A polygon moved inwards by `d`: each edge shifts along its normal, neighbours meet again. */
function insetPolygon(points: readonly Point[], d: number): Point[] {
  const count = points.length;
  // Signed area tells which side of each edge is the inside.
  let area = 0;
  for (let k = 0; k < count; k++) {
    const [x0, y0] = points[k];
    const [x1, y1] = points[(k + 1) % count];
    area += x0 * y1 - x1 * y0;
  }
  const side = area > 0 ? 1 : -1;
  const lines = points.map((p, k) => {
    const q = points[(k + 1) % count];
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const nx = (-(q[1] - p[1]) / len) * side;
    const ny = ((q[0] - p[0]) / len) * side;
    return { p: [p[0] + nx * d, p[1] + ny * d] as Point, dir: [q[0] - p[0], q[1] - p[1]] as Point };
  });
  return lines.map((cur, k) => {
    const prev = lines[(k + count - 1) % count];
    const det = prev.dir[0] * cur.dir[1] - prev.dir[1] * cur.dir[0];
    const t = ((cur.p[0] - prev.p[0]) * cur.dir[1] - (cur.p[1] - prev.p[1]) * cur.dir[0]) / det;
    return [prev.p[0] + prev.dir[0] * t, prev.p[1] + prev.dir[1] * t] as Point;
  });
}

// "rateApp-icon": a five-pointed star drawn as an outline of even width.
function starIconPath(): string {
  const points: Point[] = [];
  for (let k = 0; k < 10; k++) points.push(polar(12, 12.9, k % 2 === 0 ? 10.6 : 4.4, -90 + k * 36));
  return polygon(points) + polygon(insetPolygon(points, 1.35));
}

// "shareApp-icon": three rings, the left one joined to the other two.
function shareIconPath(): string {
  const top: Point = [17.5, 5.5];
  const left: Point = [6, 12];
  const bottom: Point = [17.5, 18.5];
  const r = 3.25;
  const ring = ([x, y]: Point) => circle(x, y, r) + circle(x, y, r - 1.5);
  return ring(top) + ring(left) + ring(bottom) + joiningBand(left, top, r, 0.7) + joiningBand(left, bottom, r, 0.7);
}

// "moreApp-icon": a fan of cards: an upright one with a mark near its foot, one
// tilted to the right and one lying along the bottom.
function moreAppsIconPath(): string {
  return (
    roundedFrame(5.5, 8.25, 7, 12.5, 2, 1.5) +
    pill(4.25, 6.75, 11.6, 1.3) +
    roundedFrame(16.1, 8.6, 6.5, 11, 2, 1.5, 30) +
    roundedFrame(8.25, 19.25, 12.5, 5.5, 2, 1.5)
  );
}

const outline = (d: string) => (
  <G>
    <Path d={d} />
  </G>
);

export const settingsIcons: IconSet = {
  '24hours-Icon': { viewBox: '0 0 24 24', svg: outline(hoursIconPath()) },
  'clockCustomization-Icon': { viewBox: '0 0 24 24', svg: outline(clockIconPath()) },
  'feedback-icon': { viewBox: '0 0 24 24', svg: outline(feedbackIconPath()) },
  'rateApp-icon': { viewBox: '0 0 24 24', svg: outline(starIconPath()) },
  'shareApp-icon': { viewBox: '0 0 24 24', svg: outline(shareIconPath()) },
  'moreApp-icon': { viewBox: '0 0 24 24', svg: outline(moreAppsIconPath()) },
};
