/**
 * The whole-screen recorder on the phone (the system's screen capture, scoreboard and overlays included). The
 * system asks the user's consent at each start; a refusal comes back through the error callback.
 *
 * The recorder finishes its file on the main thread after the stop: it stops the encoder, then copies the
 * whole file once more to move its index to the front, and only then reports the recording ended and hands
 * the file out. Until then it hands out the file of the recording before. So a recording's file is taken when
 * its own "ended" report comes, and never one that was already there when it began.
 */
import {
  addScreenRecordingListener,
  clearCache,
  getMicrophonePermissionStatus,
  requestMicrophonePermission as requestRecorderMicrophone,
  retrieveLastGlobalRecording,
  startGlobalRecording,
  stopGlobalRecording,
} from 'react-native-nitro-screen-recorder';

import { askNotificationPermission } from '@/services/device/notificationPermission';

import { screenFileWaitMs } from './recordingLimits';
import type { PermissionStatus, RecordingResult, ScreenRecorderError, ScreenRecorderEvents } from './recordingTypes';

export type ScreenRecorderStart = {
  microphone: boolean;
  onError: (error: ScreenRecorderError) => void;
};

type Outcome = { result: RecordingResult } | { failure: Error };

/** The recording the recorder runs now, or ran last, from its start until the next one begins. */
type Session = {
  startedAt: number;
  /** The file of the recording before, which the recorder still hands out until this one's is written. */
  earlier: string | undefined;
  /** A stop waits for the file; a failure reported meanwhile fails the stop. */
  stopping: boolean;
  /** Set once the recorder has said how this recording ended. */
  outcome: Outcome | undefined;
  ended: Promise<Outcome>;
  end(outcome: Outcome): void;
};

let session: Session | undefined;
const subscribers = new Set<{ events: ScreenRecorderEvents; settleMs: number }>();
let removeNativeListener: (() => void) | undefined;
/** Stops that still wait for their file. */
let stopsWaiting = 0;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function newSession(earlier: string | undefined): Session {
  let end: (outcome: Outcome) => void = () => undefined;
  const ended = new Promise<Outcome>((resolve) => {
    end = resolve;
  });
  const created: Session = {
    startedAt: Date.now(),
    earlier,
    stopping: false,
    outcome: undefined,
    ended,
    end: (outcome) => {
      if (created.outcome) return;
      created.outcome = outcome;
      end(outcome);
    },
  };
  return created;
}

/** The recorder's file now, unless it is the one the current recording found when it began. */
function ownFile(current: Session | undefined): RecordingResult {
  const file = retrieveLastGlobalRecording();
  return file?.path && file.path !== current?.earlier ? { path: file.path } : undefined;
}

function onBegan(): void {
  session = newSession(retrieveLastGlobalRecording()?.path);
  subscribers.forEach(({ events }) => events.onStarted());
}

function onEnded(): void {
  const current = session;
  const result = ownFile(current);
  current?.end({ result });
  releaseWhenUnused();
  subscribers.forEach((entry) => {
    void delay(entry.settleMs).then(() => {
      if (subscribers.has(entry)) entry.events.onFinished(result);
    });
  });
}

/** The recorder's own reports are heard while a screen listens or a stop still waits for its file. */
function listen(): void {
  if (removeNativeListener) return;
  removeNativeListener = addScreenRecordingListener({
    ignoreRecordingsInitiatedElsewhere: true,
    listener: (event) => {
      if (event.type !== 'global') return;
      if (event.reason === 'began') onBegan();
      else onEnded();
    },
  });
}

function releaseWhenUnused(): void {
  if (subscribers.size > 0 || stopsWaiting > 0 || !removeNativeListener) return;
  removeNativeListener();
  removeNativeListener = undefined;
}

/**
 * Starts a recording; its start is told by the started notification or the error callback, never by a return.
 * The recorder's Stop lives in its notification, which Android 13+ shows only once notifications are allowed:
 * that is asked first, and the recording starts whatever the answer.
 */
export function startScreenRecorder({ microphone, onError }: ScreenRecorderStart): void {
  listen();
  void askNotificationPermission().then(() => {
    try {
      startGlobalRecording({
        options: { enableMic: microphone },
        onRecordingError: (error) => {
          // The recorder reports a failed stop here too; the stop that waits for the file takes it.
          const current = session;
          if (current?.stopping && !current.outcome) current.end({ failure: new Error(error.message) });
          else onError(error);
        },
      });
    } catch (failure) {
      onError({ message: failure instanceof Error ? failure.message : undefined });
    }
  });
}

/**
 * Stops the recording and hands over its own file once the recorder has written it. The wait grows with the
 * recording's length; when it runs out, the recorder's file is taken only if it is not an earlier one, and a
 * file that comes later reaches the finished notification. Undefined when nothing the app started records.
 */
export async function stopScreenRecorder(settleMs: number): Promise<RecordingResult> {
  const current = session;
  if (!current) return undefined;
  stopsWaiting += 1;
  let bound: ReturnType<typeof setTimeout> | undefined;
  let outcome: Outcome | null;
  try {
    if (!current.outcome) {
      current.stopping = true;
      // What this returns after the settle time may be the earlier file, so only its stop is used.
      await stopGlobalRecording({ settledTimeMs: settleMs });
    }
    outcome = await Promise.race([
      current.ended,
      new Promise<null>((resolve) => {
        bound = setTimeout(() => resolve(null), screenFileWaitMs(Date.now() - current.startedAt));
      }),
    ]);
  } finally {
    clearTimeout(bound);
    stopsWaiting -= 1;
    releaseWhenUnused();
  }
  if (outcome === null) return ownFile(current);
  // Handed over once: a later stop finds nothing recording.
  if (session === current) session = undefined;
  if ('failure' in outcome) throw outcome.failure;
  return outcome.result;
}

/**
 * Subscribes to the recorder's started and finished notifications (recordings the app started only). A finished
 * notification comes for every recording that ends, stopped by the app or by the system, `settleMs` after the
 * recorder reported its file written.
 */
export function subscribeScreenRecorder(events: ScreenRecorderEvents, settleMs: number): () => void {
  const entry = { events, settleMs };
  subscribers.add(entry);
  listen();
  return () => {
    subscribers.delete(entry);
    releaseWhenUnused();
  };
}

/**
 * Lets the recorder forget its files once the screen has no more use for them. It clears only its internal
 * folder (it writes to the external cache where there is one), so the app deletes each saved file itself.
 */
export function clearScreenRecorderCache(): void {
  clearCache();
}

/** The microphone permission as it stands, without asking. */
export async function readMicrophonePermission(): Promise<PermissionStatus> {
  return getMicrophonePermissionStatus();
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  return (await requestRecorderMicrophone()).status;
}
