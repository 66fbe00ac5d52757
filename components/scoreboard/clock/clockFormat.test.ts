/*
 * Checks how raw clock values become text, from the split into minutes, seconds and tenths to the
 * settings readout and the board. Football values are elapsed seconds and basketball values
 * remaining milliseconds.
 */
import {
  boardClockText,
  clockDisplay,
  formatPickerTime,
  splitBasketballMilliseconds,
  type TimeUnits,
} from './clockFormat';

const units: TimeUnits = { minute: 'min', second: 'sec', tenthSecond: (digit) => `0.${digit} sec` };

describe('clock texts', () => {
  it('reads ten minutes the way the settings sheet shows them', () => {
    expect(formatPickerTime(10, 0, 0, units)).toBe('10min:00sec:0.0 sec');
    expect(formatPickerTime(10, 0, null, units)).toBe('10min:00sec');
  });

  it('splits a basketball time into minutes, seconds and tenths', () => {
    // 959900 ms is 15 whole minutes with 59900 ms over. Parts are cut, not rounded, so 7399 ms
    // shows 3 tenths.
    expect(splitBasketballMilliseconds(959900)).toEqual({ minutes: 15, seconds: 59, tenths: 9 });
    expect(splitBasketballMilliseconds(7399)).toEqual({ minutes: 0, seconds: 7, tenths: 3 });
  });

  it.each([
    ['football', 754, '12:34'],
    ['football', 8100, '135:00'],
    ['football', 0, '00:00'],
    ['basketball', 600000, '10:00'],
    ['basketball', 60000, '01:00'],
    ['basketball', 59900, '59.9'],
    ['basketball', 7300, '07.3'],
    ['basketball', 0, '00.0'],
  ] as const)('shows a %s clock at %p as %p', (kind, value, shown) => {
    // Basketball changes format below one minute: 60000 still reads "01:00", 59900 reads "59.9".
    expect(boardClockText(kind, clockDisplay(kind, value, units))).toBe(shown);
  });
});
