/**
 * Pickleball's side-out scoring: only the serving side scores; a rally won by the receiving side hands it the
 * serve. The side that loses a game serves first in the next one.
 */
import { putCounter, readField } from './counters';
import { correctScore, isScoreCorrection } from './correctScore';
import { finishGame } from './rallySports';
import { checkTieBreakWin } from './targets';
import { otherTeam, scoreField, toTeamKey } from './teams';
import type { GameInfo, ScoreChangeAction, TeamKey, TeamSide } from './types';

/** With no serve chosen yet ("hide", missing or an unknown value) the home team serves. */
function serveHolder(record: GameInfo): TeamKey {
  return record.server === 'awayTeam' ? 'awayTeam' : 'homeTeam';
}

/**
 * Every "up" or "plus" is one rally whatever the step; `value` is used only by "set". The returned `server`
 * always names a team, so the caller's serve marker shows from the first action on.
 */
export function handlePickleballScore(
  record: GameInfo,
  team: TeamSide | TeamKey,
  action: ScoreChangeAction,
  value?: number,
): GameInfo {
  const key = toTeamKey(team);
  const holder = serveHolder(record);
  const copy: GameInfo = { ...record, server: holder };
  if (isScoreCorrection(action)) return correctScore(copy, key, action, { points: value });
  if (holder !== key) {
    copy.server = key;
    return copy;
  }
  const won = readField(record, scoreField(key)) + 1;
  const otherPoints = readField(record, scoreField(otherTeam(key)));
  if (checkTieBreakWin(record, won, otherPoints)) {
    finishGame(copy, key, won, otherPoints);
    copy.server = otherTeam(key);
  } else {
    putCounter(copy, scoreField(key), won);
  }
  return copy;
}
