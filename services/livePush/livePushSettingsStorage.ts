import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/utils/isRecord';

import {
  DEFAULT_LIVE_PUSH_FPS,
  LIVE_PUSH_CONFIG_KEY,
  isLivePushPlatform,
  type LivePushEndpoint,
  type LivePushPlatform,
  type LivePushSettings,
} from './LivePushSettings';
import { keepsStreamKeysApart, readStreamSecrets, writeStreamSecrets } from './streamKeyStore';
import { parseJsonRecord } from '@/utils/parseJsonRecord';

/**
 * A stored settings record as far as it can be read: every field that is missing or of the wrong type is left
 * out, so each reader applies its own defaults. `youtube` is absent in a record of the older form.
 */
export type StoredLivePushConfig = {
  enabled?: boolean;
  platform?: LivePushPlatform;
  enableMic?: boolean;
  youtube?: Partial<LivePushEndpoint>;
  tiktok?: Partial<LivePushEndpoint>;
  rtmpUrl?: string;
  streamKey?: string;
  fps?: number;
};

function readEndpoint(value: unknown): Partial<LivePushEndpoint> | undefined {
  if (!isRecord(value)) return undefined;
  const endpoint: Partial<LivePushEndpoint> = {};
  if (typeof value.rtmpUrl === 'string') endpoint.rtmpUrl = value.rtmpUrl;
  if (typeof value.streamKey === 'string') endpoint.streamKey = value.streamKey;
  return endpoint;
}

/** Reads a stored record; null when the text is empty or is not a JSON object. */
export function parseStoredLivePushConfig(text: string | null): StoredLivePushConfig | null {
  const parsed = parseJsonRecord(text);
  if (!parsed) return null;
  const config: StoredLivePushConfig = {};
  if (parsed.enabled !== undefined) config.enabled = Boolean(parsed.enabled);
  if (isLivePushPlatform(parsed.platform)) config.platform = parsed.platform;
  if (parsed.enableMic !== undefined) config.enableMic = Boolean(parsed.enableMic);
  const youtube = readEndpoint(parsed.youtube);
  if (youtube) config.youtube = youtube;
  const tiktok = readEndpoint(parsed.tiktok);
  if (tiktok) config.tiktok = tiktok;
  if (typeof parsed.rtmpUrl === 'string') config.rtmpUrl = parsed.rtmpUrl;
  if (typeof parsed.streamKey === 'string') config.streamKey = parsed.streamKey;
  const fps = typeof parsed.fps === 'string' && parsed.fps.trim() !== '' ? Number(parsed.fps) : parsed.fps;
  if (typeof fps === 'number' && Number.isFinite(fps)) config.fps = fps;
  return config;
}

/**
 * The stored record with the server addresses and stream keys put back where the phone keeps them apart; null
 * when none is stored. A record written before they moved still holds them itself, and those are used until the
 * next save moves them.
 */
export async function readLivePushConfig(): Promise<StoredLivePushConfig | null> {
  const config = parseStoredLivePushConfig(await AsyncStorage.getItem(LIVE_PUSH_CONFIG_KEY));
  if (!config || !keepsStreamKeysApart) return config;
  const secrets = await readStreamSecrets();
  const youtube: LivePushEndpoint = {
    rtmpUrl: secrets.youtube.rtmpUrl || config.youtube?.rtmpUrl || config.rtmpUrl || '',
    streamKey: secrets.youtube.streamKey || config.youtube?.streamKey || config.streamKey || '',
  };
  const merged: StoredLivePushConfig = {
    ...config,
    tiktok: {
      ...config.tiktok,
      rtmpUrl: secrets.tiktok.rtmpUrl || config.tiktok?.rtmpUrl || '',
      streamKey: secrets.tiktok.streamKey || config.tiktok?.streamKey || '',
    },
    rtmpUrl: youtube.rtmpUrl,
    streamKey: youtube.streamKey,
  };
  if (config.youtube) merged.youtube = { ...config.youtube, ...youtube };
  return merged;
}

/**
 * The settings as the RTMP live screen uses them: a missing microphone choice counts as on and a missing frame
 * rate as 30. Null when nothing usable is stored.
 */
export async function loadLivePushSettings(): Promise<LivePushSettings | null> {
  const config = await readLivePushConfig();
  if (!config) return null;
  const youtube = {
    rtmpUrl: config.youtube?.rtmpUrl ?? config.rtmpUrl ?? '',
    streamKey: config.youtube?.streamKey ?? config.streamKey ?? '',
  };
  return {
    enabled: config.enabled ?? false,
    platform: config.platform ?? 'youtube',
    enableMic: config.enableMic ?? true,
    youtube,
    tiktok: { rtmpUrl: config.tiktok?.rtmpUrl ?? '', streamKey: config.tiktok?.streamKey ?? '' },
    rtmpUrl: youtube.rtmpUrl,
    streamKey: youtube.streamKey,
    fps: config.fps === undefined || config.fps === 0 ? DEFAULT_LIVE_PUSH_FPS : config.fps,
  };
}

/**
 * Stores the settings (fields in the record's order). On the phone the server addresses and stream keys go to the
 * secure store first, since a complete push address in the server field carries the key.
 */
export async function writeLivePushSettings(settings: LivePushSettings): Promise<void> {
  let stored = settings;
  if (keepsStreamKeysApart) {
    await writeStreamSecrets({ youtube: settings.youtube, tiktok: settings.tiktok });
    const blank: LivePushEndpoint = { rtmpUrl: '', streamKey: '' };
    stored = { ...settings, youtube: blank, tiktok: blank, rtmpUrl: '', streamKey: '' };
  }
  const { enabled, platform, enableMic, youtube, tiktok, rtmpUrl, streamKey, fps } = stored;
  await AsyncStorage.setItem(
    LIVE_PUSH_CONFIG_KEY,
    JSON.stringify({ enabled, platform, enableMic, youtube, tiktok, rtmpUrl, streamKey, fps }),
  );
}
