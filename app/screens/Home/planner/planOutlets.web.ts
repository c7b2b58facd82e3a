// Where a plan goes on the web: the browser's share sheet where there is one, else the
// clipboard; the calendar file as a download.

import { copyText } from '../../../services/clipboard';

/** How a plan's text left the app. */
export type ShareMethod = 'share' | 'copy';

/** The page's own address: the link a shared plan ends with. */
export function planLinkBase(): string | undefined {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && /^https?:\/\//.test(origin) ? origin : undefined;
}

interface WebOutlets {
  share?: (data: { text: string }) => Promise<void>;
  copy: (text: string) => Promise<boolean>;
}

/**
 * Shares through `share` where the browser has it, else copies. A share the user cancels is
 * not copied behind their back; a share the browser refuses is.
 */
export async function shareOrCopy(text: string, outlets: WebOutlets): Promise<ShareMethod | undefined> {
  if (outlets.share) {
    try {
      await outlets.share({ text });
      return 'share';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return undefined;
    }
  }
  if (!(await outlets.copy(text))) throw new Error('the clipboard refused the text');
  return 'copy';
}

export function sharePlanText(text: string): Promise<ShareMethod | undefined> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const share = typeof nav?.share === 'function' ? (data: { text: string }) => nav.share(data) : undefined;
  return shareOrCopy(text, { share, copy: copyText });
}

/** Downloads the calendar file under `fileName` (the browser shows no title). */
export async function savePlanCalendar(content: string, fileName: string, _title?: string): Promise<boolean> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([content], { type: 'text/calendar;charset=utf-8' }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has its own copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return true;
}
