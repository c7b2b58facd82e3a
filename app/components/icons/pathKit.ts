// Building blocks of the drawn outline icons: absolute path data (M, L, A, Z) rounded to
// two decimals, in the icon's own units.

export type Point = readonly [number, number];

/** A number as path data, rounded to two decimals. */
export const n = (v: number) => String(Math.round(v * 100) / 100);
export const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;
export const rad = (deg: number) => (deg * Math.PI) / 180;
/** A point on a circle; angles in degrees, clockwise on screen from the positive x axis. */
export const polar = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];
export const polygon = (points: readonly Point[]) => `M${points.map(pt).join('L')}Z`;

/** A full circle as one closed contour. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)}Z`;
}
