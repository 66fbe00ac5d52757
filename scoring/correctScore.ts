/**
 * The corrections every sport takes alike, whatever its rule for a won point: "set" puts the given points,
 * "down" and "minus" take points back, never below 0. Only a won point ("up", "plus") is the sport's own.
 */
import { putCounter, readCounter, readField } from './counters';
import { scoreField } from './teams';
import type { GameInfo, ScoreChangeAction, TeamKey } from './types';

export type ScoreCorrection = Extract<ScoreChangeAction, 'set' | 'down' | 'minus'>;

export function isScoreCorrection(action: ScoreChangeAction): action is ScoreCorrection {
  return action === 'set' || action === 'down' || action === 'minus';
}

export type CorrectionAmounts = {
  /** The new points of "set". */
  points: number | undefined;
  /**
   * What "down" and "minus" take back, 1 when absent (the rally sports and tennis take one point whatever the
   * remote's step, as a point there is always one rally).
   */
  step?: number;
};

/** Applies a correction to the team's points in `copy`, a copy the operation has just made, and gives it back. */
export function correctScore(
  copy: GameInfo,
  team: TeamKey,
  action: ScoreCorrection,
  { points, step = 1 }: CorrectionAmounts,
): GameInfo {
  const field = scoreField(team);
  putCounter(copy, field, action === 'set' ? readCounter(points) : Math.max(0, readField(copy, field) - step));
  return copy;
}
