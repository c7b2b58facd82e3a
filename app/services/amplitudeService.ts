import { createInstance, Identify } from '@amplitude/analytics-react-native';

import type { EventService } from './analyticsTypes';

// The event analytics service. Loaded on its own (a chunk of its own on the web) only
// when its key is set, so a build without it never fetches the SDK.

export function amplitudeService(serverUrl?: string): EventService {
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
