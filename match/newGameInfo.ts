import type { GameInfo } from '@/scoring/types';

import { baseGameInfo } from './baseGameInfo';

/** The working copy a new match starts with on the create screen: the base record with an empty location. */
export function newGameInfo(): GameInfo {
  return {
    ...baseGameInfo(),
    addressInfo: { level_1: '', level_2: '', level_3: '', address: '', latitude: 0, longitude: 0 },
  };
}
