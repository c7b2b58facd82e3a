import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAnalyticsServices, type EventProps } from '../../../services/Analytics';

export interface SeenEvent<T> {
  name: string;
  props?: EventProps;
  /** What `snapshot` saw at the moment the event was fired. */
  seen: T;
}

/**
 * Installs recording stand-ins for both usage services. Every event keeps a snapshot
 * taken the moment it was fired, so a test can tell what had happened by then.
 */
export function recordEvents<T = undefined>(snapshot: () => T = () => undefined as T) {
  const events: SeenEvent<T>[] = [];
  const screens: string[] = [];
  const userProperties: EventProps[] = [];
  const order: string[] = [];
  setAnalyticsServices({
    event: {
      init: () => {},
      setUserProperties: (props) => {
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
        events.push({ name, props, seen });
        order.push(name);
      },
    },
    recording: {
      optIntoSchematicRecordings: () => {},
      start: () => {},
      logEvent: () => {},
      tagScreenName: (name) => void screens.push(name),
      stopSessionAndUploadData: () => {},
    },
  });
  return { events, screens, userProperties, order, names: () => events.map((e) => e.name) };
}

/** The text stored under `key` right now, read without waiting (AsyncStorage's jest stand-in). */
export function storedNow(key: string): string | undefined {
  const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> };
  return mock.__INTERNAL_MOCK_STORAGE__[key];
}
