import { useCallback, useEffect, useRef, useState } from 'react';

import { canRefocus, focusedElement } from './webFocus';

/**
 * Gives the keyboard focus back to what had it when a dialog opened (on the web; the phones
 * do it themselves). The opener is noted as `visible` turns true, before the dialog moves
 * the focus into itself. The focus goes back as soon as `visible` turns false, while the
 * dialog is still sliding away, not once it has gone: the page would otherwise leave the focus
 * on its body for the length of the animation. Call the returned function once the dialog has
 * gone (it puts the focus back again should the closing dialog have taken it).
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
  const unshield = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (visible || !canRefocus(opener) || typeof window === 'undefined') return undefined;
    // The dialog keeps the focus inside it until it has gone (the browser build's focus trap
    // listens on the document): the opener's focus is let through before the trap sees it.
    const letThrough = (e: FocusEvent) => {
      if (e.target === opener) e.stopImmediatePropagation();
    };
    window.addEventListener('focus', letThrough, true);
    unshield.current = () => window.removeEventListener('focus', letThrough, true);
    opener.focus({ preventScroll: true });
    return () => {
      unshield.current?.();
      unshield.current = undefined;
    };
  }, [visible, opener]);

  return useCallback(() => {
    unshield.current?.();
    unshield.current = undefined;
    if (canRefocus(opener) && focusedElement() !== opener) opener.focus({ preventScroll: true });
  }, [opener]);
}
