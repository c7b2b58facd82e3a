import {
  createIdentityMatrix,
  perspectiveMatrix,
  rotateXMatrix,
  translateMatrix,
  untranslateMatrix,
  type Matrix4,
} from './matrix';

/**
 * The transform of a flap turned by `angle` degrees about a horizontal axis `offset` units
 * below its centre (above it when negative), seen from `perspective` units away.
 */
export function flapMatrix(angle: number, offset: number, perspective: number): number[] {
  let m = createIdentityMatrix();
  m = translateMatrix(m, 0, offset, 0);
  m = perspectiveMatrix(m, perspective);
  m = rotateXMatrix(m, angle);
  return untranslateMatrix(m, 0, offset, 0);
}

/** What a flap's reference is: a native view (Android, iOS) or a DOM element (web). */
export interface FlapNode {
  setNativeProps?: (props: object) => void;
  style?: { transform: string };
}

/** Six decimals are plenty, and keep CSS away from exponent notation. */
function cssNumber(v: number): string {
  const rounded = Math.round(v * 1e6) / 1e6;
  return String(rounded === 0 ? 0 : rounded);
}

/**
 * Sets `matrix` as the flap's only transform, directly on the view: nothing is laid out or
 * rendered again. Native views take it through setNativeProps; on the web the reference is
 * the element itself and takes it as a CSS matrix3d().
 */
export function setFlapTransform(node: FlapNode | null | undefined, matrix: Matrix4): void {
  if (!node) return;
  if (typeof node.setNativeProps === 'function') {
    node.setNativeProps({ style: { transform: [{ matrix: [...matrix] }] } });
  } else if (node.style) {
    node.style.transform = `matrix3d(${matrix.map(cssNumber).join(',')})`;
  }
}
