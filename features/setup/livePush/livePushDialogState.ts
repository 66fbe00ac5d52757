import {
  DEFAULT_LIVE_PUSH_FPS,
  YOUTUBE_INGEST_URL,
  type LivePushEndpoint,
  type LivePushPlatform,
  type LivePushSettings,
} from '@/services/livePush/LivePushSettings';
import { normalizeLivePushFps } from '@/services/livePush/livePushFps';
import type { StoredLivePushConfig } from '@/services/livePush/livePushSettingsStorage';

/** What the dialog holds while the create screen is mounted; the addresses and keys as typed, untrimmed. */
export type LivePushDialogState = {
  enabled: boolean;
  platform: LivePushPlatform;
  enableMic: boolean;
  youtube: LivePushEndpoint;
  tiktok: LivePushEndpoint;
  fps: number;
};

export const INITIAL_LIVE_PUSH_DIALOG: Readonly<LivePushDialogState> = Object.freeze({
  enabled: false,
  platform: 'youtube',
  enableMic: false,
  youtube: { rtmpUrl: YOUTUBE_INGEST_URL, streamKey: '' },
  tiktok: { rtmpUrl: '', streamKey: '' },
  fps: DEFAULT_LIVE_PUSH_FPS,
});

const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * Lays the stored settings over the dialog: a value that is empty or missing in the record leaves the dialog's
 * own (the default, or the user's last unsaved edit); a record without a YouTube block is of the older form,
 * whose top-level pair belongs to YouTube.
 */
export function applyStoredLivePushConfig(
  state: LivePushDialogState,
  config: StoredLivePushConfig,
): LivePushDialogState {
  const youtubeSource = config.youtube ?? { rtmpUrl: config.rtmpUrl, streamKey: config.streamKey };
  return {
    enabled: config.enabled ?? false,
    platform: config.platform ?? state.platform,
    enableMic: config.enableMic ?? state.enableMic,
    youtube: {
      rtmpUrl: filled(youtubeSource.rtmpUrl) ? youtubeSource.rtmpUrl : state.youtube.rtmpUrl,
      streamKey: filled(youtubeSource.streamKey) ? youtubeSource.streamKey : state.youtube.streamKey,
    },
    tiktok: {
      rtmpUrl: filled(config.tiktok?.rtmpUrl) ? config.tiktok.rtmpUrl : state.tiktok.rtmpUrl,
      streamKey: filled(config.tiktok?.streamKey) ? config.tiktok.streamKey : state.tiktok.streamKey,
    },
    fps: config.fps !== undefined && config.fps !== 0 ? config.fps : state.fps,
  };
}

const trimmed = (endpoint: LivePushEndpoint): LivePushEndpoint => ({
  rtmpUrl: endpoint.rtmpUrl.trim(),
  streamKey: endpoint.streamKey.trim(),
});

/** The record the dialog's Save stores: addresses and keys trimmed, the YouTube pair copied up, the rate settled. */
export function settingsOfDialog(state: LivePushDialogState): LivePushSettings {
  const youtube = trimmed(state.youtube);
  return {
    enabled: state.enabled,
    platform: state.platform,
    enableMic: state.enableMic,
    youtube,
    tiktok: trimmed(state.tiktok),
    rtmpUrl: youtube.rtmpUrl,
    streamKey: youtube.streamKey,
    fps: normalizeLivePushFps(state.fps),
  };
}

/** A push address for a summary line: the last path part (the stream key) and any query hidden. */
export function maskPushAddress(address: string): string {
  const withoutQuery = address.split('?')[0];
  const lastSlash = withoutQuery.lastIndexOf('/');
  const schemeEnd = withoutQuery.indexOf('://') + 3;
  return lastSlash >= schemeEnd ? `${withoutQuery.slice(0, lastSlash)}/••••` : withoutQuery;
}
