/*
 * Checks that a stored shoot-out of any shape comes back as exactly five marks: a bad entry turns
 * into "none" in its own place, so a valid fourth mark stays the fourth kick.
 */
import { fivePenalties } from './penaltyMarks';

describe('fivePenalties', () => {
  it.each([
    ['a missing list', undefined, ['none', 'none', 'none', 'none', 'none']],
    ['a list that is not one', 'goal', ['none', 'none', 'none', 'none', 'none']],
    ['a short list, padded', ['goal', 'miss'], ['goal', 'miss', 'none', 'none', 'none']],
    ['unknown and empty marks', ['GOAL', '', null, 'miss', 3], ['none', 'none', 'none', 'miss', 'none']],
    [
      'a long list, cut to five',
      ['miss', 'goal', 'goal', 'goal', 'goal', 'miss'],
      ['miss', 'goal', 'goal', 'goal', 'goal'],
    ],
  ])('reads %s as five kicks', (_case, value, expected) => {
    expect(fivePenalties(value)).toEqual(expected);
  });
});
