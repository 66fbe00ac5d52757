/**
 * The one rule by which every counter, target and `bestOf` is read, and by which a changed counter is written
 * back in the form its field already had.
 */
import type { Counter, GameInfo, GameScoreEntry, TeamKey } from './types';

export type CounterField = `${TeamKey}Score` | `${TeamKey}SeriesScore` | `${TeamKey}Set`;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A counter as a whole number of at least 0. A number or decimal text is taken; the empty text, unparsable text,
 * a missing value or any other type reads as 0. No counter of a match can be negative or fractional, so such a
 * value (left by a broken writer) is cut to the whole count, and below 0 to 0, before it can spread into later
 * scores; NaN and infinities read as 0 for the same reason.
 */
export function readCounter(value: unknown): number {
  let read: number;
  if (typeof value === 'number') {
    read = value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    read = DECIMAL_TEXT.test(text) ? Number(text) : 0;
  } else {
    return 0;
  }
  return Number.isFinite(read) && read > 0 ? Math.trunc(read) : 0;
}

/** A number stays a number; text or a missing field is written as decimal text. */
export function writeCounter(previous: unknown, value: number): Counter {
  return typeof previous === 'number' ? value : String(value);
}

export function readField(record: GameInfo, field: CounterField): number {
  return readCounter(record[field]);
}

/** Writes into a copy the operation has just made, keeping the form the field already has there. */
export function putCounter(copy: GameInfo, field: CounterField, value: number): void {
  copy[field] = writeCounter(copy[field], value);
}

/** A stored list that is not a list counts as empty. */
export function readHistory(record: GameInfo): readonly GameScoreEntry[] {
  const history = record.gameScoresHistory;
  return Array.isArray(history) ? history : [];
}

/** A team's value in a finished game; an entry that is not a record reads as 0 for both teams. */
export function readEntryValue(entry: unknown, field: keyof GameScoreEntry): number {
  return typeof entry === 'object' && entry !== null ? readCounter((entry as Record<string, unknown>)[field]) : 0;
}

/** A finished game from the named team's view, turned into the home and away view the list keeps. */
export function entryFor(team: TeamKey, teamValue: number, otherValue: number): GameScoreEntry {
  return team === 'homeTeam'
    ? { homeTeamScore: teamValue, awayTeamScore: otherValue }
    : { homeTeamScore: otherValue, awayTeamScore: teamValue };
}
