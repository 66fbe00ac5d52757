/**
 * Camera recording on the phone: the camera view's own video recording (the view itself is set to video mode and
 * 1080p by the camera surface). The sound is off; the recording ends by itself at the time limit.
 */
import { CAMERA_RECORDING_LIMIT_SECONDS } from './recordingLimits';
import type { CameraRecordingHandle, CameraRecordingView, CameraSurface } from './recordingTypes';

function isCameraView(surface: CameraSurface): surface is CameraRecordingView {
  return typeof (surface as Partial<CameraRecordingView>).recordAsync === 'function';
}

export function startCameraRecording(surface: CameraSurface): CameraRecordingHandle {
  if (!isCameraView(surface)) throw new Error('The camera view cannot record');
  const finished = surface
    .recordAsync({ maxDuration: CAMERA_RECORDING_LIMIT_SECONDS, mute: true })
    .then((result) => (result?.uri ? result.uri : undefined));
  return { finished, stop: () => surface.stopRecording() };
}
