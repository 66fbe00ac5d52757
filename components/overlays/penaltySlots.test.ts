/*
 * Checks that whatever list comes in, exactly five valid marks go out.
 */
import { penaltySlots } from './penaltySlots';

describe('penaltySlots', () => {
  // Marks are matched exactly, so 'GOAL' becomes 'none'; a gap keeps its slot, leaving 'miss' in
  // the fifth, and a sixth entry is cut off.
  it.each([
    ['a full list', ['goal', 'miss', 'goal', 'none', 'miss'], ['goal', 'miss', 'goal', 'none', 'miss']],
    ['a short list', ['goal', 'miss', 'goal'], ['goal', 'miss', 'goal', 'none', 'none']],
    ['gaps and unknown values', [null, '', 'GOAL', undefined, 'miss'], ['none', 'none', 'none', 'none', 'miss']],
    [
      'a list longer than five',
      ['goal', 'goal', 'goal', 'goal', 'goal', 'miss'],
      ['goal', 'goal', 'goal', 'goal', 'goal'],
    ],
    ['no list', undefined, ['none', 'none', 'none', 'none', 'none']],
    ['a null list', null, ['none', 'none', 'none', 'none', 'none']],
  ])('shows %s as five marks', (_, list, expected) => {
    expect(penaltySlots(list)).toEqual(expected);
  });
});
