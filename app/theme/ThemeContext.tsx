import { createContext, useContext } from 'react';

import type { ResolvedThemeName, ThemeName } from '../types';
import { palettes, type ThemePalette } from './palettes';

// What every screen and part reads of the theme. The choice itself (stored, changed and
// followed across windows) is the Theme setting's; the provider that puts the two together
// encloses the app (components/ThemeContextProvider).

export interface ThemeContextValue {
  /** Resolved theme name: "light" or "dark". */
  name: ResolvedThemeName;
  /** The user's choice: "system", "light" or "dark". */
  storedThemeId: ThemeName;
  /** The resolved theme's palette: every colour a screen or part draws with. */
  theme: ThemePalette;
  setTheme: (id: ThemeName) => Promise<void>;
}

/** The theme to draw in. Anything but "light" or "dark" follows the phone, as "system" does. */
export function resolveThemeName(storedId: ThemeName, scheme: string | null | undefined): ResolvedThemeName {
  if (storedId === 'light' || storedId === 'dark') return storedId;
  return scheme === 'dark' ? 'dark' : 'light';
}

/** The context's value for a stored choice and the phone's colour scheme. */
export function themeContextValue(
  storedThemeId: ThemeName,
  scheme: string | null | undefined,
  setTheme: ThemeContextValue['setTheme'],
): ThemeContextValue {
  const name = resolveThemeName(storedThemeId, scheme);
  return { name, storedThemeId, theme: palettes[name], setTheme };
}

export const ThemeContext = createContext<ThemeContextValue>(themeContextValue('system', 'light', async () => {}));

/** The theme in force: one context read, cheap enough for every row and flip card. */
export const useTheme = () => useContext(ThemeContext);
