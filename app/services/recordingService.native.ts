import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { RecordingService } from './analyticsTypes';
import { log } from './log';

// The session-recording service, on the phones only: its SDK has no web build. Expo Go has no
// UXCam native module (a development client or a store build does): there the SDK is not
// loaded at all, sessions are not recorded, and the logger says so once.

type UXCamSdk = typeof import('react-native-ux-cam').default;

/** Whether this build carries UXCam's native module. */
function hasNativeModule(): boolean {
  try {
    return TurboModuleRegistry.get('RNUxcam') != null || NativeModules.RNUxcam != null;
  } catch {
    return false;
  }
}

export function recordingService(): RecordingService | undefined {
  if (!hasNativeModule()) {
    log.info('UXCam: this build has no native module (Expo Go): sessions are not recorded');
    return undefined;
  }
  // Loaded only now: the SDK looks its native module up as it loads, and throws without one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const UXCam: UXCamSdk = require('react-native-ux-cam').default;
  return {
    optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
    start: (appKey) => UXCam.startWithConfiguration({ userAppKey: appKey }),
    logEvent: (name, props) => UXCam.logEvent(name, props ?? null),
    tagScreenName: (name) => UXCam.tagScreenName(name),
    stopSessionAndUploadData: () => UXCam.stopSessionAndUploadData(),
  };
}
