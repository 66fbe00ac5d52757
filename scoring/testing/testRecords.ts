/** Small match records and helpers shared by the scoring tests. */
import { baseGameInfo } from '@/match/baseGameInfo';

import { readCounter } from '../counters';
import { handleScoreChange } from '../handleScoreChange';
import type { GameInfo } from '../types';

/**
 * A working copy as the live screens hold it: the base record with two named teams on dark colours, a match
 * number, no tie-break targets, and without the id, which scoring never reads.
 */
export function testGameInfo(overrides: Partial<GameInfo> = {}): GameInfo {
  const { id: _id, ...defaults } = baseGameInfo();
  return {
    ...defaults,
    number: '202401011200001234',
    tieBreakPiont: 0,
    super_tieBreakPiont: 0,
    homeTeam: 'Harbour',
    homeTeamIsDarkColor: true,
    awayTeam: 'Valley',
    awayTeamIsDarkColor: true,
    ...overrides,
  };
}

/** A record as a broken writer may leave it, for tests that feed the engine what its types do not allow. */
export function looseGameInfo(overrides: Record<string, unknown>): GameInfo {
  return { ...testGameInfo(), ...overrides } as unknown as GameInfo;
}

const MOVES = {
  h: ['home', 'up'],
  a: ['away', 'up'],
  H: ['home', 'down'],
  A: ['away', 'down'],
} as const;

/** Plays through the dispatch: "h"/"a" a point for home/away, "H"/"A" a point taken away; spaces are skipped. */
export function play(record: GameInfo, moves: string): GameInfo {
  let current = record;
  for (const move of moves.replace(/\s/g, '')) {
    if (!(move in MOVES)) throw new Error(`unknown move "${move}"`);
    const [side, action] = MOVES[move as keyof typeof MOVES];
    current = handleScoreChange(current, side, action);
  }
  return current;
}

/** The counters as one line, "points 1-0, games 2-1" (tennis adds ", sets 0-0"). */
export function scoreLine(record: GameInfo): string {
  const pair = (home: unknown, away: unknown) => `${readCounter(home)}-${readCounter(away)}`;
  const points = pair(record.homeTeamScore, record.awayTeamScore);
  const line = `points ${points}, games ${pair(record.homeTeamSeriesScore, record.awayTeamSeriesScore)}`;
  return record.sportType === 'tennis' ? `${line}, sets ${pair(record.homeTeamSet, record.awayTeamSet)}` : line;
}

/** The finished games as "11:8 9:11". */
export function historyLine(record: GameInfo): string {
  return (record.gameScoresHistory ?? []).map((entry) => `${entry.homeTeamScore}:${entry.awayTeamScore}`).join(' ');
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
