import { copyText } from './clipboard';
import { log } from './log';
import type { ShareOutcome } from './shareText';

export type { ShareOutcome } from './shareText';

/**
 * Hands `message` to the browser's share sheet where there is one, else copies it (most
 * desktop browsers have no share sheet). A share the user cancels is not copied behind their
 * back; one the browser refuses is.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    return (await copyText(message)) ? 'copied' : 'failed';
  } catch (e) {
    log.error('Error', 'the share text could not be copied:', e);
    return 'failed';
  }
}
