/*
 * Checks isDarkColor on full, short, malformed and missing colours.
 */
import { isDarkColor } from './isDarkColor';

describe('isDarkColor', () => {
  // The limit falls between two greys: 7F gives 127 / 255 = 0.498, dark, and 80 gives 128 / 255 =
  // 0.502, light. Only the first # is stripped, so ##000000 yields NaN and counts as light.
  it.each([
    ['#7F7F7F', true],
    ['#808080', false],
    ['#FF0000', true],
    ['#00FF00', false],
    ['#0000FF', true],
    ['#607d8b', true],
    ['#d159b2', true],
    ['#6CADDF', false],
    ['7F7F7F', true],
    ['#7F7F7F80', true],
    ['#000', true],
    ['#fff', false],
    ['#FFF', false],
    ['#333', true],
    ['##000000', false],
    ['red', false],
    ['', false],
    ['#7g7g7g', true],
  ])('reads %p as dark: %p', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });

  it.each([[undefined], [null]])('treats a missing colour (%p) as light', (color) => {
    expect(isDarkColor(color)).toBe(false);
  });
});
