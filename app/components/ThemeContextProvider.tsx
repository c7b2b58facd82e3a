import React, { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { loadThemeSetting, setThemeSetting, useThemeSetting } from '../services/themeSetting';
import { ThemeContext, themeContextValue } from '../theme/ThemeContext';

/**
 * Encloses the app: reads the stored theme choice once, when first shown, and offers the
 * choice resolved against the phone's colour scheme to everything inside. While the choice
 * is "system" the app follows the phone's scheme as it changes.
 */
export function ThemeContextProvider({ children }: { children: React.ReactNode }) {
  const scheme = useColorScheme();
  const storedThemeId = useThemeSetting();

  useEffect(() => {
    void loadThemeSetting();
  }, []);

  const value = useMemo(() => themeContextValue(storedThemeId, scheme, setThemeSetting), [storedThemeId, scheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
