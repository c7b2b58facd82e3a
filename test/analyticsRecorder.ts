import { setAnalyticsServices, type EventProps } from '../app/services/Analytics';

export interface Recorded {
  kind: 'event' | 'recording-event' | 'screen' | 'user-properties' | 'init' | 'start' | 'end';
  name?: string;
  props?: EventProps;
}

export interface SeenEvent<T> {
  name: string;
  props?: EventProps;
  /** What the snapshot saw at the moment the event was fired. */
  seen: T;
}

/**
 * Installs recording stand-ins for both usage services and returns what they receive.
 * Every event keeps a `snapshot` taken the moment it was fired, so a test can tell what
 * had happened by then (the store, the disk).
 */
export function recordAnalytics<T = undefined>(snapshot: () => T = () => undefined as T) {
  const log: Recorded[] = [];
  const events: SeenEvent<T>[] = [];
  const screens: string[] = [];
  const userProperties: EventProps[] = [];
  const order: string[] = [];
  setAnalyticsServices({
    event: {
      init: (_key, appVersion) => void log.push({ kind: 'init', name: appVersion }),
      setUserProperties: (props) => {
        log.push({ kind: 'user-properties', props });
        userProperties.push(props);
        order.push(`user properties ${JSON.stringify(props)}`);
      },
      logEvent: (name, props) => {
        let seen: T;
        try {
          seen = snapshot();
        } catch {
          // Nothing to look at yet (an event fired while the first render is under way).
          seen = undefined as T;
        }
        log.push({ kind: 'event', name, props });
        events.push({ name, props, seen });
        order.push(name);
      },
    },
    recording: {
      optIntoSchematicRecordings: () => {},
      start: () => void log.push({ kind: 'start' }),
      logEvent: (name, props) => void log.push({ kind: 'recording-event', name, props }),
      tagScreenName: (name) => {
        log.push({ kind: 'screen', name });
        screens.push(name);
      },
      stopSessionAndUploadData: () => void log.push({ kind: 'end' }),
    },
  });
  return {
    log,
    /** Events as the event analytics service got them, in order. */
    events,
    screens,
    userProperties,
    order,
    /** The names of those events, in order. */
    names: () => events.map((e) => e.name),
    named: (name: string) => events.filter((e) => e.name === name),
  };
}
