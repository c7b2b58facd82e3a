import { useCallback, useState } from 'react';

import { canRefocus, focusedElement } from './webFocus';

/**
 * Gives the keyboard focus back to what had it when a dialog opened (on the web; the phones
 * do it themselves). The opener is noted as `visible` turns true, before the dialog moves
 * the focus into itself; call the returned function once the dialog has gone.
 */
export function useReturnFocus(visible: boolean): () => void {
  const [wasVisible, setWasVisible] = useState(false);
  const [opener, setOpener] = useState<HTMLElement | null>(null);
  // Noted while drawing: the dialog's own effects take the focus before any effect of this
  // component would run.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpener(focusedElement());
  }
  return useCallback(() => {
    if (canRefocus(opener)) opener.focus({ preventScroll: true });
  }, [opener]);
}
