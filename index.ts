import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import AppRoot from './app/AppRoot';
import { APP_NAME } from './app/constants';
import { keepAddressQuery } from './app/services/linkedPlan';
import { startLoadingFonts } from './app/theme/appFonts';

// The fonts are asked for first (Android and iOS; the web page declares its own). In the web
// build a module's imports run where they are first used, so they start before the app's
// other modules run, and arrive while they do. The city catalogue is not needed before Home:
// it loads once Home has drawn.
startLoadingFonts();

if (Platform.OS === 'web') {
  AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);
  if (typeof window !== 'undefined') {
    // A link to a plan ("/?at=…") is kept for Home, which opens it once the start-up sequence
    // has run. Every start goes through the splash screen, whatever address the page was loaded
    // at: the address loses its path and query here.
    keepAddressQuery(window.location.search);
    window.history.replaceState(null, '', '/');
    AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
  }
} else {
  // Expo Go and the development client start the component named "main", which Expo's own
  // registration provides; the app's native projects start it under the app's name.
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);
}
