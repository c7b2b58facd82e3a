/** Home's name in its header bar, and on the back buttons of the screens above it. */
export const HOME_TITLE = 'Horavia';
