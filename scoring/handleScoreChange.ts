/**
 * The one entry for a point of any sport: picks the sport's rule by `sportType`. Basketball, football and any
 * unknown sport are counted plainly; only there does the step of the remote control's buttons count.
 */
import { putCounter, readCounter, readField } from './counters';
import { correctScore, isScoreCorrection } from './correctScore';
import { handlePickleballScore } from './pickleball';
import { handleRallySportScore } from './rallySports';
import { scoreField, toTeamKey } from './teams';
import { handleTennisChangeScore } from './tennis';
import type { GameInfo, ScoreChangeAction, TeamKey, TeamSide } from './types';

function countPlainly(
  record: GameInfo,
  team: TeamSide | TeamKey,
  action: ScoreChangeAction,
  value: number | undefined,
): GameInfo {
  const key = toTeamKey(team);
  const copy = { ...record };
  const step = value === undefined ? 1 : readCounter(value);
  if (isScoreCorrection(action)) return correctScore(copy, key, action, { points: value, step });
  putCounter(copy, scoreField(key), readField(record, scoreField(key)) + step);
  return copy;
}

/** `value` is the step of "up"/"plus"/"down"/"minus" (1 when absent) or the new points of "set". */
export function handleScoreChange(
  record: GameInfo,
  team: TeamSide | TeamKey,
  action: ScoreChangeAction,
  value?: number,
): GameInfo {
  switch (record.sportType) {
    case 'tennis':
      return handleTennisChangeScore(record, team, action, value);
    case 'tableTennis':
    case 'volleyball':
    case 'badminton':
      return handleRallySportScore(record, team, action, value);
    case 'pickleball':
      return handlePickleballScore(record, team, action, value);
    default:
      return countPlainly(record, team, action, value);
  }
}
