import { readCounter } from '@/scoring';
import type { GameInfo, GameScoreEntry } from '@/scoring/types';

const COUNTERS = [
  'homeTeamScore',
  'homeTeamSeriesScore',
  'homeTeamSet',
  'homeTeamFoul',
  'homeTeamTimeout',
  'awayTeamScore',
  'awayTeamSeriesScore',
  'awayTeamSet',
  'awayTeamFoul',
  'awayTeamTimeout',
] as const;

/** Finished games as numbers; an entry that is not a record counts 0 to 0. */
export function numericHistory(value: unknown): GameScoreEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { homeTeamScore: readCounter(record.homeTeamScore), awayTeamScore: readCounter(record.awayTeamScore) };
  });
}

/**
 * The remote's copy keeps every team counter as a number: the engine writes the counters it changes as text
 * when the field was text, and a relayed record may carry either, so each record is read back through here.
 */
export function withNumericCounters(record: GameInfo): GameInfo {
  const copy: GameInfo = { ...record };
  for (const field of COUNTERS) copy[field] = readCounter(record[field]);
  copy.gameScoresHistory = numericHistory(record.gameScoresHistory);
  return copy;
}
