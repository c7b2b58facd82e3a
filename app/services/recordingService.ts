import type { RecordingService } from './analyticsTypes';

// The session-recording SDK has no web build: the web records no sessions.
export function recordingService(): RecordingService | undefined {
  return undefined;
}
