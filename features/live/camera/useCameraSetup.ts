import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { isHuaweiHarmonyOS } from '@/services/device/harmonyOS';
import { logger } from '@/services/logger';
import { subscribeOrientationChanges } from '@/services/orientation';

import { DEFAULT_RATIO, prepareRatio } from './rules/cameraRatio';

/**
 * The camera view's key, ratio and HarmonyOS sizing. Each orientation change gives the view a new key, which
 * recreates it; each time the view is ready the ratio is worked out again. While `holdView` (a camera
 * recording runs) the view is kept: recreating it would end the recording. Window-size changes (split screen,
 * a fold, a large screen that ignores the landscape lock) report orientation changes too.
 */
export function useCameraSetup(
  surface: RefObject<CameraSurfaceHandle | null>,
  isRadio16and9: boolean,
  holdView: boolean,
) {
  const [cameraKey, setCameraKey] = useState(0);
  const [harmonyDevice, setHarmonyDevice] = useState(false);
  const [cameraRatio, setCameraRatio] = useState(DEFAULT_RATIO);
  const held = useRef(holdView);
  useEffect(() => {
    held.current = holdView;
  }, [holdView]);

  useEffect(
    () =>
      subscribeOrientationChanges(() => {
        if (!held.current) setCameraKey((key) => key + 1);
      }),
    [],
  );

  const onCameraReady = useCallback(() => {
    const harmony = isHuaweiHarmonyOS();
    setHarmonyDevice(harmony);
    const camera = surface.current;
    prepareRatio({
      harmonyDevice: harmony,
      isRadio16and9,
      readPictureSizes: camera ? () => camera.getAvailablePictureSizesAsync() : null,
    })
      .then((ratio) => {
        if (ratio !== null) setCameraRatio(ratio);
      })
      .catch((error: unknown) => logger.warn('camera ratio not chosen', error));
  }, [isRadio16and9, surface]);

  return { cameraKey, harmonyDevice, cameraRatio, applyRatio: harmonyDevice || isRadio16and9, onCameraReady };
}
