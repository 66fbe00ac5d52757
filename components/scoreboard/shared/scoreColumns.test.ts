/*
 * Checks how wide a score window is and which text a column gives at a value, with the positions
 * around a column's end, and which points column a sport and its games lead to.
 */
import {
  columnText,
  NUMBER_COLUMN,
  scoreBoxWidth,
  SERIES_COLUMN,
  pointsColumnFor,
  TENNIS_POINTS_COLUMN,
} from './scoreColumns';

describe('score windows', () => {
  // The empty text and one digit count as two: 2 × 18 × 0.75 + 20 = 47. Three digits at 28 give 63
  // + 20 = 83.
  it.each([
    ['7', 18, 47],
    ['12', 18, 47],
    ['100', 18, 61],
    ['', 18, 47],
    ['7', 28, 62],
    ['100', 28, 83],
  ])('make a window for %p at size %p %p wide', (score, fontSize, width) => {
    expect(scoreBoxWidth(score, fontSize)).toBe(width);
  });

  it('show nothing past the end of a column', () => {
    expect(columnText(NUMBER_COLUMN, 200)).toBe('200');
    expect(columnText(NUMBER_COLUMN, 201)).toBe('');
    expect(columnText(SERIES_COLUMN, 2)).toBe('(2)');
  });

  // Index 5 is the first plain count, so 206 = 5 + 201 is the first index with no text.
  it.each([
    [0, '0'],
    [3, '40'],
    [4, 'AD'],
    [5, '0'],
    [6, '1'],
    [206, ''],
  ])('show the tennis point index %p as %p', (index, text) => {
    expect(columnText(TENNIS_POINTS_COLUMN, index)).toBe(text);
  });

  // The second row mixes a text and a number: both read as 6, so it is a tie-break. `toBe`
  // compares the column itself, not its contents.
  it.each([
    ['tennis', '5', '6', TENNIS_POINTS_COLUMN],
    ['tennis', '6', 6, NUMBER_COLUMN],
    ['tableTennis', '6', '6', NUMBER_COLUMN],
    ['basketball', '0', '0', NUMBER_COLUMN],
  ])('count %s points at %p-%p games with the right column', (sport, home, away, column) => {
    expect(pointsColumnFor(sport, home, away)).toBe(column);
  });
});
