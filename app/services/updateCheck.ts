import { Platform } from 'react-native';

import { getBuildNumber, getPackageId } from './appInfo';
import {
  getAppVersion,
  isGreaterVersion,
  readVersionNumber,
  type AppVersionRecord,
  type LookupOptions,
} from './appVersion';

// Asks once per start whether a newer build exists, and says whether to prompt for it.
// iOS asks for its own entry; Android and the web build ask for the Android one. Every
// platform compares build numbers: iOS and the web carry the same build number as the
// Android version code.

/** The entry a platform asks for. */
export function lookupPlatform(os: string = Platform.OS): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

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
  /** The platform whose entry is asked for (default this one). */
  os?: string;
}

/** A check that asks at most once, however often it is started; every caller gets its decision. */
export function makeUpdateCheck({
  lookup,
  buildNumber = getBuildNumber,
  packageId = getPackageId,
  os,
}: UpdateCheckDeps = {}): () => Promise<UpdateDecision | undefined> {
  let started: Promise<UpdateDecision | undefined> | undefined;
  return () => {
    started ??= (async () => {
      const record = await getAppVersion(packageId(), lookupPlatform(os), lookup);
      return decideUpdate(record, buildNumber());
    })();
    return started;
  };
}

/** The start-up's check: asks the content service of the build settings, once per run. */
export const startUpdateCheck: () => Promise<UpdateDecision | undefined> = makeUpdateCheck();
