import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import NewBuildNotice from './components/NewBuildNotice';
import { ThemeContextProvider } from './components/ThemeContextProvider';
import SaveFailureNotice from './components/SaveFailureNotice';
import ScreenMap from './navigation/ScreenMap';
import Analytics from './services/Analytics';
import { log } from './services/log';
import { followOtherWindows, store } from './store';
import { useAppFonts } from './theme/appFonts';
import { useTheme } from './theme/ThemeContext';

function ThemedRoot() {
  const { name, theme } = useTheme();
  const fontsReady = useAppFonts();
  const background = theme.backgroundColorPrimary;
  return (
    <View style={[styles.frame, { backgroundColor: background }]}>
      <StatusBar style={name === 'light' ? 'dark' : 'light'} />
      {fontsReady ? <ScreenMap /> : null}
      <SaveFailureNotice />
      <NewBuildNotice />
    </View>
  );
}

/**
 * The safe area for the first drawing, so that the screens draw in the first pass instead of
 * after the provider has measured. Android and iOS know it before the app starts. A web page
 * whose viewport does not ask to cover the whole display (index.html does not) has no insets;
 * the provider measures the page once drawn and corrects anything else.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function AppRoot() {
  // Other windows of the app (web tabs) write the same keys: the clocks and every setting
  // follow them while the app is shown.
  useEffect(() => followOtherWindows(store.dispatch), []);

  useEffect(() => {
    log.debug('Platform :', Platform.OS);
    return () => Analytics.onEndSession();
  }, []);

  return (
    <View style={styles.frame}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ThemeContextProvider>
          <Provider store={store}>
            <ThemedRoot />
          </Provider>
        </ThemeContextProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
