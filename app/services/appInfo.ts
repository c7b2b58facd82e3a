import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import appJson from '../../app.json';

// What the installed app knows of itself. Phones answer through expo-application;
// the web build has no installed package, so it reads the app config instead.

const expoConfig = Constants.expoConfig;
// The web build's runtime config leaves out the android and ios sections: take them from app.json.
const androidConfig = expoConfig?.android ?? appJson.expo.android;

export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? expoConfig?.version ?? '';
}

/**
 * The installed build number. Phones report their own (the Android version code, the iOS
 * bundle build number, kept equal in app.json); the web build takes the Android version code
 * from the app config.
 */
export function getBuildNumber(): string {
  const native = Application.nativeBuildVersion;
  if (native && Platform.OS !== 'web') return native;
  const code = androidConfig?.versionCode;
  return code === undefined || code === null ? (native ?? '') : String(code);
}

export function getPackageId(): string {
  return Application.applicationId ?? androidConfig?.package ?? 'tandrel.horavia';
}
