/**
 * The seam between the camera live screen and its recorder. The screen gives the recorder its camera surface
 * (whose handle records on the phone and hands out its stream in the browser) and the game settings'
 * `recordType`; the recorder gives back what the bar, the operation toast, the error banner and the leave guards
 * draw and read, and its two entry points.
 */
import type { ReactNode, RefObject } from 'react';

import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import type { RecordKind } from '@/features/live/recording/recordingPhase';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';

export type LiveRecordingInputs = {
  surface: RefObject<CameraSurfaceHandle | null>;
  /** "camera" records the camera picture; any other value the whole screen. */
  recordType: string;
  /** The match title, which names the saved files where the platform lets a name be chosen. */
  title?: string;
};

export type LiveRecording = {
  recording: boolean;
  /** When the running capture began (milliseconds since the epoch); null while none runs. */
  recordingSince: number | null;
  recordingOperation: RecordingOperation;
  errorText: string | null;
  /** The operation as a handler must see it: changed at once, before the screen draws again. */
  readOperation: () => RecordingOperation;
  /** The record items of the bar: starts, or stops and saves (then replays with `replay`). */
  handleRecord: (options: { replay: boolean }) => void;
  /**
   * Stops the running capture without replay, for a user leaving the screen. With `save` it waits for the
   * gallery save: true when the file was saved, false when it was not (the reason is then in `errorText`), and
   * the screen stays. Without it the file is thrown away and the result is true.
   */
  stopForLeave: (save: boolean) => Promise<boolean>;
  /** Offers the recordings whose gallery save failed to the gallery again; null while there are none. */
  saveAgain: (() => void) | null;
  /** Starts a new recording after one that ended by itself; null while none did. */
  recordAgain: (() => void) | null;
  /**
   * What the capture records: "camera" the camera picture alone (the screen marks it running), "screen"
   * everything drawn (the system or the browser shows its own capture sign).
   */
  captureKind: RecordKind;
  /** The replay layer, drawn above everything else; null while none shows. */
  replayLayer: ReactNode;
};
