import { getBuildNumber, getPackageId } from './appInfo';
import {
  getAppVersion,
  isGreaterVersion,
  readVersionNumber,
  type AppVersionRecord,
  type LookupOptions,
} from './appVersion';

// Asks once per start whether a newer build exists, and says whether to prompt for it.
// Every platform asks for the Android entry and compares build numbers: the web build and
// iOS carry the same build number as the Android version code.

export const LOOKUP_PLATFORM = 'android';

/** What the update prompt needs to know. */
export interface UpdateDecision {
  forceUpdate: boolean;
}

/** The prompt to show, or undefined when no prompt should open. */
export function decideUpdate(record: AppVersionRecord, installedBuild: unknown): UpdateDecision | undefined {
  // A build number the platform could not tell (an empty text) is unknown, not build 0:
  // as 0 it would make every published entry a mandatory update.
  const unknown = typeof installedBuild === 'string' && installedBuild.trim() === '';
  const build = unknown ? undefined : readVersionNumber(installedBuild);
  if (!isGreaterVersion(readVersionNumber(record.currentversion), build)) return undefined;
  return { forceUpdate: isGreaterVersion(readVersionNumber(record.minversion), build) };
}

export interface UpdateCheckDeps {
  lookup?: LookupOptions;
  buildNumber?: () => unknown;
  packageId?: () => string;
}

/** A check that asks at most once, however often it is started; every caller gets its decision. */
export function makeUpdateCheck({
  lookup,
  buildNumber = getBuildNumber,
  packageId = getPackageId,
}: UpdateCheckDeps = {}): () => Promise<UpdateDecision | undefined> {
  let started: Promise<UpdateDecision | undefined> | undefined;
  return () => {
    started ??= (async () => {
      const record = await getAppVersion(packageId(), LOOKUP_PLATFORM, lookup);
      return decideUpdate(record, buildNumber());
    })();
    return started;
  };
}

/** The start-up's check: asks the content service of the build settings, once per run. */
export const startUpdateCheck: () => Promise<UpdateDecision | undefined> = makeUpdateCheck();
