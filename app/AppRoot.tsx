import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import SaveFailureNotice from './components/SaveFailureNotice';
import ScreenMap from './navigation/ScreenMap';
import Analytics from './services/Analytics';
import { store } from './store';
import { appFonts } from './theme/appFonts';
import { ThemeContextProvider, useTheme } from './theme/ThemeContext';

function ThemedRoot() {
  const { name, theme } = useTheme();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const background = theme.backgroundColorPrimary;
  return (
    <View style={[styles.frame, { backgroundColor: background }]}>
      <StatusBar style={name === 'light' ? 'dark' : 'light'} />
      {fontsLoaded || fontError ? <ScreenMap name={name} theme={theme ?? {}} /> : null}
      <SaveFailureNotice theme={theme ?? {}} />
    </View>
  );
}

export default function AppRoot() {
  useEffect(() => {
    console.log('Platform :', Platform.OS);
    return () => Analytics.onEndSession();
  }, []);

  return (
    <View style={styles.frame}>
      <SafeAreaProvider>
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
