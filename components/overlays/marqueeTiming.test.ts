/*
 * Checks the length of a ticker pass and the inputs for which no pass runs.
 */
import { marqueePassDuration } from './marqueeTiming';

describe('marqueePassDuration', () => {
  // The first row travels 400 + 800 = 1200 units at 30 per second, which takes 40 s or 40000 ms.
  it.each([
    [400, 800, 30, 40000],
    [100, 800, 60, 15000],
    [1500, 750, 30, 75000],
  ])('a text %i wide in a band %i wide at speed %i passes in %i ms', (text, band, speed, expected) => {
    expect(marqueePassDuration(text, band, speed)).toBe(expected);
  });

  it.each([
    ['the text is not measured', 0, 800, 30],
    ['the band is not measured', 400, 0, 30],
    ['the speed is 0', 400, 800, 0],
    ['the speed is negative', 400, 800, -30],
    ['the speed is not a number', 400, 800, Number.NaN],
  ])('does not run while %s', (_, text, band, speed) => {
    expect(marqueePassDuration(text, band, speed)).toBeNull();
  });
});
