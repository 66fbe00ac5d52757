/**
 * The push module on the phone: the app's own Expo module `LivePushConfig` (modules/live-push), which captures
 * the screen, scoreboard included, and sends it to the RTMP(S) ingest. An app build without it gets null, and
 * the screen says that the platform cannot push.
 */
import { requireOptionalNativeModule } from 'expo';

import { askNotificationPermission } from '@/services/device/notificationPermission';

import { LIVE_PUSH_STATUS_EVENT, type LivePushModule } from './LivePushModule';

type NativeLivePush = LivePushModule & {
  addListener?: (eventName: string, listener: (payload: unknown) => void) => { remove(): void };
};

function nativeModule(): NativeLivePush | null {
  return requireOptionalNativeModule<NativeLivePush>('LivePushConfig');
}

export function livePushModule(): LivePushModule | null {
  const native = nativeModule();
  if (!native) return null;
  const { startLivePush, stopLivePush } = native;
  return {
    // The push's ongoing notification shows on Android 13+ only once notifications are allowed; the answer,
    // whatever it is, never keeps the push from starting.
    startLivePush: startLivePush
      ? async (url, fps, enableMic) => {
          await askNotificationPermission();
          return startLivePush.call(native, url, fps, enableMic);
        }
      : undefined,
    stopLivePush: stopLivePush ? () => stopLivePush.call(native) : undefined,
  };
}

/** Calls `listener` with each status event of the module; returns the unsubscribe function. */
export function subscribeLivePushStatus(listener: (payload: unknown) => void): () => void {
  const subscription = nativeModule()?.addListener?.(LIVE_PUSH_STATUS_EVENT, listener);
  return () => subscription?.remove();
}
