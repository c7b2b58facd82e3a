import type { IconSet } from '../DrawnIcon';
import { actionIcons } from './actionIcons';
import { plannerIcons } from './plannerIcons';

/**
 * The drawings Home and the dialogs draw: the rows' actions and handle, the sun and moon, the
 * planner's button, and the dialogs' close and check marks. The settings screen's own
 * pictures (`settingsIcons`, `themeIcons`) are left out, so that they load with that screen
 * rather than in the script before Home.
 */
export const commonIcons: IconSet = { ...actionIcons, ...plannerIcons };
