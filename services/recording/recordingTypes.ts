/** The shapes the recorders, the gallery and the recording screens share. */

/** A permission as the device reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A finished recording as a recorder hands it over: the file's path or address; undefined when no file came out. */
export type RecordingResult = { path: string } | undefined;

/**
 * The camera view's own video recording, as the phone's camera component offers it (`recordAsync` resolves when
 * the recording ends: stopped, at its time limit, or when the preview goes).
 */
export type CameraRecordingView = {
  recordAsync(options: { maxDuration: number; mute: boolean }): Promise<{ uri: string } | undefined>;
  stopRecording(): void;
};

/** What the camera surface hands the recorder: its camera view on the phone, its picture stream in the browser. */
export type CameraSurface = CameraRecordingView | MediaStream;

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
