import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import Analytics from '../services/Analytics';
import * as AppStorage from '../services/AppStorage';
import { reportWrite } from '../services/saveFailures';
import { onStoredKeyChange } from '../services/storageChanges';
import { palettes, type ThemePalette } from './palettes';

export interface ThemeContextValue {
  /** Resolved theme name: "light" or "dark" (or an unknown stored text). */
  name: string;
  /** The user's choice: "system", "light" or "dark". */
  storedThemeId: string;
  theme: ThemePalette;
  setTheme: (id: string) => Promise<void>;
}

const emptyPalette: ThemePalette = {};

export function resolveThemeName(storedId: string, scheme: string | null | undefined): string {
  if (storedId === 'system') return scheme === 'dark' ? 'dark' : 'light';
  return storedId;
}

export const ThemeContext = createContext<ThemeContextValue>({
  name: 'light',
  storedThemeId: 'system',
  theme: palettes.light ?? emptyPalette,
  setTheme: async () => {},
});

export function ThemeContextProvider({ children }: { children: React.ReactNode }) {
  const scheme = useColorScheme();
  const [storedThemeId, setStoredThemeIdState] = useState('system');
  // The id in force, for setTheme to report as the previous one.
  const current = useRef(storedThemeId);
  const setStoredThemeId = useCallback((id: string) => {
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
    async (id: string) => {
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
    return { name, storedThemeId, theme: palettes[name] ?? emptyPalette, setTheme };
  }, [storedThemeId, scheme, setTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
