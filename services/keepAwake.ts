import { useKeepAwake } from 'expo-keep-awake';

const TAG = 'palvex-live-screen';

/**
 * Keeps the device awake while the calling screen is mounted. A browser may refuse the wake lock (headless
 * Chromium always does); the screen then simply may dim, and the release on unmount must not turn that refusal
 * into an unhandled rejection.
 */
export function useScreenAwake(): void {
  useKeepAwake(TAG, { suppressDeactivateWarnings: true });
}
