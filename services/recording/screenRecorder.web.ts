/**
 * The whole-screen recorder in the browser: a capture of the current tab (so the file holds the scoreboard and
 * overlays over the camera picture) into a MediaRecorder. It reports like the phone's recorder: a started
 * notification once the capture records, the error callback when the user refuses or the capture fails, and a
 * finished notification for every recording that ends, stopped by the app or by the browser's own "stop sharing".
 */
import { failureMessage } from '@/services/failureMessage';

import type { PermissionStatus, RecordingResult, ScreenRecorderError, ScreenRecorderEvents } from './recordingTypes';
import { seekableRecording } from './seekableRecording';

export type ScreenRecorderStart = {
  microphone: boolean;
  onError: (error: ScreenRecorderError) => void;
};

/** The capture options that prefer the tab the app runs in; the DOM typings do not know all of them yet. */
type TabCaptureOptions = DisplayMediaStreamOptions & {
  preferCurrentTab?: boolean;
  selfBrowserSurface?: 'include' | 'exclude';
};

const CHUNK_MS = 1000;

type Session = { recorder: MediaRecorder; stream: MediaStream; ended: Promise<RecordingResult> };

let session: Session | undefined;
/** The browser's capture prompt is open; a second start would open a second one. */
let asking = false;
const subscribers = new Set<{ events: ScreenRecorderEvents; settleMs: number }>();

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function record(stream: MediaStream, onError: (error: ScreenRecorderError) => void): Session {
  const recorder = new MediaRecorder(stream);
  const chunks: Blob[] = [];
  const ended = new Promise<RecordingResult>((resolve) => {
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onerror = (event) => {
      onError({ message: (event as Event & { error?: DOMException }).error?.message });
    };
    recorder.onstop = () => {
      stream.getTracks().forEach((track) => track.stop());
      if (chunks.length === 0) {
        resolve(undefined);
        return;
      }
      void seekableRecording(chunks, recorder.mimeType).then((file) => resolve({ path: URL.createObjectURL(file) }));
    };
  });
  recorder.onstart = () => subscribers.forEach(({ events }) => events.onStarted());
  // The browser's own "stop sharing" ends the capture without the app: that is a recording ended by the system.
  stream.getVideoTracks().forEach((track) => {
    track.addEventListener('ended', () => {
      if (recorder.state !== 'inactive') recorder.stop();
    });
  });
  const current: Session = { recorder, stream, ended };
  void ended.then((result) => {
    if (session === current) session = undefined;
    subscribers.forEach((entry) => {
      void delay(entry.settleMs).then(() => {
        if (subscribers.has(entry)) entry.events.onFinished(result);
      });
    });
  });
  recorder.start(CHUNK_MS);
  return current;
}

/** Starts a capture; the start is told by the started notification or the error callback, never by a return. */
export function startScreenRecorder({ microphone, onError }: ScreenRecorderStart): void {
  if (session || asking) return;
  asking = true;
  const options: TabCaptureOptions = {
    video: { displaySurface: 'browser' },
    audio: microphone,
    preferCurrentTab: true,
    selfBrowserSurface: 'include',
  };
  navigator.mediaDevices
    .getDisplayMedia(options)
    .then((stream) => {
      if (subscribers.size === 0) {
        // The screen that asked is gone: nobody could stop or keep this capture, so it does not start.
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      session = record(stream, onError);
    })
    .catch((failure: unknown) => onError({ message: failureMessage(failure) }))
    .finally(() => {
      asking = false;
    });
}

/** Stops the capture and hands over its file once `settleMs` have passed; undefined when nothing was recording. */
export async function stopScreenRecorder(settleMs: number): Promise<RecordingResult> {
  const current = session;
  if (!current) return undefined;
  if (current.recorder.state !== 'inactive') current.recorder.stop();
  const result = await current.ended;
  await delay(settleMs);
  return result;
}

export function subscribeScreenRecorder(events: ScreenRecorderEvents, settleMs: number): () => void {
  const entry = { events, settleMs };
  subscribers.add(entry);
  return () => {
    subscribers.delete(entry);
  };
}

/** The browser keeps no recorder cache: each recording is a blob address the page frees itself. */
export function clearScreenRecorderCache(): void {}

async function microphoneState(): Promise<PermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** The microphone permission as it stands, without asking. */
export function readMicrophonePermission(): Promise<PermissionStatus> {
  return microphoneState();
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}
