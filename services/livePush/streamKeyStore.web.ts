import type { LivePushEndpoint, LivePushPlatform } from './LivePushSettings';

export type StreamSecrets = Record<LivePushPlatform, LivePushEndpoint>;

/** Browsers have no secure store: the web build keeps the stream secrets inside the stored settings record. */
export const keepsStreamKeysApart = false;

const EMPTY: LivePushEndpoint = { rtmpUrl: '', streamKey: '' };

export async function readStreamSecrets(): Promise<StreamSecrets> {
  return { youtube: EMPTY, tiktok: EMPTY };
}

export async function writeStreamSecrets(): Promise<void> {
  return undefined;
}
