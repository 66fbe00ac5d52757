import { newGameInfo } from '@/services/match/newGameInfo';
import type { GameInfo } from '@/scoring/types';

/**
 * What the scoreboard-only screen shows until its match is loaded, and what a loaded record is laid over. It
 * differs from a new match of the create screen: no targets, the ticker at the top, no template, no serve and
 * no location (the backend fills that).
 */
export function scoreboardStartRecord(): GameInfo {
  const { addressInfo: _filledByBackend, ...fields } = newGameInfo();
  return {
    ...fields,
    tieBreakPiont: 0,
    super_tieBreakPiont: 0,
    marqueePosition: 'top',
    currentTemplate: '',
    server: 'hide',
  };
}
