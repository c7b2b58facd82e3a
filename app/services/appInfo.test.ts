import { Platform } from 'react-native';

import appJson from '../../app.json';
import { getBuildNumber } from './appInfo';

let mockNativeBuild: string | null = null;
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockNativeBuild;
  },
  nativeApplicationVersion: null,
  applicationId: null,
}));

afterEach(() => {
  jest.restoreAllMocks();
  mockNativeBuild = null;
});

describe('installed build number', () => {
  // app.json's Android version code is 1 (see below): a different native build must win on phones.
  it.each<[string, typeof Platform.OS, string | null, string]>([
    ['iOS reports its own build', 'ios', '7', '7'],
    ['Android reports its own version code', 'android', '7', '7'],
    ['the web has no installed build: the app config', 'web', null, '1'],
    ['the web ignores a stray native value', 'web', '7', '1'],
    ['a phone that cannot tell: the app config', 'ios', null, '1'],
  ])('%s', (_label, os, native, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockNativeBuild = native;
    expect(getBuildNumber()).toBe(expected);
  });
});

describe('app.json', () => {
  it('gives iOS the same build number as the Android version code', () => {
    const { ios, android } = appJson.expo;
    expect(ios.buildNumber).toMatch(/^\d+$/);
    expect(Number(ios.buildNumber)).toBe(android.versionCode);
  });
});
