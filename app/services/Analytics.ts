import { createInstance, Identify } from '@amplitude/analytics-react-native';
import { Platform } from 'react-native';

import { config } from '../config';
import { getVersionName } from './appInfo';
import { getHoursFormat, getTheme } from './AppStorage';

// The one door to both usage services: Amplitude for events and user properties,
// UXCam for session recording. Every operation swallows its own failures.

export type EventProps = Record<string, string>;

export interface EventService {
  init(apiKey: string, appVersion: string): void | Promise<void>;
  setUserProperties(props: EventProps): void;
  logEvent(name: string, props?: EventProps): void;
}

export interface RecordingService {
  optIntoSchematicRecordings(): void;
  start(appKey: string): void;
  logEvent(name: string, props?: EventProps): void;
  tagScreenName(name: string): void;
  stopSessionAndUploadData(): void;
}

function amplitudeService(serverUrl?: string): EventService {
  const client = createInstance();
  return {
    async init(apiKey, appVersion) {
      await client.init(apiKey, undefined, {
        appVersion,
        ...(serverUrl ? { serverUrl } : {}),
        trackingSessionEvents: false,
      } as Parameters<typeof client.init>[2]).promise;
    },
    setUserProperties(props) {
      const identify = new Identify();
      for (const [k, v] of Object.entries(props)) identify.set(k, v);
      client.identify(identify);
    },
    logEvent(name, props) {
      client.track(name, props);
    },
  };
}

function uxcamService(): RecordingService | undefined {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return undefined;
  // Native only: the session-recording SDK has no web build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const UXCam = require('react-native-ux-cam').default;
  return {
    optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
    start: (appKey) => UXCam.startWithConfiguration({ userAppKey: appKey }),
    logEvent: (name, props) => UXCam.logEvent(name, props),
    tagScreenName: (name) => UXCam.tagScreenName(name),
    stopSessionAndUploadData: () => UXCam.stopSessionAndUploadData(),
  };
}

let eventService: EventService | undefined;
let recordingService: RecordingService | undefined;

function setUp() {
  try {
    eventService = config.AMPLITUDE_ANALYTICS_KEY ? amplitudeService(config.AMPLITUDE_SERVER_URL) : undefined;
    recordingService = config.UXCAM_RECORDING_KEY ? uxcamService() : undefined;
  } catch (e) {
    console.log('ERROR - initAnalytics', e);
  }
}
setUp();

/** Replaces both services (tests use recording stand-ins). */
export function setAnalyticsServices(services: { event?: EventService; recording?: RecordingService }) {
  eventService = services.event;
  recordingService = services.recording;
}

async function initAnalytics(): Promise<void> {
  try {
    if (eventService && config.AMPLITUDE_ANALYTICS_KEY) {
      await eventService.init(config.AMPLITUDE_ANALYTICS_KEY, getVersionName());
    }
    if (recordingService && config.UXCAM_RECORDING_KEY) {
      if (Platform.OS === 'ios') recordingService.optIntoSchematicRecordings();
      recordingService.start(config.UXCAM_RECORDING_KEY);
    }
  } catch (e) {
    console.log('ERROR - initAnalytics', e);
  }
}

async function setUserProperties(): Promise<void> {
  try {
    const is24h = await getHoursFormat();
    const theme = await getTheme();
    eventService?.setUserProperties({ 'hours format': is24h === true ? '24' : '12', theme: theme ?? 'system' });
  } catch (e) {
    console.log('ERROR', e);
  }
}

function trackActivity(name: string, props?: EventProps): void {
  try {
    eventService?.logEvent(name, props);
    recordingService?.logEvent(name, props);
  } catch (e) {
    console.log('ERROR', e);
  }
}

function trackScreen(name: string): void {
  try {
    recordingService?.tagScreenName(name);
  } catch (e) {
    console.log('ERROR', e);
  }
}

function onEndSession(): void {
  try {
    recordingService?.stopSessionAndUploadData();
  } catch (e) {
    console.log('ERROR', e);
  }
}

export const Analytics = { initAnalytics, setUserProperties, trackActivity, trackScreen, onEndSession };
export default Analytics;
