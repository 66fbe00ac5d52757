/**
 * Tennis: points with deuce and advantage, games, sets, the tie-break at six games all and the deciding set's
 * longer tie-break. The point counter holds the index 0, 15, 30, 40, AD as 0 to 4, and the plain count of
 * tie-break points while the games stand at 6-6.
 */
import { entryFor, putCounter, readField, readHistory } from './counters';
import { correctScore, isScoreCorrection } from './correctScore';
import { checkTieBreakWin } from './targets';
import { otherTeam, scoreField, seriesField, setField, toTeamKey } from './teams';
import type { GameInfo, ScoreChangeAction, TeamKey, TeamSide } from './types';

const FORTY = 3;
const ADVANTAGE = 4;
const TIE_BREAK_GAMES = 6;
const GAMES_FOR_SET = 6;
const SET_LEAD = 2;

function winSet(copy: GameInfo, winner: TeamKey, winnerGames: number, loserGames: number): void {
  const loser = otherTeam(winner);
  copy.gameScoresHistory = [...readHistory(copy), entryFor(winner, winnerGames, loserGames)];
  putCounter(copy, setField(winner), readField(copy, setField(winner)) + 1);
  putCounter(copy, scoreField(winner), 0);
  putCounter(copy, scoreField(loser), 0);
  putCounter(copy, seriesField(winner), 0);
  putCounter(copy, seriesField(loser), 0);
}

/**
 * 6:0 to 6:4 and 7:5 win the set, 6:5 and 6:6 play on. Games set by hand can stand beyond that (6-3 before the
 * next game, 8-6 in a long set); there too a side with six games or more and a lead of two wins, so that play can
 * always finish the set.
 */
function winGame(copy: GameInfo, winner: TeamKey): void {
  const loser = otherTeam(winner);
  const games = readField(copy, seriesField(winner)) + 1;
  const loserGames = readField(copy, seriesField(loser));
  if (games >= GAMES_FOR_SET && games - loserGames >= SET_LEAD) {
    winSet(copy, winner, games, loserGames);
    return;
  }
  putCounter(copy, seriesField(winner), games);
  putCounter(copy, scoreField(winner), 0);
  putCounter(copy, scoreField(loser), 0);
}

function scorePoint(copy: GameInfo, team: TeamKey): void {
  const other = otherTeam(team);
  const points = readField(copy, scoreField(team));
  const otherPoints = readField(copy, scoreField(other));
  const games = readField(copy, seriesField(team));
  const otherGames = readField(copy, seriesField(other));

  if (games === TIE_BREAK_GAMES && otherGames === TIE_BREAK_GAMES) {
    if (checkTieBreakWin(copy, points + 1, otherPoints)) {
      winSet(copy, team, TIE_BREAK_GAMES + 1, TIE_BREAK_GAMES);
    } else {
      putCounter(copy, scoreField(team), points + 1);
    }
    return;
  }
  if ((points === FORTY && otherPoints < FORTY) || (points === ADVANTAGE && otherPoints === FORTY)) {
    winGame(copy, team);
  } else if (points === FORTY && otherPoints === ADVANTAGE) {
    putCounter(copy, scoreField(other), FORTY);
  } else {
    putCounter(copy, scoreField(team), points + 1);
  }
}

/** Every "up" or "plus" is one point whatever the step; `value` is used only by "set". */
export function handleTennisChangeScore(
  record: GameInfo,
  team: TeamSide | TeamKey,
  action: ScoreChangeAction,
  value?: number,
): GameInfo {
  const key = toTeamKey(team);
  const copy = { ...record };
  if (isScoreCorrection(action)) return correctScore(copy, key, action, { points: value });
  scorePoint(copy, key);
  return copy;
}
