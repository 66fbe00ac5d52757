import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { openSettings } from 'expo-linking';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/services/logger';

/** "unknown" while the device has not yet answered whether the app may use the camera. */
export type CameraPermissionState = 'unknown' | 'granted' | 'refused';

export function cameraPermissionState(response: Pick<PermissionResponse, 'granted'> | null): CameraPermissionState {
  if (response === null) return 'unknown';
  return response.granted ? 'granted' : 'refused';
}

/**
 * What asking for the camera does: the system's dialog while it may still show one; after a refusal for good
 * (Android stops showing the dialog) only the app's page in the system settings can grant it.
 */
export function cameraPermissionRequest(
  response: Pick<PermissionResponse, 'granted' | 'canAskAgain'> | null,
): 'ask' | 'settings' {
  return response !== null && !response.granted && !response.canAskAgain ? 'settings' : 'ask';
}

/**
 * The camera permission as the live screens draw it, and the request that asks the user for it. The answer is
 * read again whenever the app comes back to the foreground, so a permission granted in the settings shows at once.
 */
export function useCameraPermission(): { state: CameraPermissionState; request: () => Promise<boolean> } {
  const [response, requestPermission, getPermission] = useCameraPermissions();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return;
      getPermission().catch((failure: unknown) => logger.warn('camera permission check failed', failure));
    });
    return () => subscription.remove();
  }, [getPermission]);

  const request = useCallback(async () => {
    if (cameraPermissionRequest(response) === 'settings') {
      await openSettings();
      return false;
    }
    return (await requestPermission()).granted;
  }, [response, requestPermission]);

  return { state: cameraPermissionState(response), request };
}
