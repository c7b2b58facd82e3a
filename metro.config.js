// Expo's bundler settings, with two changes for a lean start:
// - the city catalogue is carried as a JSON text (see scripts/metro-transform-worker.cjs);
// - on the web, gesture-handler does not pull in the animation library. It only looks
//   the library up, finds nothing and runs its gestures in JavaScript, which is what it
//   does on the web in any case. The library then loads with the one list that needs it,
//   Home's re-order list, when re-order mode starts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro-transform-worker.cjs');

const gestureLookup = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && gestureLookup.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
