import * as SecureStore from 'expo-secure-store';

import type { LivePushPlatform } from './LivePushSettings';

export type StreamKeys = Record<LivePushPlatform, string>;

/** On the phone the stream keys are secrets of the keystore-backed secure store, never of the plain settings. */
export const keepsStreamKeysApart = true;

const SECURE_KEY: Record<LivePushPlatform, string> = {
  youtube: 'livePushStreamKey.youtube',
  tiktok: 'livePushStreamKey.tiktok',
};

export async function readStreamKeys(): Promise<StreamKeys> {
  const [youtube, tiktok] = await Promise.all([
    SecureStore.getItemAsync(SECURE_KEY.youtube),
    SecureStore.getItemAsync(SECURE_KEY.tiktok),
  ]);
  return { youtube: youtube ?? '', tiktok: tiktok ?? '' };
}

export async function writeStreamKeys(keys: StreamKeys): Promise<void> {
  await Promise.all(
    (Object.keys(SECURE_KEY) as LivePushPlatform[]).map((platform) =>
      keys[platform] === ''
        ? SecureStore.deleteItemAsync(SECURE_KEY[platform])
        : SecureStore.setItemAsync(SECURE_KEY[platform], keys[platform]),
    ),
  );
}
