import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useCallback } from 'react';

/** "unknown" while the device has not yet answered whether the app may use the camera. */
export type CameraPermissionState = 'unknown' | 'granted' | 'refused';

export function cameraPermissionState(response: Pick<PermissionResponse, 'granted'> | null): CameraPermissionState {
  if (response === null) return 'unknown';
  return response.granted ? 'granted' : 'refused';
}

/** The camera permission as the live screens draw it, and the request that asks the user for it. */
export function useCameraPermission(): { state: CameraPermissionState; request: () => Promise<boolean> } {
  const [response, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => (await requestPermission()).granted, [requestPermission]);
  return { state: cameraPermissionState(response), request };
}
