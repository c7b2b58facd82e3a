import type { IconSet } from '../DrawnIcon';
import { actionIcons } from './actionIcons';
import { settingsIcons } from './settingsIcons';

/** The app's own icon set, looked up by exact name. */
export const svgs: IconSet = { ...actionIcons, ...settingsIcons };
export default svgs;
