import type { IconSet } from '../DrawnIcon';

// Settings row icons and the three theme pictures.
export const settingsIcons: IconSet = {};
