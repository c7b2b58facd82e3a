import type React from 'react';
import type { ComponentProps, ComponentType } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { deferredComponent } from './deferredComponent';
import type { NameModalProps } from './NameModal';

const loadPanels = () => import('./panels');

/** A modal panel with a tinted backdrop (react-native-modal), drawn once its code is in. */
// Its props as JSX takes them: those with defaults may be left out.
type ModalProps = React.JSX.LibraryManagedAttributes<typeof ReactNativeModal, ComponentProps<typeof ReactNativeModal>>;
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
