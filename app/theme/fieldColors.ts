import type { ThemePalette } from './palettes';
import { colors } from './tokens';

/**
 * The fill and edge of a text field in this theme: the accent edge while it has the focus.
 * Fields that draw the text themselves add its colour (`textColorPrimary`).
 */
export function fieldColors(theme: ThemePalette, focused: boolean): { backgroundColor: string; borderColor: string } {
  return {
    backgroundColor: theme.searchboxBackgroundColor,
    borderColor: focused ? colors.themeUpColor : theme.searchboxBorderColor,
  };
}
