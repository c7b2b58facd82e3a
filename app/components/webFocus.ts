import { Platform } from 'react-native';

// Keyboard focus is the page's on the web; the phones move their screen reader's focus
// themselves. Each helper does nothing off the web.

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** A view as the web build draws it: an element of the page. */
type Node = { focus?: (options?: FocusOptions) => void; contains?: (other: unknown) => boolean } | null | undefined;

/** The element that has the keyboard focus (none on the phones, or when the page itself has it). */
export function focusedElement(): HTMLElement | null {
  if (!onWeb) return null;
  const active = document.activeElement as HTMLElement | null;
  return active && active !== document.body ? active : null;
}

/** Whether the focus is on `node` or inside it. */
export function hasFocusWithin(node: unknown): boolean {
  const active = focusedElement();
  return Boolean(active && (node as Node)?.contains?.(active));
}

/** Whether nothing on the page has the focus (it fell to the page when what had it went away). */
export const focusIsLost = (): boolean => onWeb && focusedElement() === null;

/** Puts the keyboard focus on `node`, without scrolling the page. */
export function moveFocus(node: unknown): void {
  if (onWeb) (node as Node)?.focus?.({ preventScroll: true });
}

/** Whether `element` can take the focus back: still on the page, not hidden and not turned off. */
export function canRefocus(element: HTMLElement | null): element is HTMLElement {
  if (!element || !element.isConnected) return false;
  if (element.closest('[aria-hidden="true"]') || element.getAttribute('aria-disabled') === 'true') return false;
  return element.getClientRects().length > 0;
}
