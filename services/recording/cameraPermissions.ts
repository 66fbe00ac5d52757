/**
 * The permissions a camera recording needs, asked through the camera module on both platforms (in the browser it
 * asks through getUserMedia). The microphone is not among them: the recording is muted, and the camera checks
 * the microphone only for a recording with sound.
 */
import { Camera } from 'expo-camera';

import type { PermissionStatus } from './recordingTypes';

export async function readCameraPermission(): Promise<PermissionStatus> {
  return (await Camera.getCameraPermissionsAsync()).status;
}

export async function requestCameraPermission(): Promise<PermissionStatus> {
  return (await Camera.requestCameraPermissionsAsync()).status;
}
