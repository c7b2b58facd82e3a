import type { ThemeName } from '../types';
import { useValue, valueStore } from '../utils/valueStore';
import Analytics from './Analytics';
import * as AppStorage from './AppStorage';
import type { Followed } from './followOtherWindows';
import { reportWrite } from './saveFailures';

// The Theme setting: "system" (the phone's colour scheme), "light" or "dark", stored under
// "theme_id". The theme layer resolves it to the palette to draw with; it is not in the
// application store.

// "system" until the stored choice has been read, so the first frames follow the phone.
const choice = valueStore<ThemeName>('system');

/** The theme choice in force, followed as it changes. */
export const useThemeSetting = (): ThemeName => useValue(choice);

/** Reads the stored choice and puts it in force ("system" when none is stored or it cannot be read). */
export async function loadThemeSetting(): Promise<void> {
  choice.set((await AppStorage.getTheme()) ?? 'system');
}

/**
 * The user chose: put in force at once and stored; then the user properties are sent again
 * (they read the new id back) and the change is counted with the id in force before it.
 */
export async function setThemeSetting(id: ThemeName): Promise<void> {
  const previous = choice.get();
  void AppStorage.setTheme(id).then(reportWrite);
  choice.set(id);
  await Analytics.setUserProperties();
  Analytics.trackActivity('settings: theme changed', { value: previous });
}

/** Another window chose a theme (or cleared the store): this one follows. */
export const followedTheme: Followed = { key: AppStorage.StorageKeys.themeId, takeUp: loadThemeSetting };
