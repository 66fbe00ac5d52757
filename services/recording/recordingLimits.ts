/** A camera recording ends by itself after 50 minutes, as if stopped, so one file never grows without bound. */
export const CAMERA_RECORDING_LIMIT_SECONDS = 3000;

/** The whole-screen recorder needs this long after a stop to finish writing its file. */
export const SCREEN_RECORDER_SETTLE_MS = 1000;

/**
 * A whole-screen recording is stopped and saved after 30 minutes. The phone's recorder writes about 1 MiB a
 * second (8 Mbit/s); after the stop it rewrites the file for streaming with one channel copy that moves at most
 * 2 GiB, ignores how much it moved and deletes the original, so past about 34 minutes the file would come out
 * cut. A new file cannot follow on without the user's screen-capture consent again, so the recording stops and
 * the screen offers to record again.
 */
export const SCREEN_RECORDING_LIMIT_MS = 30 * 60_000;

/** The wait for the whole-screen recorder's file at least, however short the recording. */
const SCREEN_FILE_BASE_WAIT_MS = 10_000;

/**
 * How long a stop waits for the whole-screen recorder's finished file. After the stop the recorder copies the
 * whole file once more (about 1 MB per second recorded); at a slow 10 MB/s that is a tenth of the recorded time.
 */
export function screenFileWaitMs(recordedMs: number): number {
  return SCREEN_FILE_BASE_WAIT_MS + Math.max(0, recordedMs) / 10;
}
