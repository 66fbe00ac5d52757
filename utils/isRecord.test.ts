/*
 * Runs a table of values through the guard: plain objects pass, while null, undefined, arrays and
 * primitives fail.
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ detail: 1 }, true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ detail: 1 }], false],
    ['{}', false],
    [0, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
