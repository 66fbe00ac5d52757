/**
 * Camera recording in the browser: a MediaRecorder on the camera surface's picture stream. Only the picture is
 * recorded (the recording is muted, as on the phone); the recording ends by itself at the time limit. The file
 * is a blob address that lives as long as the page, with its length written into it.
 */
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';

import { CAMERA_RECORDING_LIMIT_SECONDS } from './recordingLimits';
import type { CameraRecordingHandle } from './recordingTypes';
import { seekableRecording } from './seekableRecording';

/** How often the recorder hands over what it has, so a long recording is never held in one piece. */
const CHUNK_MS = 1000;

export function startCameraRecording(surface: CameraSurfaceHandle): CameraRecordingHandle {
  if (surface.kind !== 'web') throw new Error('The camera view cannot record');
  // The surface replaces its stream when the facing changes, so the one on screen now is the one recorded.
  const video = (surface.getStream()?.getVideoTracks() ?? []).filter((track) => track.readyState === 'live');
  if (video.length === 0) throw new Error('The camera gives no picture');
  const recorder = new MediaRecorder(new MediaStream(video));
  const chunks: Blob[] = [];
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (recorder.state !== 'inactive') recorder.stop();
  };
  const finished = new Promise<string | undefined>((resolve, reject) => {
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onerror = (event) => {
      clearTimeout(limit);
      const cause = (event as Event & { error?: DOMException }).error;
      reject(new Error(`camera recording failed: ${cause?.message ?? 'unknown'}`));
    };
    recorder.onstop = () => {
      clearTimeout(limit);
      if (chunks.length === 0) {
        resolve(undefined);
        return;
      }
      void seekableRecording(chunks, recorder.mimeType).then((file) => resolve(URL.createObjectURL(file)));
    };
  });
  recorder.start(CHUNK_MS);
  limit = setTimeout(stop, CAMERA_RECORDING_LIMIT_SECONDS * 1000);
  return { finished, stop };
}
