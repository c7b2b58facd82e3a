import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../services/Analytics';
import { getDismissedChanges, setDismissedChanges, StorageKeys } from '../../services/AppStorage';
import { onStoredKeyChange } from '../../services/storageChanges';
import type { TimeZoneItem } from '../../types';
import { runInIdleSlices } from '../../utils/idleSlices';
import { HOUR_MS } from '../../utils/time/units';
import { stillAhead, upcomingChanges, type WatchedZone, type ZoneChange } from '../../utils/time/upcomingChanges';
import { phoneZone } from '../../utils/time/zoneReader';
import { changeLines, type ChangeLine } from './changeNoticeTexts';
import { rowTitle } from './rows/rowTexts';
import { useRowWords } from './rows/useRowWords';

/** How long a worked-out list of changes stands at most before it is worked out again. */
const RECHECK_MS = 6 * HOUR_MS;

/** The zones to watch: every clock's, and the phone's own when no clock shares it. */
function watchedZones(clocks: readonly TimeZoneItem[], names: (c: TimeZoneItem) => string, phoneName: string) {
  const watched: WatchedZone[] = [];
  for (const clock of clocks) if (clock.timezone) watched.push({ zone: clock.timezone, name: names(clock) });
  const own = phoneZone();
  if (own && !watched.some((w) => w.zone === own)) watched.push({ zone: own, name: phoneName });
  return watched;
}

/**
 * Home's notice of the clock changes of the coming week: its lines, and "Got it", which hides
 * the changes shown until they have passed. The changes are worked out once Home has drawn
 * (in an idle moment), again when the clocks change, and again once the soonest has passed.
 */
export function useChangeNotice(clocks: readonly TimeZoneItem[]) {
  const words = useRowWords();
  const [changes, setChanges] = useState<ZoneChange[]>([]);
  // Undefined until read: nothing shows before the closed changes are known.
  const [dismissed, setDismissed] = useState<string[]>();
  const [recheck, setRecheck] = useState(0);

  const watched = useMemo(
    () => watchedZones(clocks, (c) => rowTitle(c, words), words.t('changes.yourTime')),
    [clocks, words],
  );
  // The zones and names as a text: the list's records are new at every refresh, its zones are not.
  const watchKey = JSON.stringify(watched);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = runInIdleSlices(() => {
      const now = Date.now();
      const found = upcomingChanges(JSON.parse(watchKey) as WatchedZone[], now);
      setChanges(found);
      const next = found.length ? Math.min(found[0].epochMs - now + 1_000, RECHECK_MS) : RECHECK_MS;
      timer = setTimeout(() => setRecheck((n) => n + 1), next);
      return false;
    }, 8);
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [watchKey, recheck]);

  useEffect(() => {
    let live = true;
    const read = () =>
      void getDismissedChanges().then((ids) => {
        if (live) setDismissed(ids);
      });
    read();
    const stop = onStoredKeyChange((key) => {
      if (key === undefined || key === StorageKeys.dismissedChanges) read();
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  const shown = useMemo(
    () => (dismissed ? changes.filter((c) => !dismissed.includes(c.id)) : []),
    [changes, dismissed],
  );
  const lines: ChangeLine[] = useMemo(() => changeLines(shown, words), [shown, words]);

  // Told once for each set of changes shown.
  const told = useRef('');
  const shownKey = shown.map((c) => c.id).join(' ');
  useEffect(() => {
    if (!shownKey || told.current === shownKey) return;
    told.current = shownKey;
    const clockCount = new Set(shown.flatMap((c) => c.names)).size;
    Analytics.trackActivity('clock change: notice shown', { clocks: String(clockCount) });
  }, [shownKey, shown]);

  const onDismiss = useCallback(async () => {
    const ids = stillAhead([...(dismissed ?? []), ...shown.map((c) => c.id)], Date.now());
    setDismissed(ids);
    Analytics.trackActivity('clock change: dismissed');
    await setDismissedChanges(ids);
  }, [dismissed, shown]);

  return { lines, onDismiss };
}
