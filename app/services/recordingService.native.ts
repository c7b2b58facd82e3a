import UXCam from 'react-native-ux-cam';

import type { RecordingService } from './analyticsTypes';

// The session-recording service, on the phones only: its SDK has no web build.
export function recordingService(): RecordingService | undefined {
  return {
    optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
    start: (appKey) => UXCam.startWithConfiguration({ userAppKey: appKey }),
    logEvent: (name, props) => UXCam.logEvent(name, props ?? null),
    tagScreenName: (name) => UXCam.tagScreenName(name),
    stopSessionAndUploadData: () => UXCam.stopSessionAndUploadData(),
  };
}
