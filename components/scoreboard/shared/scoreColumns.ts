/**
 * The columns of texts that the score windows of both bars slide, and the sizes of those windows. A window shows
 * the text at the value's position; a value past the end of its column shows nothing.
 */
import { readCounter } from '@/scoring';

const COLUMN_LENGTH = 201;

/** "0" to "200": scores, games and tie-break points. */
export const NUMBER_COLUMN: readonly string[] = Array.from({ length: COLUMN_LENGTH }, (_, n) => String(n));

/** "(0)" to "(200)": the series box of the stacked board. */
export const SERIES_COLUMN: readonly string[] = NUMBER_COLUMN.map((text) => `(${text})`);

/** Tennis points outside a tie-break: the point index 0 to 4, then plain counts from 0 for larger indexes. */
export const TENNIS_POINTS_COLUMN: readonly string[] = ['0', '15', '30', '40', 'AD', ...NUMBER_COLUMN];

/** The text a window onto `column` shows at `value`. */
export function columnText(column: readonly string[], value: number): string {
  return column[value] ?? '';
}

/** A set at 6 games all is decided by a tie-break, whose points are counted plainly. */
export function isTennisTieBreak(homeGames: unknown, awayGames: unknown): boolean {
  return readCounter(homeGames) === 6 && readCounter(awayGames) === 6;
}

/**
 * The points column of the boards that show tennis points (the stacked and the full-screen board), for the sport
 * and the current set's games; every other sport counts its points plainly.
 */
export function pointsColumnFor(sportType: string, homeGames: unknown, awayGames: unknown): readonly string[] {
  if (sportType !== 'tennis' || isTennisTieBreak(homeGames, awayGames)) return NUMBER_COLUMN;
  return TENNIS_POINTS_COLUMN;
}

/**
 * The width of the single-row bar's score window for a score text at font size `fontSize`: room for at least two
 * digits, never below 46 (47 for one or two digits and 61 for three at size 18).
 */
export function scoreBoxWidth(score: string, fontSize: number): number {
  const digits = Math.max(2, (score === '' ? '0' : score).length);
  return Math.max(46, Math.ceil(digits * fontSize * 0.75) + 20);
}
