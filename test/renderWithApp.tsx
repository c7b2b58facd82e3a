// Renders a piece of the app the way the app holds it: inside the real store, and where asked
// inside the theme provider and a navigation container. Waits for the first effects to settle.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../app/store';
import { ThemeContextProvider } from '../app/components/ThemeContextProvider';

export interface AppOptions {
  /** The store to render with; a fresh one when absent. */
  store?: AppStore;
  /** Wrap in the theme provider (screens that read or change the theme). */
  themeProvider?: boolean;
  /** Wrap in a navigation container (a navigator rendered inside). */
  navigation?: boolean;
}

export async function renderWithApp(ui: React.ReactElement, options: AppOptions = {}) {
  const store = options.store ?? makeStore();
  let tree = ui;
  if (options.navigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
  if (options.themeProvider) tree = <ThemeContextProvider>{tree}</ThemeContextProvider>;
  const view = render(<Provider store={store}>{tree}</Provider>);
  await act(async () => {});
  return { ...view, store };
}
