import { Share } from 'react-native';

import { log } from './log';

/** How a shared text left the app: a share sheet took it, it was copied, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands `message` to the phone's share sheet. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (e) {
    log.error('Error', 'the share sheet could not be opened:', e);
    return 'failed';
  }
}
