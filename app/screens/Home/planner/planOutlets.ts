// Where a plan goes on Android and iOS: the text to the system's share sheet, the calendar
// file written to the cache directory and handed on as a file. The web has its own
// (planOutlets.web.ts).

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { config } from '../../../config';
import { webAppBase } from '../../../utils/time/planLink';

/** How a plan's text left the app. */
export type ShareMethod = 'share' | 'copy';

/** The web app's address a shared plan links to: a build setting on the phones; undefined when unset. */
export function planLinkBase(): string | undefined {
  return webAppBase(config.WEB_APP_URL);
}

/** Opens the share sheet with the text; undefined when the user closed it without sharing. */
export async function sharePlanText(text: string): Promise<ShareMethod | undefined> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? undefined : 'share';
}

/** Writes the calendar file and offers it to the other apps under `title`; false when the phone cannot share files. */
export async function savePlanCalendar(content: string, fileName: string, title: string): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(content);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/calendar',
    UTI: 'com.apple.ical.ics',
    dialogTitle: title,
  });
  return true;
}
