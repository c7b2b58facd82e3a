// 4×4 transform matrices for the flip-card flaps.
//
// A matrix is 16 numbers in the order CSS matrix3d() and React Native's `{ matrix }`
// transform take them: column by column, so the translation sits at indices 12, 13, 14.
// Every operation returns a new matrix and appends its transform after the ones already
// in the matrix, the way a further entry at the end of a CSS transform list does:
// the operation added last acts on a point first.

export type Matrix4 = readonly number[];

const IDENTITY: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/** a × b, both column by column. */
function multiply(a: Matrix4, b: Matrix4): number[] {
  const out = new Array<number>(16);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

export function createIdentityMatrix(): number[] {
  return [...IDENTITY];
}

/** Shifts by (x, y, z); positive y points down the screen, positive z towards the viewer. */
export function translateMatrix(matrix: Matrix4, x: number, y: number, z: number): number[] {
  return multiply(matrix, [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, x, y, z, 1]);
}

/** Undoes `translateMatrix` with the same shift. */
export function untranslateMatrix(matrix: Matrix4, x: number, y: number, z: number): number[] {
  return translateMatrix(matrix, -x, -y, -z);
}

/**
 * A viewer at `distance` in front of the plane z = 0 (as CSS perspective()).
 * A distance that is not a positive number means no perspective: the matrix comes back unchanged.
 */
export function perspectiveMatrix(matrix: Matrix4, distance: number): number[] {
  if (!(distance > 0) || !Number.isFinite(distance)) return [...matrix];
  return multiply(matrix, [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, -1 / distance, 0, 0, 0, 1]);
}

/**
 * Turns about the X axis by `degrees`. A positive angle tips the part above the axis
 * towards the viewer and the part below it away, as the upper leaf of a split-flap
 * display falls forward. (This is CSS rotateX() with the opposite sign.)
 */
export function rotateXMatrix(matrix: Matrix4, degrees: number): number[] {
  const rad = (degrees * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  return multiply(matrix, [1, 0, 0, 0, 0, c, -s, 0, 0, s, c, 0, 0, 0, 0, 1]);
}
