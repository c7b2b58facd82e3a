import type { IconSet } from '../DrawnIcon';
import { actionIcons } from './actionIcons';
import { plannerIcons } from './plannerIcons';
import { settingsIcons } from './settingsIcons';

/** The app's own icon set, looked up by exact name. */
export const svgs: IconSet = { ...actionIcons, ...settingsIcons, ...plannerIcons };
export default svgs;
