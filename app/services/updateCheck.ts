import { Routes } from '../constants';
import { navigationRef } from '../navigation/navigationRef';
import { getBuildNumber, getPackageId } from './appInfo';
import {
  getAppVersion,
  isGreaterVersion,
  readVersionNumber,
  type AppVersionRecord,
  type LookupOptions,
} from './appVersion';

// Asks once per start whether a newer build exists and opens the update prompt if so.
// Every platform asks for the Android entry and compares build numbers: the web build and
// iOS carry the same build number as the Android version code.

export const LOOKUP_PLATFORM = 'android';

/** What the prompt needs to know, or undefined when no prompt should open. */
export function decideUpdate(record: AppVersionRecord, installedBuild: unknown): { forceUpdate: boolean } | undefined {
  // A build number the platform could not tell (an empty text) is unknown, not build 0:
  // as 0 it would make every published entry a mandatory update.
  const unknown = typeof installedBuild === 'string' && installedBuild.trim() === '';
  const build = unknown ? undefined : readVersionNumber(installedBuild);
  if (!isGreaterVersion(readVersionNumber(record.currentversion), build)) return undefined;
  return { forceUpdate: isGreaterVersion(readVersionNumber(record.minversion), build) };
}

type Navigator = Pick<typeof navigationRef, 'isReady' | 'getRootState' | 'navigate' | 'addListener'>;

/** Main is the showing top-level route and its stack has set itself up. */
function mainIsShowing(nav: Navigator): boolean {
  if (!nav.isReady()) return false;
  const root = nav.getRootState();
  const route = root?.routes[root.index ?? 0];
  const stack = route?.state;
  return route?.name === Routes.Main && stack !== undefined && stack.stale === false && stack.routes.length > 0;
}

/**
 * Opens the prompt over whatever screen of the main stack is showing; when the answer comes
 * while the splash screen is still up, waits until the main stack shows.
 */
export function openUpdatePrompt(forceUpdate: boolean, nav: Navigator = navigationRef): void {
  const open = () => {
    try {
      nav.navigate(Routes.Main, { screen: Routes.NewUpdate, params: { forceUpdate } });
    } catch (e) {
      console.log('ERROR', e);
    }
  };
  if (mainIsShowing(nav)) {
    open();
    return;
  }
  let done = false;
  const unsubscribe = nav.addListener('state', () => {
    if (done || !mainIsShowing(nav)) return;
    done = true;
    unsubscribe();
    open();
  });
}

export interface UpdateCheckDeps {
  lookup?: LookupOptions;
  buildNumber?: () => unknown;
  packageId?: () => string;
  navigator?: Navigator;
}

/** A check that runs at most once, however often it is started. */
export function makeUpdateCheck({
  lookup,
  buildNumber = getBuildNumber,
  packageId = getPackageId,
  navigator = navigationRef,
}: UpdateCheckDeps = {}): () => Promise<void> {
  let started: Promise<void> | undefined;
  return () => {
    started ??= (async () => {
      const record = await getAppVersion(packageId(), LOOKUP_PLATFORM, lookup);
      const decision = decideUpdate(record, buildNumber());
      if (decision) openUpdatePrompt(decision.forceUpdate, navigator);
    })();
    return started;
  };
}

/** The start-up's check: asks the content service of the build settings, once per run. */
export const startUpdateCheck: () => Promise<void> = makeUpdateCheck();
