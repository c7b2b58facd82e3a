// Expo's bundler settings, with the city catalogue carried as a JSON text
// (see scripts/web/metro-transform-worker.cjs).
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/web/metro-transform-worker.cjs');

// In the exported web build, a module's imports are looked up where they are first used
// instead of all at the top, so a module that a start loads but does not use yet is not run
// yet. A start runs less script before Home. Imports kept only for their effect (such as
// `import './x'`) still run in their place. Android and iOS, and the dev server, keep
// Expo's settings.
config.transformer.getTransformOptions = async (_entryPoints, { dev, platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' && !dev },
});

// The bundler's cache sits in the checkout (node_modules/.cache/metro), not in the machine's
// shared temporary folder, where Expo puts it: there checkouts built side by side with other
// EXPO_PUBLIC_ settings hand each other their transformed files, so that one build could
// carry another's settings even after --clear.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
