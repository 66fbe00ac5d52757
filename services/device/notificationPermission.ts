/**
 * The permission to show notifications, which Android 13 and later ask for at run time. The ongoing
 * notifications of a push or a whole-screen recording (the recorder's carries its Stop) stay hidden without it,
 * but the capture runs either way: a refusal or a failed request only goes to the log. Callers wait for the
 * answer so that the system's dialog and the screen-capture consent that follows do not cover each other.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/services/logger';

/** The first Android version that asks for the notification permission. */
const FIRST_ASKING_API_LEVEL = 33;

let asked: Promise<void> | null = null;

async function ask(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ASKING_API_LEVEL) return;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) logger.info('notifications not allowed', answer);
  } catch (failure) {
    logger.warn('notification permission request failed', failure);
  }
}

/** Asks once per run of the app; later calls get the first answer at once. Never rejects. */
export function askNotificationPermission(): Promise<void> {
  asked ??= ask();
  return asked;
}
