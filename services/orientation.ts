import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/services/logger';

/**
 * Calls `listener` on every change of the device's orientation; returns the unsubscribe function. Where the
 * platform cannot report changes the screen goes on without them.
 */
export function subscribeOrientationChanges(listener: () => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener(() => listener());
    return () => subscription.remove();
  } catch (error) {
    logger.warn('orientation changes are not reported here', error);
    return () => undefined;
  }
}
