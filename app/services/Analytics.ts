import { Platform } from 'react-native';

import { config } from '../config';
import { getVersionName } from './appInfo';
import { getHoursFormat, getTheme } from './AppStorage';
import type { EventProps, EventService, RecordingService } from './analyticsTypes';
import { log } from './log';

// The one door to both usage services: Amplitude for events and user properties,
// UXCam for session recording. Every operation swallows its own failures.
//
// Neither SDK is loaded before Home: `initAnalytics` loads the ones whose key is set
// (once Home has drawn) and sets them up. Until then the facade keeps every call in
// order and hands them over as soon as the services are ready, so Amplitude is always
// set up before its first event. When Amplitude's set-up fails, later events are not
// handed to it (its SDK would hold them forever); the failure is logged once.

export type { EventProps, EventService, RecordingService } from './analyticsTypes';

interface Services {
  event?: EventService;
  recording?: RecordingService;
}

let services: Services = {};
/** Calls made before the services are ready, in order; undefined once they are (or with no key set). */
let waiting: ((s: Services) => void)[] | undefined =
  config.AMPLITUDE_ANALYTICS_KEY || config.UXCAM_RECORDING_KEY ? [] : undefined;
let starting: Promise<void> | undefined;

/** Replaces both services, ready at once (tests use recording stand-ins). */
export function setAnalyticsServices(next: Services) {
  services = next;
  waiting = undefined;
  starting = undefined;
}

/** Runs `call` on the services now, or as soon as they are ready. */
function withServices(call: (s: Services) => void): void {
  if (waiting) waiting.push(call);
  else call(services);
}

async function loadServices(): Promise<Services> {
  const loaded: Services = {};
  const key = config.AMPLITUDE_ANALYTICS_KEY;
  if (key) {
    try {
      const { amplitudeService } = await import('./amplitudeService');
      const event = amplitudeService(config.AMPLITUDE_SERVER_URL);
      await event.init(key, getVersionName());
      loaded.event = event;
    } catch (e) {
      log.error('ERROR - initAnalytics', 'the event service could not start:', e);
    }
  }
  const appKey = config.UXCAM_RECORDING_KEY;
  if (appKey) {
    try {
      const { recordingService } = await import('./recordingService');
      const recording = recordingService();
      if (recording) {
        if (Platform.OS === 'ios') recording.optIntoSchematicRecordings();
        recording.start(appKey);
        loaded.recording = recording;
      }
    } catch (e) {
      log.error('ERROR - initAnalytics', 'the session recording could not start:', e);
    }
  }
  return loaded;
}

/**
 * Loads and sets up the services whose keys are set, then hands them the calls made so
 * far. Runs once; later calls give the same completion.
 */
function initAnalytics(): Promise<void> {
  if (!waiting) return Promise.resolve();
  starting ??= loadServices().then((loaded) => {
    const calls = waiting ?? [];
    services = loaded;
    waiting = undefined;
    for (const call of calls) call(services);
  });
  return starting;
}

async function setUserProperties(): Promise<void> {
  try {
    const is24h = await getHoursFormat();
    const theme = await getTheme();
    const props = { 'hours format': is24h === true ? '24' : '12', theme: theme ?? 'system' };
    withServices((s) => {
      try {
        s.event?.setUserProperties(props);
      } catch (e) {
        log.error('ERROR', 'the user properties could not be sent:', e);
      }
    });
  } catch (e) {
    log.error('ERROR', 'the user properties could not be read:', e);
  }
}

function trackActivity(name: string, props?: EventProps): void {
  withServices((s) => {
    try {
      s.event?.logEvent(name, props);
      s.recording?.logEvent(name, props);
    } catch (e) {
      log.error('ERROR', `the event "${name}" could not be sent:`, e);
    }
  });
}

function trackScreen(name: string): void {
  withServices((s) => {
    try {
      s.recording?.tagScreenName(name);
    } catch (e) {
      log.error('ERROR', `the screen "${name}" could not be tagged:`, e);
    }
  });
}

function onEndSession(): void {
  // A session that never started has nothing to upload.
  if (waiting) return;
  try {
    services.recording?.stopSessionAndUploadData();
  } catch (e) {
    log.error('ERROR', 'the recorded session could not be ended:', e);
  }
}

export const Analytics = { initAnalytics, setUserProperties, trackActivity, trackScreen, onEndSession };
export default Analytics;
