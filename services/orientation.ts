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

const LOCKS = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
} as const;

/** Locks the screen's orientation; rejects where the platform refuses (browsers outside full screen always do). */
export function lockOrientation(orientation: keyof typeof LOCKS): Promise<void> {
  return ScreenOrientation.lockAsync(LOCKS[orientation]);
}
