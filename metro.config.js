// Expo's bundler settings, with the city catalogue carried as a JSON text
// (see scripts/metro-transform-worker.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro-transform-worker.cjs');

module.exports = config;
