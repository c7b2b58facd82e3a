import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Reading a rendered flip clock back in tests. The cards are hidden from screen readers, so
// they are found by their test ids with hidden elements included.

const hidden = { includeHiddenElements: true };

/** The digits of a card's four layers: upper half, lower half, front flap, back flap. */
export function cardLayers(testID: string): string[] {
  return screen
    .getByTestId(testID, hidden)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => String(n.props.children));
}

interface FlapTransform {
  style: { transform: [{ matrix: number[] }] };
}
type FlapView = { setNativeProps: jest.Mock<void, [FlapTransform]> };

/** The view behind a flap's host element: the one whose setNativeProps the card calls. */
function flapView(testID: string): FlapView {
  return (screen.getByTestId(testID, hidden).parent as ReactTestInstance).instance as FlapView;
}

/** Reads the transforms set on a flap, in order; keeps working after the flap is gone. */
export function flapRecord(testID: string): () => number[][] {
  const view = flapView(testID);
  const setNativeProps = view.setNativeProps;
  return () =>
    setNativeProps.mock.calls
      .filter((_, i) => setNativeProps.mock.contexts[i] === view)
      .map(([props]) => props.style.transform[0].matrix);
}

/** Every transform set on a flap so far, in order. */
export const flapMatrices = (testID: string) => flapRecord(testID)();

/** The turn of a flap's transform in degrees, from -180 to 180. */
export function angleOf(m: number[]): number {
  return Math.round((Math.atan2(-m[6], m[10]) * 180) / Math.PI) + 0;
}

export const flapAngles = (testID: string) => flapMatrices(testID).map(angleOf);

/** Forgets the transforms recorded so far (all views share one recorder). */
export function clearFlapRecords(anyFlapTestID: string): void {
  flapView(anyFlapTestID).setNativeProps.mockClear();
}
