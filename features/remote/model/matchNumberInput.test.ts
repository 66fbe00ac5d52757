/*
 * Runs readMatchNumberInput over blank, padded, short, long and non-digit text and compares the
 * whole result object.
 */
import { readMatchNumberInput } from './matchNumberInput';

describe('readMatchNumberInput', () => {
  // The slash row is 18 characters long, so only its content refuses it; a blank inside 18 digits
  // is not dropped.
  it.each<[string, ReturnType<typeof readMatchNumberInput>]>([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['202612301200001234', { kind: 'valid', number: '202612301200001234' }],
    ['  202612301200001234 \n', { kind: 'valid', number: '202612301200001234' }],
    ['20261230120000123', { kind: 'malformed' }],
    ['2026123012000012345', { kind: 'malformed' }],
    ['2026123012/0001234', { kind: 'malformed' }],
    ['../../live/mobile/x', { kind: 'malformed' }],
    ['2026 12301200001234', { kind: 'malformed' }],
  ])('reads %j', (typed, expected) => {
    expect(readMatchNumberInput(typed)).toEqual(expected);
  });
});
