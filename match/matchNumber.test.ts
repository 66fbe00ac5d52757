/*
 * Checks that `matchNumberOf` trims blanks around an eighteen-digit number and otherwise gives
 * null, while `isMatchNumber` judges the text exactly as it stands.
 */
import { isMatchNumber, matchNumberOf } from './matchNumber';

describe('matchNumberOf', () => {
  it.each([
    ['202612301200001234', '202612301200001234'],
    ['  202612301200001234 ', '202612301200001234'],
    ['20261230120000123', null],
    ['2026123012000012345', null],
    ['../../live_user/profile', null],
    ['20261230120000123x', null],
    ['', null],
  ])('%j gives %j', (text, number) => {
    expect(matchNumberOf(text)).toBe(number);
  });
});

describe('isMatchNumber', () => {
  // A leading blank, a trailing line break and full-width digits each disqualify the text.
  it.each([
    ['202612301200001234', true],
    [' 202612301200001234', false],
    ['202612301200001234\n', false],
    ['２０２６１２３０１２００００１２３４', false],
  ])('%j is a match number: %s', (text, expected) => {
    expect(isMatchNumber(text)).toBe(expected);
  });
});
