/**
 * The live-stream settings of the phone: which platform to push to, its server address and stream key, the
 * microphone and the frame rate. Stored as JSON under `livePushConfig`; the RTMP live screen reads them when it
 * starts the push.
 */

export type LivePushPlatform = 'youtube' | 'tiktok';

export const LIVE_PUSH_PLATFORMS: readonly LivePushPlatform[] = ['youtube', 'tiktok'];

/** One platform's push target: a server address and a stream key, or a complete push address in either. */
export type LivePushEndpoint = { rtmpUrl: string; streamKey: string };

export type LivePushSettings = {
  enabled: boolean;
  platform: LivePushPlatform;
  enableMic: boolean;
  youtube: LivePushEndpoint;
  tiktok: LivePushEndpoint;
  /** Copies of the YouTube pair, for readers of the older form of the record. */
  rtmpUrl: string;
  streamKey: string;
  /** Whole number from 1 to 60. */
  fps: number;
};

export const LIVE_PUSH_CONFIG_KEY = 'livePushConfig';

/** The frame rate of a push when none is stored or the stored one is unusable. */
export const DEFAULT_LIVE_PUSH_FPS = 30;

/**
 * YouTube's ingest address, the default server address of a YouTube push; EXPO_PUBLIC_YOUTUBE_INGEST_URL
 * replaces it at build time.
 */
export const YOUTUBE_INGEST_URL: string =
  process.env.EXPO_PUBLIC_YOUTUBE_INGEST_URL || 'rtmp://a.rtmp.youtube.com/live2';

export function isLivePushPlatform(value: unknown): value is LivePushPlatform {
  return value === 'youtube' || value === 'tiktok';
}
