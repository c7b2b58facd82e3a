import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// What the installed app knows of itself. Phones answer through expo-application;
// the web build has no installed package, so it reads the app config instead.

const expoConfig = Constants.expoConfig;

export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? expoConfig?.version ?? '';
}

/** The build number: the Android version code (the same on web and iOS). */
export function getBuildNumber(): string {
  const native = Application.nativeBuildVersion;
  if (native && Platform.OS === 'android') return native;
  const code = expoConfig?.android?.versionCode;
  return code === undefined || code === null ? (native ?? '') : String(code);
}

export function getPackageId(): string {
  return Application.applicationId ?? expoConfig?.android?.package ?? 'tandrel.horavia';
}
