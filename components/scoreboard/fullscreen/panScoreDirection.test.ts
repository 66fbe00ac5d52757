/*
 * Feeds panScoreDirection final translations on both sides of the threshold: exactly 30 gives
 * null, -30.5 already scores, and an infinite value is refused before any comparison.
 */
import { panScoreDirection } from './panScoreDirection';

describe('the end of a swipe on a score area', () => {
  it.each([
    [-31, 'up'],
    [-300, 'up'],
    [31, 'down'],
    [300, 'down'],
    [-30, null],
    [30, null],
    [0, null],
    [-30.5, 'up'],
    [undefined, null],
    [Number.NaN, null],
    [Number.NEGATIVE_INFINITY, null],
  ] as const)('moved %p vertically asks for %p', (translationY, direction) => {
    expect(panScoreDirection(translationY)).toBe(direction);
  });
});
