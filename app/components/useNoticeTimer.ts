import { useEffect } from 'react';

import { NOTICE_MS } from './noticeLayout';

/** Calls `onDone` once `notice` has been up for a notice's while; a new notice is timed afresh. */
export function useNoticeTimer(notice: unknown, onDone: () => void): void {
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(onDone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, onDone]);
}
