import type { GameInfo } from '@/scoring/types';
import { NO_PENALTIES } from '@/match/penaltyMarks';

import { liveStartRecord } from '../../liveStartRecord';

/**
 * The match record the camera screen draws until its load replaces it: a live screen's start record with an
 * untouched shoot-out, as this is the one screen with the penalty board. A loaded record replaces it whole, so
 * fields the loaded record lacks are absent afterwards.
 */
export function cameraScreenDefaults(): GameInfo {
  return {
    ...liveStartRecord(),
    homeTeamPenaltyScores: [...NO_PENALTIES],
    awayTeamPenaltyScores: [...NO_PENALTIES],
  };
}
