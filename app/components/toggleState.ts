import { Platform, type AccessibilityState } from 'react-native';

/**
 * Says whether a toggle button is the chosen one. Android and iOS read the selected
 * state; on the web a button has no selected state, so there it says so with aria-pressed.
 */
export function toggleState(chosen: boolean, state: AccessibilityState = {}) {
  return Platform.OS === 'web'
    ? { accessibilityState: state, 'aria-pressed': chosen }
    : { accessibilityState: { ...state, selected: chosen } };
}
