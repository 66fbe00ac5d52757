/*
 * Gathers the camera, gallery and screen-recorder functions into one object of the controller's
 * RecordingDevices type. Each call returns a new object around the same imported functions, so any
 * state those modules hold is shared between callers.
 */
import { readCameraPermission, requestCameraPermission } from '@/services/recording/cameraPermissions';
import { startCameraRecording } from '@/services/recording/cameraRecorder';
import { discardVideo, requestGalleryPermission, saveVideoToGallery } from '@/services/recording/gallery';
import { clearScreenRecorderCache, startScreenRecorder, stopScreenRecorder } from '@/services/recording/screenRecorder';

import type { RecordingDevices } from './RecordingController';

/** The real device facilities of a recording. */
export function recordingDevices(): RecordingDevices {
  return {
    readCameraPermission,
    requestCameraPermission,
    requestGalleryPermission,
    startCameraRecording,
    startScreenRecorder,
    stopScreenRecorder,
    saveVideoToGallery,
    discardVideo,
    clearScreenRecorderCache,
  };
}
