import type { LivePushPlatform } from './LivePushSettings';

export type StreamKeys = Record<LivePushPlatform, string>;

/** Browsers have no secure store: the web build keeps the stream keys inside the stored settings record. */
export const keepsStreamKeysApart = false;

export async function readStreamKeys(): Promise<StreamKeys> {
  return { youtube: '', tiktok: '' };
}

export async function writeStreamKeys(): Promise<void> {
  return undefined;
}
