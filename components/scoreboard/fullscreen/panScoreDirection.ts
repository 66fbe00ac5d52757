import type { SeriesDirection } from '../shared/boardProps';

/** How far a swipe must move up or down, past this, before it scores. */
export const SWIPE_THRESHOLD = 30;

/**
 * What the end of a swipe on a score area asks for, by its vertical translation alone: up by more than the
 * threshold adds, down by more than it subtracts; a shorter move, or an end report without a usable translation,
 * asks for nothing.
 */
export function panScoreDirection(translationY: number | undefined): SeriesDirection | null {
  if (translationY === undefined || !Number.isFinite(translationY)) return null;
  if (translationY < -SWIPE_THRESHOLD) return 'up';
  if (translationY > SWIPE_THRESHOLD) return 'down';
  return null;
}
