/**
 * What the camera surface offers the code that records from it. The live screens hold one ref of this type on
 * their `CameraSurface`; a recorder narrows it by `kind`:
 * - "native": the camera view itself records to a file (`recordAsync` resolves with the file when the
 *   recording ends by `stopRecording`, its `maxDuration` or a camera failure).
 * - "web": the surface shows a `getUserMedia` stream in a `<video>`; a recorder takes `getStream()` into a
 *   `MediaRecorder`. The stream is replaced when the facing changes, so read it when recording starts.
 */
import type { CameraRecordingOptions } from 'expo-camera';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export type NativeCameraSurfaceHandle = {
  kind: 'native';
  recordAsync(options?: CameraRecordingOptions): Promise<{ uri: string } | undefined>;
  stopRecording(): void;
  /** Picture sizes as "WIDTHxHEIGHT" texts, the camera's only hint at the ratios it supports. */
  getAvailablePictureSizesAsync(): Promise<string[]>;
};

export type WebCameraSurfaceHandle = {
  kind: 'web';
  /** The stream on screen; null before the camera has started and after it stopped. */
  getStream(): MediaStream | null;
  getAvailablePictureSizesAsync(): Promise<string[]>;
};

export type CameraSurfaceHandle = NativeCameraSurfaceHandle | WebCameraSurfaceHandle;

export type CameraSurfaceProps = {
  ref?: Ref<CameraSurfaceHandle>;
  facing: CameraFacing;
  /** 0 (no zoom) to 1 (the camera's maximum). */
  zoom: number;
  /** "W:H"; absent leaves the camera's own default framing. */
  ratio?: string;
  /** A recording from this surface has no sound. */
  mute?: boolean;
  /** Recording quality where the platform lets the view choose it. */
  videoQuality?: '2160p' | '1080p' | '720p' | '480p' | '4:3';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onCameraReady?: () => void;
  /** The picture could not start; the message says why. */
  onMountError?: (message: string) => void;
};
