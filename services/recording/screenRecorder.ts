/**
 * The whole-screen recorder on the phone (the system's screen capture, scoreboard and overlays included). The
 * system asks the user's consent at each start; a refusal comes back through the error callback.
 */
import {
  addScreenRecordingListener,
  getMicrophonePermissionStatus,
  requestMicrophonePermission as requestRecorderMicrophone,
  retrieveLastGlobalRecording,
  startGlobalRecording,
  stopGlobalRecording,
} from 'react-native-nitro-screen-recorder';

import { askNotificationPermission } from '@/services/device/notificationPermission';

import type { PermissionStatus, RecordingResult, ScreenRecorderError, ScreenRecorderEvents } from './recordingTypes';

export type ScreenRecorderStart = {
  microphone: boolean;
  onError: (error: ScreenRecorderError) => void;
};

/**
 * Starts a recording; its start is told by the started notification or the error callback, never by a return.
 * The recorder's Stop lives in its notification, which Android 13+ shows only once notifications are allowed:
 * that is asked first, and the recording starts whatever the answer.
 */
export function startScreenRecorder({ microphone, onError }: ScreenRecorderStart): void {
  void askNotificationPermission().then(() => {
    try {
      startGlobalRecording({ options: { enableMic: microphone }, onRecordingError: onError });
    } catch (failure) {
      onError({ message: failure instanceof Error ? failure.message : undefined });
    }
  });
}

/** Stops the recording and hands over its file once the recorder has had `settleMs` to finish writing it. */
export async function stopScreenRecorder(settleMs: number): Promise<RecordingResult> {
  const file = await stopGlobalRecording({ settledTimeMs: settleMs });
  return file?.path ? { path: file.path } : undefined;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Subscribes to the recorder's started and finished notifications (recordings the app started only). A finished
 * notification comes for every recording that ends, stopped by the app or by the system, `settleMs` after its end.
 */
export function subscribeScreenRecorder(events: ScreenRecorderEvents, settleMs: number): () => void {
  let active = true;
  const unsubscribe = addScreenRecordingListener({
    ignoreRecordingsInitiatedElsewhere: true,
    listener: (event) => {
      if (event.type !== 'global') return;
      if (event.reason === 'began') {
        events.onStarted();
        return;
      }
      void delay(settleMs).then(() => {
        if (!active) return;
        const file = retrieveLastGlobalRecording();
        events.onFinished(file?.path ? { path: file.path } : undefined);
      });
    },
  });
  return () => {
    active = false;
    unsubscribe();
  };
}

/** The microphone permission as it stands, without asking. */
export async function readMicrophonePermission(): Promise<PermissionStatus> {
  return getMicrophonePermissionStatus();
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  return (await requestRecorderMicrophone()).status;
}
