import { Platform } from 'react-native';

import type { Flaps } from './flap';
import { useFlapsOnNativeDriver } from './useFlapsOnNativeDriver';
import { useFlapsOnPage } from './useFlapsOnPage';

/**
 * How a card turns its flaps on this platform: on the native driver on Android and iOS, by
 * the browser's own animations on the web. The web build takes `useFlaps.web.ts`, which carries only
 * its own hook.
 */
export function useFlaps(number: string, offset: number, perspective: number): Flaps {
  // The platform does not change while the app runs, so each card keeps the same one.
  const useOnPlatform = Platform.OS === 'web' ? useFlapsOnPage : useFlapsOnNativeDriver;
  return useOnPlatform(number, offset, perspective);
}
