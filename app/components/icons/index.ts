import type { IconSet } from '../DrawnIcon';
import { actionIcons } from './actionIcons';
import { plannerIcons } from './plannerIcons';
import { settingsIcons } from './settingsIcons';
import { themeIcons } from './themeIcons';

/** The app's own icon set, looked up by exact name. */
export const svgs: IconSet = { ...actionIcons, ...settingsIcons, ...themeIcons, ...plannerIcons };
export default svgs;
