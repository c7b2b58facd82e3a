jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Real HTTP for tests that run a local server.
Object.assign(global, global.__nodeFetch);

// react-native-modal (the dialogs and sheets) reads React Native's InteractionManager as it opens,
// which React Native 0.85 answers with a deprecation warning, once per test file. It speaks of the
// library, not of the app (which uses no InteractionManager of its own). Read it once here, with
// only that one read kept quiet, so that the first dialog of a test file prints nothing; every
// other warning is still printed.
{
  const { warn } = console;
  console.warn = () => {};
  try {
    void require('react-native').InteractionManager;
  } finally {
    console.warn = warn;
  }
}

// The phone the tests run on, unless a test says otherwise: English in the US, with a 12-hour
// clock (jest-expo's stand-in answers a 24-hour one).
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => [
    { calendar: 'gregory', uses24hourClock: false, firstWeekday: 1, timeZone: 'America/New_York' },
  ]),
}));
