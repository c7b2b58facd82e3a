// The panel library and the dialogs drawn on it. They are not needed to show Home, so they
// come in one piece of their own (see deferredPanels), fetched once Home has drawn.
export { default as Modal } from './DialogModal';
export { default as NameModal } from './NameModal';
