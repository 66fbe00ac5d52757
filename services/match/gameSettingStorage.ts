import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_GAME_SETTING, parseGameSetting, type GameSetting } from '@/match/GameSetting';

export { DEFAULT_GAME_SETTING, parseGameSetting, type GameSetting };

export const GAME_SETTING_KEY = 'gameSetting';

/** The stored settings over the defaults; the defaults when nothing or no JSON is stored. */
export async function readStoredGameSetting(): Promise<GameSetting> {
  const text = await AsyncStorage.getItem(GAME_SETTING_KEY);
  if (!text) return { ...DEFAULT_GAME_SETTING };
  try {
    return parseGameSetting(JSON.parse(text));
  } catch {
    return { ...DEFAULT_GAME_SETTING };
  }
}

export function writeStoredGameSetting(setting: GameSetting): Promise<void> {
  return AsyncStorage.setItem(GAME_SETTING_KEY, JSON.stringify(setting));
}
