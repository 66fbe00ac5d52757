import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GameInfo } from '@/scoring/types';
import { isRecord } from '@/utils/isRecord';

/** The phone's last saved copy of the match being set up or played. */
export const GAME_INFO_KEY = 'gameInfo';

/**
 * Reads the stored match record; null when there is none or it is not a JSON object (a corrupt value must not
 * stop a screen from opening). Counters may be text or numbers: every reader converts them.
 */
export async function readStoredGameInfo(): Promise<GameInfo | null> {
  return parseStoredGameInfo(await AsyncStorage.getItem(GAME_INFO_KEY));
}

/** The stored text as a match record; null when there is none or it is not a JSON object. */
export function parseStoredGameInfo(text: string | null): GameInfo | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as GameInfo) : null;
  } catch {
    return null;
  }
}

/** Stores the match record whole, as JSON. */
export function writeStoredGameInfo(info: GameInfo): Promise<void> {
  return AsyncStorage.setItem(GAME_INFO_KEY, JSON.stringify(info));
}

/** The stored text as it is, for a reader that must tell whether the record changed since it last looked. */
export function readStoredGameInfoText(): Promise<string | null> {
  return AsyncStorage.getItem(GAME_INFO_KEY);
}
