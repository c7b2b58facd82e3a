import { setAnalyticsServices, type EventProps } from '../services/Analytics';

export interface Recorded {
  kind: 'event' | 'recording-event' | 'screen' | 'user-properties' | 'init' | 'start' | 'end';
  name?: string;
  props?: EventProps;
}

/** Installs recording stand-ins for both usage services and returns what they receive. */
export function recordAnalytics() {
  const log: Recorded[] = [];
  setAnalyticsServices({
    event: {
      init: (_key, appVersion) => void log.push({ kind: 'init', name: appVersion }),
      setUserProperties: (props) => void log.push({ kind: 'user-properties', props }),
      logEvent: (name, props) => void log.push({ kind: 'event', name, props }),
    },
    recording: {
      optIntoSchematicRecordings: () => {},
      start: () => void log.push({ kind: 'start' }),
      logEvent: (name, props) => void log.push({ kind: 'recording-event', name, props }),
      tagScreenName: (name) => void log.push({ kind: 'screen', name }),
      stopSessionAndUploadData: () => void log.push({ kind: 'end' }),
    },
  });
  return {
    log,
    /** Events as the event analytics service got them. */
    events: () => log.filter((r) => r.kind === 'event').map((r) => ({ name: r.name, props: r.props })),
    eventNames: () => log.filter((r) => r.kind === 'event').map((r) => r.name),
  };
}
