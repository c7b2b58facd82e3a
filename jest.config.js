/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.env.js',
  cacheDirectory: '<rootDir>/.jest-cache',
  roots: ['<rootDir>/app', '<rootDir>/test', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|react-redux|redux|@reduxjs/.*|immer|reselect|redux-thunk|@amplitude/.*|nanoid|@formatjs/.*)',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The date reader's English entry, as the bundler finds it through the package's exports.
  moduleNameMapper: { '^chrono-node/en$': '<rootDir>/node_modules/chrono-node/dist/cjs/locales/en/index.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
