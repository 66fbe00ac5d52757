/** The shapes the recorders, the gallery and the recording screens share. */

/** A permission as the device reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A finished recording as a recorder hands it over: the file's path or address; undefined when no file came out. */
export type RecordingResult = { path: string } | undefined;

/** One running camera recording. */
export type CameraRecordingHandle = {
  /** Resolves with the file's address when the recording ends, undefined when the camera gave none. */
  finished: Promise<string | undefined>;
  stop(): void;
};

/** The whole-screen recorder's notifications, for recordings that the app or the system ends. */
export type ScreenRecorderEvents = {
  onStarted(): void;
  onFinished(result: RecordingResult): void;
};

/** A failure the whole-screen recorder reports through its error callback. */
export type ScreenRecorderError = { message?: string };
