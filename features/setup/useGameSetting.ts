import { useCallback, useRef, useState } from 'react';

import { logger } from '@/services/logger';
import {
  DEFAULT_GAME_SETTING,
  readStoredGameSetting,
  writeStoredGameSetting,
  type GameSetting,
} from '@/services/match/gameSettingStorage';

export type GameSettingState = {
  setting: GameSetting;
  /** Reads the stored settings; a record that cannot be read leaves the defaults. */
  load: () => Promise<void>;
  change: <K extends keyof GameSetting>(field: K, value: GameSetting[K]) => void;
};

/** The phone's live-screen settings, stored whole at every change. */
export function useGameSetting(): GameSettingState {
  const [setting, setSetting] = useState<GameSetting>({ ...DEFAULT_GAME_SETTING });
  // The latest settings, so that two quick changes each build on the one before.
  const latest = useRef(setting);

  const load = useCallback(async () => {
    latest.current = await readStoredGameSetting();
    setSetting(latest.current);
  }, []);

  const change = useCallback(<K extends keyof GameSetting>(field: K, value: GameSetting[K]) => {
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setSetting(next);
    // Not awaited: the writes go out in the order the changes were made.
    writeStoredGameSetting(next).catch((error: unknown) => logger.error('save gameSetting error', String(error)));
  }, []);

  return { setting, load, change };
}
