/** Football penalty shoot-out marks: five kicks per team. */
import { penaltyField, toTeamKey } from './teams';
import type { GameInfo, PenaltyMark, TeamKey, TeamSide } from './types';

export const PENALTY_KICKS = 5;

function isPenaltyMark(value: unknown): value is PenaltyMark {
  return value === 'none' || value === 'goal' || value === 'miss';
}

/**
 * Sets kick `slot` (0 to 4) of the named team to `mark`. The team's list is first made exactly five marks long:
 * a missing list, a missing kick or a value that is no mark reads as "none". A slot outside 0 to 4 changes nothing.
 */
export function handlePenaltyScoreChange(
  record: GameInfo,
  team: TeamSide | TeamKey,
  slot: number,
  mark: PenaltyMark,
): GameInfo {
  const copy = { ...record };
  if (!Number.isInteger(slot) || slot < 0 || slot >= PENALTY_KICKS) return copy;
  const field = penaltyField(toTeamKey(team));
  const stored: unknown = record[field];
  const marks: PenaltyMark[] = [];
  for (let kick = 0; kick < PENALTY_KICKS; kick += 1) {
    const kept: unknown = Array.isArray(stored) ? stored[kick] : undefined;
    marks.push(kick === slot ? mark : isPenaltyMark(kept) ? kept : 'none');
  }
  copy[field] = marks;
  return copy;
}
