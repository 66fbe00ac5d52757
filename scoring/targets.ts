/**
 * Targets of the game in progress: the regular target, and the final target of the deciding game, each from
 * the record when it reads above 0, else from the sport's defaults.
 */
import { readCounter } from './counters';
import type { GameInfo, SportType } from './types';

export type SportTargets = { tieBreakPiont: number; super_tieBreakPiont: number };

/** Sports without a target of their own (basketball, football, anything unknown) fall back to 0. */
export const SportRuleDefaults: ReadonlyMap<string, SportTargets> = new Map<SportType, SportTargets>([
  ['tennis', { tieBreakPiont: 7, super_tieBreakPiont: 10 }],
  ['tableTennis', { tieBreakPiont: 11, super_tieBreakPiont: 11 }],
  ['pickleball', { tieBreakPiont: 11, super_tieBreakPiont: 11 }],
  ['badminton', { tieBreakPiont: 21, super_tieBreakPiont: 21 }],
  ['volleyball', { tieBreakPiont: 25, super_tieBreakPiont: 15 }],
]);

const NO_TARGETS: SportTargets = { tieBreakPiont: 0, super_tieBreakPiont: 0 };

/** A `bestOf` that does not read above 0 plays as best of 3. */
const DEFAULT_BEST_OF = 3;

function defaultsOf(sportType: string): SportTargets {
  return SportRuleDefaults.get(sportType) ?? NO_TARGETS;
}

/** The final target: points that win the deciding game (tennis: the deciding set's tie-break). */
export function getSuperTieBreakPiont(record: GameInfo): number {
  const own = readCounter(record.super_tieBreakPiont);
  return own > 0 ? own : defaultsOf(record.sportType).super_tieBreakPiont;
}

function regularTarget(record: GameInfo): number {
  const own = readCounter(record.tieBreakPiont);
  return own > 0 ? own : defaultsOf(record.sportType).tieBreakPiont;
}

/**
 * Both teams one win short of the match, counted in sets for tennis and in games otherwise. A match already won
 * has no deciding game any more: later games are played to the regular target.
 */
function isDecidingGame(record: GameInfo): boolean {
  const bestOf = readCounter(record.bestOf);
  const oneShort = Math.ceil((bestOf > 0 ? bestOf : DEFAULT_BEST_OF) / 2) - 1;
  const tennis = record.sportType === 'tennis';
  const home = readCounter(tennis ? record.homeTeamSet : record.homeTeamSeriesScore);
  const away = readCounter(tennis ? record.awayTeamSet : record.awayTeamSeriesScore);
  return home === oneShort && away === oneShort;
}

/** Whether a side with `points` against `opponentPoints` has won the game in progress: target reached, lead of 2. */
export function checkTieBreakWin(record: GameInfo, points: number, opponentPoints: number): boolean {
  const final = getSuperTieBreakPiont(record);
  const target = final > 0 && isDecidingGame(record) ? final : regularTarget(record);
  return points >= target && points - opponentPoints >= 2;
}
