import * as SecureStore from 'expo-secure-store';

import type { LivePushEndpoint, LivePushPlatform } from './LivePushSettings';

/**
 * Each platform's server address and stream key. Both can hold the key: a complete push address carries it in
 * the server address with the key left empty.
 */
export type StreamSecrets = Record<LivePushPlatform, LivePushEndpoint>;

/** On the phone the stream secrets live in the keystore-backed secure store, never in the plain settings. */
export const keepsStreamKeysApart = true;

const PLATFORMS: readonly LivePushPlatform[] = ['youtube', 'tiktok'];

const SECURE_KEY: Record<LivePushPlatform, Record<keyof LivePushEndpoint, string>> = {
  youtube: { rtmpUrl: 'livePushServerUrl.youtube', streamKey: 'livePushStreamKey.youtube' },
  tiktok: { rtmpUrl: 'livePushServerUrl.tiktok', streamKey: 'livePushStreamKey.tiktok' },
};

const FIELDS: readonly (keyof LivePushEndpoint)[] = ['rtmpUrl', 'streamKey'];

/** The stored secrets; a part that was never stored is empty. */
export async function readStreamSecrets(): Promise<StreamSecrets> {
  const [youtubeUrl, youtubeKey, tiktokUrl, tiktokKey] = await Promise.all(
    PLATFORMS.flatMap((platform) => FIELDS.map((field) => SecureStore.getItemAsync(SECURE_KEY[platform][field]))),
  );
  return {
    youtube: { rtmpUrl: youtubeUrl ?? '', streamKey: youtubeKey ?? '' },
    tiktok: { rtmpUrl: tiktokUrl ?? '', streamKey: tiktokKey ?? '' },
  };
}

/** Stores every part; an empty part is deleted, since the secure store holds no empty values. */
export async function writeStreamSecrets(secrets: StreamSecrets): Promise<void> {
  await Promise.all(
    PLATFORMS.flatMap((platform) =>
      FIELDS.map((field) => {
        const name = SECURE_KEY[platform][field];
        const value = secrets[platform][field];
        return value === '' ? SecureStore.deleteItemAsync(name) : SecureStore.setItemAsync(name, value);
      }),
    ),
  );
}
