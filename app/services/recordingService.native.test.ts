// The recording service in a build without UXCam's native module (Expo Go), and in one with it.
// The facade is built with the recording key set, as a development client or store build is.

import { captureLog } from './log';

const KEY = 'abcdefghij01234';

// The facade's own lines (a fresh logger with it) and the recording service's (loaded later,
// with the logger of the test file).
let facadeLog: ReturnType<typeof captureLog>;
let log: ReturnType<typeof captureLog>;

/** A fresh facade with the recording key set, in a build with UXCam's native module or without. */
function facade(nativeModule: boolean): typeof import('./Analytics').default {
  const env = process.env;
  let made: typeof import('./Analytics').default | undefined;
  jest.isolateModules(() => {
    process.env = { ...env, EXPO_PUBLIC_UXCAM_RECORDING_KEY: KEY };
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { NativeModules } = require('react-native');
    if (nativeModule) NativeModules.RNUxcam = {};
    else delete NativeModules.RNUxcam;
    made = require('./Analytics').default;
    facadeLog = (require('./log') as typeof import('./log')).captureLog();
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env = env;
  return made!;
}

const mockSdk = {
  optIntoSchematicRecordings: jest.fn(),
  startWithConfiguration: jest.fn(),
  logEvent: jest.fn(),
  tagScreenName: jest.fn(),
  stopSessionAndUploadData: jest.fn(),
};
jest.mock('react-native-ux-cam', () => ({ __esModule: true, default: mockSdk }));

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  log = captureLog();
  consoleLog = jest.spyOn(console, 'log');
  for (const fn of Object.values(mockSdk)) fn.mockClear();
});
afterEach(() => {
  log.restore();
  facadeLog.restore();
  jest.restoreAllMocks();
});

test('Expo Go, without the native module: one line through the logger, and every call after it is quiet', async () => {
  const analytics = facade(false);
  await analytics.initAnalytics();
  analytics.trackActivity('help clicked');
  analytics.trackScreen('Home');
  analytics.onEndSession();
  expect(log.lines).toEqual([
    {
      level: 'info',
      label: 'UXCam: this build has no native module (Expo Go): sessions are not recorded',
      text: 'UXCam: this build has no native module (Expo Go): sessions are not recorded',
    },
  ]);
  expect(facadeLog.lines).toEqual([]);
  expect(consoleLog).not.toHaveBeenCalled();
  expect(mockSdk.startWithConfiguration).not.toHaveBeenCalled();
});

test('a build with the native module starts recording with the key and hands it the events', async () => {
  const analytics = facade(true);
  await analytics.initAnalytics();
  analytics.trackActivity('help clicked');
  analytics.trackScreen('Home');
  expect(mockSdk.startWithConfiguration).toHaveBeenCalledWith({ userAppKey: KEY });
  expect(mockSdk.logEvent).toHaveBeenCalledWith('help clicked', null);
  expect(mockSdk.tagScreenName).toHaveBeenCalledWith('Home');
  expect([...log.lines, ...facadeLog.lines]).toEqual([]);
});
