import type { ComponentProps, ComponentType, JSX } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { deferredComponent } from './deferredComponent';
import type { NameModalProps } from './NameModal';

const loadPanels = () => import('./panels');

// The panel's props as JSX takes them: those with defaults may be left out.
type ModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ComponentProps<typeof ReactNativeModal>>;

/** A modal panel with a tinted backdrop (react-native-modal), drawn once its code is in. */
export const Modal = deferredComponent<ModalProps>(() =>
  loadPanels().then((panels) => ({ default: panels.Modal as ComponentType<ModalProps> })),
);

/** The clock name dialog, drawn once its code is in. */
export const NameModal = deferredComponent<NameModalProps>(() =>
  loadPanels().then((panels) => ({ default: panels.NameModal })),
);

/** Fetches the panels ahead, so that the first one opens at once. */
export function preloadPanels(): Promise<unknown> {
  return Promise.all([Modal.preload(), NameModal.preload()]);
}
