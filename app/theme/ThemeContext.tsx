import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import Analytics from '../services/Analytics';
import * as AppStorage from '../services/AppStorage';
import { reportWrite } from '../services/saveFailures';
import { onStoredKeyChange } from '../services/storageChanges';
import type { ResolvedThemeName, ThemeName } from '../types';
import { palettes, type ThemePalette } from './palettes';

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

export const ThemeContext = createContext<ThemeContextValue>({
  name: 'light',
  storedThemeId: 'system',
  theme: palettes.light,
  setTheme: async () => {},
});

export function ThemeContextProvider({ children }: { children: React.ReactNode }) {
  const scheme = useColorScheme();
  const [storedThemeId, setStoredThemeIdState] = useState<ThemeName>('system');
  // The id in force, for setTheme to report as the previous one.
  const current = useRef(storedThemeId);
  const setStoredThemeId = useCallback((id: ThemeName) => {
    current.current = id;
    setStoredThemeIdState(id);
  }, []);

  useEffect(() => {
    let live = true;
    const load = () =>
      AppStorage.getTheme().then((id) => {
        if (live) setStoredThemeId(id ?? 'system');
      });
    load();
    // Another window of the app (a web tab) chose a theme: follow it.
    const stopFollowing = onStoredKeyChange((key) => {
      if (key === undefined || key === AppStorage.StorageKeys.themeId) load();
    });
    return () => {
      live = false;
      stopFollowing();
    };
  }, [setStoredThemeId]);

  const setTheme = useCallback(
    async (id: ThemeName) => {
      const previous = current.current;
      void AppStorage.setTheme(id).then(reportWrite);
      setStoredThemeId(id);
      await Analytics.setUserProperties();
      Analytics.trackActivity('settings: theme changed', { value: previous });
    },
    [setStoredThemeId],
  );

  const value = useMemo<ThemeContextValue>(() => {
    const name = resolveThemeName(storedThemeId, scheme);
    return { name, storedThemeId, theme: palettes[name], setTheme };
  }, [storedThemeId, scheme, setTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme in force: one context read, cheap enough for every row and flip card. */
export const useTheme = () => useContext(ThemeContext);
