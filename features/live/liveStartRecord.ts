import type { GameInfo } from '@/scoring/types';
import { baseGameInfo } from '@/match/baseGameInfo';

/**
 * What a live screen draws until its load brings the match: the base record without targets, with the ticker at
 * the top, no template and no serve. The scoreboard-only screen lays the loaded record over it; the camera
 * screens replace it whole.
 */
export function liveStartRecord(): GameInfo {
  return {
    ...baseGameInfo(),
    tieBreakPiont: 0,
    super_tieBreakPiont: 0,
    marqueePosition: 'top',
    currentTemplate: '',
    server: 'hide',
  };
}
