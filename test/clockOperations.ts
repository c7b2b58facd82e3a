// Test-only: what the tests of the clock operations start from. Call
// `setUpClockOperations()` at the top level of the file: each test then starts with empty
// storage and takes the log lines written while it runs.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../app/services/log';
import type { TimeZoneItem } from '../app/types';

export const item = (cityId: number | string, city: string, timezone: string, country = 'Somewhere'): TimeZoneItem => ({
  cityId,
  city,
  country,
  timezone,
  dateTime: '',
  timeDiff: '',
});

export const stored = async () => JSON.parse((await AsyncStorage.getItem('savedTimezone')) ?? 'null');

export function setUpClockOperations() {
  let captured: ReturnType<typeof captureLog>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    captured = captureLog();
  });
  afterEach(() => captured.restore());
  /** The log lines of the running test. */
  const log = {
    get lines() {
      return captured.lines;
    },
    texts: () => captured.texts(),
  };
  return { log };
}
