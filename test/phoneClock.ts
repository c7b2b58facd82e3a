// Test-only: the phone's own zone and "now", as the app reads them.

/** Makes the phone report `zone` as its own, the way Intl tells the app. */
export function setPhoneZone(zone: string): void {
  const original = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...original.call(this), timeZone: zone };
  });
}

/** Freezes "now" at an ISO instant (fake timers must be on); gives it in milliseconds. */
export function setNow(iso: string): number {
  const ms = Date.parse(iso);
  jest.setSystemTime(ms);
  return ms;
}

/** Fake timers for every test of the file, and every stub undone after each. */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
