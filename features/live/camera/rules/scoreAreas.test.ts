/*
 * Checks that a side swap moves a team's score area to the opposite edge while its inset, 50 or
 * 30, stays with the team.
 */
import { scoreAreaPlacement } from './scoreAreas';

describe('scoreAreaPlacement', () => {
  it.each([
    [false, 'home', { left: 50 }],
    [false, 'away', { right: 30 }],
    [true, 'home', { right: 50 }],
    [true, 'away', { left: 30 }],
  ] as const)('with change_side %p puts the %s area at %p', (changeSide, side, placement) => {
    expect(scoreAreaPlacement(side, changeSide)).toEqual(placement);
  });
});
