import 'expo';
// Before the app, so the fonts (and on a first start the city catalogue) load while its
// other modules run.
import './app/theme/startFonts';
import './app/services/startCatalogue';
import { AppRegistry, Platform } from 'react-native';

import AppRoot from './app/AppRoot';
import { APP_NAME } from './app/constants';

AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Every start goes through the splash screen, whatever address the page was loaded at.
  window.history.replaceState(null, '', '/');
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}
