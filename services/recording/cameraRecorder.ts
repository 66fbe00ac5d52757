/**
 * Camera recording on the phone: the camera view's own video recording. Video mode, 1080p and the sound off are
 * properties of the view (the live screen sets them on its camera surface); the recording ends by itself at
 * the time limit.
 */
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';

import { CAMERA_RECORDING_LIMIT_SECONDS } from './recordingLimits';
import type { CameraRecordingHandle } from './recordingTypes';

export function startCameraRecording(surface: CameraSurfaceHandle): CameraRecordingHandle {
  if (surface.kind !== 'native') throw new Error('The camera view cannot record');
  const finished = surface
    .recordAsync({ maxDuration: CAMERA_RECORDING_LIMIT_SECONDS })
    .then((result) => (result?.uri ? result.uri : undefined));
  return { finished, stop: () => surface.stopRecording() };
}
