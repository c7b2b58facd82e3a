// What the analytics facade asks of each usage service.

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
