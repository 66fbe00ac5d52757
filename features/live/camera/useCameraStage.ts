import { useCallback, type RefObject } from 'react';

import { useCameraPermission, type CameraPermissionState } from '@/services/camera/cameraPermission';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { logger } from '@/services/logger';

import type { CameraLayerProps } from './CameraLayer';
import { useCameraActivation } from './useCameraActivation';
import { useCameraSetup } from './useCameraSetup';
import { usePinchZoom } from './usePinchZoom';

export type CameraStage = {
  permissionState: CameraPermissionState;
  /** Asks for the camera again, after a refusal or from the camera layer's own prompt. */
  requestAgain: () => void;
  /** The camera layer's settings, all but the facing, which the match state holds. */
  layer: Omit<CameraLayerProps, 'facing'>;
};

/**
 * The camera under a live screen: when it is active, its framing, the pinch that zooms it and the permission
 * it needs, shared by every screen that films the match.
 */
export type CameraStageOptions = {
  zoom: number;
  setZoom: (zoom: number) => void;
  isRadio16and9: boolean;
  /** Keeps the camera view as it is while a camera recording runs on it. */
  holdView: boolean;
};

export function useCameraStage(
  surface: RefObject<CameraSurfaceHandle | null>,
  { zoom, setZoom, isRadio16and9, holdView }: CameraStageOptions,
): CameraStage {
  const cameraActive = useCameraActivation();
  const camera = useCameraSetup(surface, isRadio16and9, holdView);
  const pinch = usePinchZoom(zoom, setZoom);
  const permission = useCameraPermission();
  const { request } = permission;

  const requestAgain = useCallback(() => {
    request()
      .then((granted) => {
        if (!granted) logger.info('camera permission refused');
      })
      .catch((error: unknown) => logger.error('camera permission request failed', error));
  }, [request]);

  return {
    permissionState: permission.state,
    requestAgain,
    layer: {
      surface,
      active: cameraActive,
      cameraKey: camera.cameraKey,
      zoom,
      ratio: camera.cameraRatio,
      applyRatio: camera.applyRatio,
      harmonyDevice: camera.harmonyDevice,
      pinch,
      onCameraReady: camera.onCameraReady,
      onRequestPermission: requestAgain,
    },
  };
}
