import { darkPalette, lightPalette } from '../../../theme/palettes';
import { contrastRatio } from '../../../../test/contrast';
import { stripFills } from './stripLook';

describe('the strip fills', () => {
  it.each([
    ['light', lightPalette.backgroundColorPrimary],
    ['dark', darkPalette.backgroundColorPrimary],
  ] as const)('stand 3:1 or more apart from each other in the %s theme', (theme, background) => {
    const { night, work, rest } = stripFills(theme);
    for (const [a, b] of [
      [night, work],
      [work, rest],
      [night, rest],
    ]) {
      expect(contrastRatio(a, b)).toBeGreaterThanOrEqual(3);
    }
    // The working hours, the fill a planner looks for, stand out from the screen as well.
    expect(contrastRatio(work, background)).toBeGreaterThanOrEqual(3);
  });
});
