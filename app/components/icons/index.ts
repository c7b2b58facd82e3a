import type { IconSet } from '../DrawnIcon';
import { commonIcons } from './commonIcons';
import { settingsIcons } from './settingsIcons';
import { themeIcons } from './themeIcons';

/** The app's own icon set, looked up by exact name. */
export const svgs: IconSet = { ...commonIcons, ...settingsIcons, ...themeIcons };
export default svgs;
