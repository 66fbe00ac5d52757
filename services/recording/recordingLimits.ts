/** A camera recording ends by itself after 50 minutes, as if stopped, so one file never grows without bound. */
export const CAMERA_RECORDING_LIMIT_SECONDS = 3000;

/** The whole-screen recorder needs this long after a stop to finish writing its file. */
export const SCREEN_RECORDER_SETTLE_MS = 1000;
