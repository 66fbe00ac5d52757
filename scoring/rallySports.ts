/**
 * Table tennis, badminton and volleyball: every rally is a point, a game is won at its target with a lead of two,
 * and a badminton game also ends at its cap of 30.
 */
import { entryFor, putCounter, readField, readHistory } from './counters';
import { correctScore, isScoreCorrection } from './correctScore';
import { checkTieBreakWin } from './targets';
import { otherTeam, scoreField, seriesField, toTeamKey } from './teams';
import type { GameInfo, ScoreChangeAction, TeamKey, TeamSide } from './types';

const BADMINTON_CAP = 30;

/** Appends the finished game to the history, counts it for the winner and starts the next one at 0-0. */
export function finishGame(copy: GameInfo, winner: TeamKey, winnerPoints: number, loserPoints: number): void {
  const loser = otherTeam(winner);
  copy.gameScoresHistory = [...readHistory(copy), entryFor(winner, winnerPoints, loserPoints)];
  putCounter(copy, seriesField(winner), readField(copy, seriesField(winner)) + 1);
  putCounter(copy, scoreField(winner), 0);
  putCounter(copy, scoreField(loser), 0);
}

/**
 * The cap ends the game only for the side that reaches it ahead: after points set by hand to 29:31 the side
 * behind must not win by reaching 30, and a count taken past the cap ends by the two-point lead alone.
 */
function reachesCap(record: GameInfo, points: number, otherPoints: number): boolean {
  return record.sportType === 'badminton' && points === BADMINTON_CAP && points > otherPoints;
}

/** Every "up" or "plus" is one point whatever the step; `value` is used only by "set". */
export function handleRallySportScore(
  record: GameInfo,
  team: TeamSide | TeamKey,
  action: ScoreChangeAction,
  value?: number,
): GameInfo {
  const key = toTeamKey(team);
  const copy = { ...record };
  if (isScoreCorrection(action)) return correctScore(copy, key, action, { points: value });
  const won = readField(record, scoreField(key)) + 1;
  const otherPoints = readField(record, scoreField(otherTeam(key)));
  if (checkTieBreakWin(record, won, otherPoints) || reachesCap(record, won, otherPoints)) {
    finishGame(copy, key, won, otherPoints);
  } else {
    putCounter(copy, scoreField(key), won);
  }
  return copy;
}
