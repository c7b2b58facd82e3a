import { StyleSheet } from 'react-native';

import { dimensions } from '../theme/tokens';

// The one look of the app's notices (a failed save, a new build, Home's own): a dark pill
// near the bottom, centred, above the add button.

/** How long a notice stays up. */
export const NOTICE_MS = 5000;
/** Space kept free below a notice, for the add button of Home. */
export const NOTICE_BOTTOM = 96;

export const noticeStyles = StyleSheet.create({
  /** The full-width band the notice is centred in; `bottom` is the caller's. */
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: dimensions.indent },
  /** The notice itself, finger-sized; its colour is the palette's text colour. */
  box: { maxWidth: 420, minHeight: 44, borderRadius: 8, paddingVertical: 8, paddingHorizontal: dimensions.indent },
  /** A notice with a button beside its text. */
  row: { flexDirection: 'row', alignItems: 'center' },
});
