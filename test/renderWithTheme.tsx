// Renders a piece of the app in one fixed theme, the way its screen would draw it, without
// the theme provider's storage and analytics. Rerenders keep the same theme.
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { ThemeContext, themeContextValue, type ThemeContextValue } from '../app/theme/ThemeContext';
import type { ResolvedThemeName } from '../app/types';

/** What `useTheme()` reads in the named theme, chosen outright. */
export function themeValue(name: ResolvedThemeName): ThemeContextValue {
  return themeContextValue(name, name, async () => {});
}

/** Gives the children the named theme. */
export function InTheme({ name, children }: { name: ResolvedThemeName; children: React.ReactNode }) {
  const value = React.useMemo(() => themeValue(name), [name]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function renderWithTheme(
  ui: React.ReactElement,
  name: ResolvedThemeName = 'light',
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <InTheme name={name}>{children}</InTheme>;
  return render(ui, { ...options, wrapper });
}
