/*
 * Checks the padding and the random part alone, then the joined number. `Math.random` is stubbed
 * for one call wherever an exact random value is expected.
 */
import fc from 'fast-check';

import { formatNumber, generateRandom, getItemNumber } from './itemNumber';

describe('formatNumber', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [100, '100'],
    ['5', '05'],
  ])('formats %p as %p', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('generateRandom', () => {
  // The last row probes the top of the range: 0.99999999 * 9000 floors to 8999, and adding 1000
  // gives 9999.
  it.each([
    [0, 1000],
    [0.5, 5500],
    [0.99999999, 9999],
  ])('maps the fraction %p to %p', (u, value) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(u);
    expect(generateRandom()).toBe(value);
  });
});

describe('getItemNumber', () => {
  it('joins the local clock and four random digits', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    expect(getItemNumber(new Date(2024, 2, 5, 9, 7, 2))).toBe('202403050907025500');
  });

  it('pads every part at midnight on the first of January', () => {
    // The random part is not stubbed here, so only the 14 clock digits are compared.
    expect(getItemNumber(new Date(2025, 0, 1, 0, 0, 0)).slice(0, 14)).toBe('20250101000000');
  });

  it('always gives 18 digits whose last four lie in 1000..9999', () => {
    // The year is joined without padding, so the range stays within four-digit years to keep the
    // length at 18.
    fc.assert(
      fc.property(fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31) }), (date) => {
        const number = getItemNumber(date);
        expect(number).toMatch(/^\d{18}$/);
        expect(Number(number.slice(14))).toBeGreaterThanOrEqual(1000);
      }),
    );
  });
});
