import { flapMatrix } from './flap';
import {
  createIdentityMatrix,
  perspectiveMatrix,
  rotateXMatrix,
  translateMatrix,
  untranslateMatrix,
  type Matrix4,
} from './matrix';

/** Where a matrix (column by column, as CSS matrix3d) takes the point (x, y, z), after the perspective divide. */
function project(m: Matrix4, [x, y, z]: [number, number, number]): [number, number, number] {
  const out = [0, 1, 2, 3].map((row) => m[row] * x + m[4 + row] * y + m[8 + row] * z + m[12 + row]);
  return [out[0] / out[3], out[1] / out[3], out[2] / out[3]];
}

const expectMatrix = (actual: Matrix4, expected: Matrix4) =>
  actual.forEach((v, i) => expect([i, v]).toEqual([i, expect.closeTo(expected[i], 9)]));

const I = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

describe('matrix operations', () => {
  it('build each transform in the matrix3d layout', () => {
    expect(createIdentityMatrix()).toEqual(I);
    expect(translateMatrix(I, 3, -4, 5)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 3, -4, 5, 1]);
    expect(perspectiveMatrix(I, 250)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, -0.004, 0, 0, 0, 1]);
    // 90°: y goes to -z and z to y, so the part above the axis (y < 0) comes towards the viewer.
    expectMatrix(rotateXMatrix(I, 90), [1, 0, 0, 0, 0, 0, -1, 0, 0, 1, 0, 0, 0, 0, 0, 1]);
    expect(project(rotateXMatrix(I, 30), [0, -10, 0])[2]).toBeCloseTo(5, 9);
  });

  it('apply a later operation to the point first, as a CSS transform list does', () => {
    // Shift by 18 after turning 180°: y → -y + 18. The other order would give -y - 18.
    expectMatrix(rotateXMatrix(translateMatrix(I, 0, 18, 0), 180), [1, 0, 0, 0, 0, -1, 0, 0, 0, 0, -1, 0, 0, 18, 0, 1]);
    expectMatrix(untranslateMatrix(translateMatrix(I, 7, 8, 9), 7, 8, 9), I);
  });

  it('leave their input untouched and treat a non-positive distance as no perspective', () => {
    const m = translateMatrix(I, 1, 2, 3);
    const copy = [...m];
    translateMatrix(m, 5, 5, 5);
    perspectiveMatrix(m, 100);
    rotateXMatrix(m, 45);
    untranslateMatrix(m, 1, 2, 3);
    expect(m).toEqual(copy);
    expect(perspectiveMatrix(m, 0)).toEqual(copy);
    expect(perspectiveMatrix(m, -5)).toEqual(copy);
    expect(perspectiveMatrix(m, NaN)).toEqual(copy);
  });
});

describe('flap transform', () => {
  // A 60-unit card: axis 18 units from the flap's centre, viewer 250 away. Worked out by hand
  // from translate(0, o) · perspective(d) · rotate · translate(0, -o) with c = cos, s = sin:
  // [1,0,0,0, 0,c+os/d,-s,s/d, 0,s-oc/d,c,-c/d, 0,o(1-c)-so²/d,so,1-so/d]
  it.each([
    ['front, flat', 0, 18, [1, 0, 0, 0, 0, 1, 0, 0, 0, -0.072, 1, -0.004, 0, 0, 0, 1]],
    ['front, edge-on', 90, 18, [1, 0, 0, 0, 0, 0.072, -1, 0.004, 0, 1, 0, 0, 0, 16.704, 18, 0.928]],
    ['front, turned over', 180, 18, [1, 0, 0, 0, 0, -1, 0, 0, 0, 0.072, -1, 0.004, 0, 36, 0, 1]],
    ['back, edge-on', -90, -18, [1, 0, 0, 0, 0, 0.072, 1, -0.004, 0, -1, 0, 0, 0, -16.704, 18, 0.928]],
  ] as const)('%s (%i°) matches the hand-worked matrix', (_name, angle, offset, expected) => {
    expectMatrix(flapMatrix(angle, offset, 250), expected);
  });

  it('turns about the line at the offset and brings the flap towards the viewer', () => {
    for (const angle of [0, 30, 90, 150, 180]) {
      const [x, y, z] = project(flapMatrix(angle, 18, 250), [20, 18, 0]);
      expect([x, y, z].map((v) => +v.toFixed(9))).toEqual([20, 18, 0]);
    }
    // Edge-on, the flap's centre lies on the axis line, in front of the card.
    const [, y, z] = project(flapMatrix(90, 18, 250), [0, 0, 0]);
    expect(y).toBeCloseTo(18, 9);
    expect(z).toBeGreaterThan(0);
    // Turned over, the front flap lies mirrored about the axis: its top edge (y = -22.5 on a
    // 45-unit flap) ends 22.5 beyond it.
    expect(project(flapMatrix(180, 18, 250), [0, -22.5, 0])[1]).toBeCloseTo(58.5, 9);
  });
});
