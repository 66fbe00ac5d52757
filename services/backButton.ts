import { BackHandler } from 'react-native';

/**
 * Listens to the user's "back": the hardware back button on the phone. A handler that returns true has taken
 * the press, and the screen stays.
 */
export function addBackListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
