import { deferredComponent } from './deferredComponent';
import type { DialogModalProps } from './DialogModal';
import type { NameModalProps } from './NameModal';

const loadPanels = () => import('./panels');

/** A dialog on a tinted backdrop (see DialogModal), drawn once its code is in. */
export const Modal = deferredComponent<DialogModalProps>(() =>
  loadPanels().then((panels) => ({ default: panels.Modal })),
);

/** The clock name dialog, drawn once its code is in. */
export const NameModal = deferredComponent<NameModalProps>(() =>
  loadPanels().then((panels) => ({ default: panels.NameModal })),
);

/** Fetches the panels ahead, so that the first one opens at once. */
export function preloadPanels(): Promise<unknown> {
  return Promise.all([Modal.preload(), NameModal.preload()]);
}
