/*
 * Pins the clock texts to exact strings, filling the real English and Chinese catalogue entries
 * through a small local translate function, so a reworded entry fails here just as a changed
 * rounding rule does.
 */
import en from '@/i18n/catalogues/en';
import zh from '@/i18n/catalogues/zh';

import { formatBasketballMs, formatFootballSeconds, pad2 } from './remoteClockFormat';

/**
 * Swaps each {name} for the value of that name. A name absent from `values` would print as
 * "undefined", and an unknown key throws.
 */
function translateWith(catalogue: Record<string, string>) {
  return (key: string, values: Record<string, string | number> = {}) =>
    catalogue[key].replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
}

describe('remote clock texts', () => {
  it.each<[number, string]>([
    [0, '00'],
    [7, '07'],
    [135, '135'],
  ])('pads %p to %p', (value, expected) => {
    expect(pad2(value)).toBe(expected);
  });

  // 61500 ms leaves 1500 after the whole minute, hence 1 second and 5 tenths: the short text drops
  // the tenths from a minute up, while the picker text keeps them.
  it.each<[string, number, string, string]>([
    ['ten minutes', 600000, '10:00', '10m: 00s: 0.0s'],
    ['1 min 1.5 s', 61500, '01:01', '01m: 01s: 0.5s'],
    ['59.9 s', 59900, '59.9', '00m: 59s: 0.9s'],
    ['5 s', 5000, '05.0', '00m: 05s: 0.0s'],
    ['nothing left', 0, '00.0', '00m: 00s: 0.0s'],
    ['a remainder of 950 ms is still 59.9, never 59.10', 59950, '59.9', '00m: 59s: 0.9s'],
    ['an odd loaded remainder is rounded down', 12349, '12.3', '00m: 12s: 0.3s'],
    ['a negative time counts as 0', -500, '00.0', '00m: 00s: 0.0s'],
  ])('basketball, %s', (_, ms, formatted, picker) => {
    expect(formatBasketballMs(ms, translateWith(en))).toMatchObject({ formatted, picker });
  });

  it('writes the picker text in the language in use', () => {
    expect(formatBasketballMs(61500, translateWith(zh)).picker).toBe('01分: 01秒：0.5秒');
  });

  it.each<[number, string]>([
    [0, '00:00'],
    [75, '01:15'],
    [8100, '135:00'],
    [-4, '00:00'],
  ])('football, %p s shows %p', (seconds, formatted) => {
    expect(formatFootballSeconds(seconds).formatted).toBe(formatted);
  });
});
