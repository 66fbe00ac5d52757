import { CameraView, type CameraRatio } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraSurfaceProps, NativeCameraSurfaceHandle } from './CameraSurfaceHandle';

const RATIOS: readonly CameraRatio[] = ['4:3', '16:9', '1:1'];

function toCameraRatio(ratio: string | undefined): CameraRatio | undefined {
  return RATIOS.find((known) => known === ratio);
}

/**
 * The camera picture of the live screens on the phone: expo-camera's view in video mode, torch and autofocus
 * off, the picture turning with the phone while the screen stays locked in landscape. Its ref is the
 * recording handle.
 */
export function CameraSurface({
  ref,
  facing,
  zoom,
  ratio,
  mute,
  videoQuality,
  style,
  testID,
  onCameraReady,
  onMountError,
}: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    (): NativeCameraSurfaceHandle => ({
      kind: 'native',
      recordAsync(options) {
        if (!view.current) return Promise.reject(new Error('camera view is not mounted'));
        return view.current.recordAsync(options);
      },
      stopRecording() {
        view.current?.stopRecording();
      },
      getAvailablePictureSizesAsync() {
        if (!view.current) return Promise.reject(new Error('camera view is not mounted'));
        return view.current.getAvailablePictureSizesAsync();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={view}
      testID={testID}
      style={style}
      facing={facing}
      zoom={zoom}
      enableTorch={false}
      autofocus="off"
      mode="video"
      mute={mute}
      videoQuality={videoQuality}
      responsiveOrientationWhenOrientationLocked
      ratio={toCameraRatio(ratio)}
      onCameraReady={onCameraReady}
      onMountError={(event) => onMountError?.(event.message)}
    />
  );
}
