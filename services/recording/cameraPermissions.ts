/**
 * The permissions a camera recording needs, asked through the camera module on both platforms (in the browser it
 * asks through getUserMedia). The microphone is asked for although the recording is muted: the camera refuses
 * to record video without it on the phone.
 */
import { Camera } from 'expo-camera';

import type { PermissionStatus } from './recordingTypes';

export async function readCameraPermission(): Promise<PermissionStatus> {
  return (await Camera.getCameraPermissionsAsync()).status;
}

export async function requestCameraPermission(): Promise<PermissionStatus> {
  return (await Camera.requestCameraPermissionsAsync()).status;
}

export async function requestCameraMicrophonePermission(): Promise<PermissionStatus> {
  return (await Camera.requestMicrophonePermissionsAsync()).status;
}
