// Two projects: the app's tests on Node ("app"), and the code phones run again in an engine
// shaped like Hermes ("hermes", test/hermes/environment.js): the suites listed below, and every
// `*.hermes.test.ts(x)`, which runs there only.

/** The suites run in the Hermes-shaped engine as well: start-up, adding and renaming clocks, the planner, sharing, languages. */
const onPhones = [
  'app/screens/Splash/startup.test.ts',
  'app/screens/AddTimeZone/AddTimeZone.saving.test.tsx',
  'app/screens/Home/HomeScreen.editing.test.tsx',
  'app/screens/Home/HomeScreen.languages.test.tsx',
  'app/screens/Home/HomeScreen.planShare.test.tsx',
  'app/screens/Home/HomeScreen.plannerLanguages.test.tsx',
  'app/screens/Home/planner/planMessage.test.ts',
  'app/screens/Settings/Settings.test.tsx',
  'app/services/i18n/languageSetting.test.ts',
  'app/utils/time/planWords.test.ts',
  'app/utils/time/planWords.languages.test.ts',
];

/** @type {import('jest').Config} */
const shared = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  roots: ['<rootDir>/app', '<rootDir>/test', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|react-redux|redux|@reduxjs/.*|immer|reselect|redux-thunk|@amplitude/.*|nanoid|@formatjs/.*)',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The date reader's language entries, as the bundler finds them through the package's exports.
  moduleNameMapper: { '^chrono-node/(.+)$': '<rootDir>/node_modules/chrono-node/dist/cjs/locales/$1/index.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      testEnvironment: '<rootDir>/jest.env.js',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.hermes\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'hermes',
      testEnvironment: '<rootDir>/test/hermes/environment.js',
      testMatch: [...onPhones.map((path) => `<rootDir>/${path}`), '<rootDir>/**/*.hermes.test.ts?(x)'],
    },
  ],
};
