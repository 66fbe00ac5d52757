/*
 * Checks how one penalty kick is marked on a football record: the named team's list is brought to
 * five marks and one of them replaced, whatever was stored before. The other team's list must stay
 * as it was, and a slot that does not exist must leave both alone.
 */
import { handlePenaltyScoreChange } from './penalties';
import { looseGameInfo, testGameInfo } from './testing/testRecords';
import type { GameInfo, PenaltyMark } from './types';

describe('handlePenaltyScoreChange', () => {
  // Takes any value as the stored list, so the rows can hold lists that are too short, too long or
  // no list at all.
  const football = (home?: unknown): GameInfo => looseGameInfo({ sportType: 'football', homeTeamPenaltyScores: home });

  it.each<[string, unknown, number, PenaltyMark, PenaltyMark[]]>([
    ['a short stored list is filled with "none"', ['goal'], 3, 'miss', ['goal', 'none', 'none', 'miss', 'none']],
    ['a missing list gives five marks', undefined, 0, 'goal', ['goal', 'none', 'none', 'none', 'none']],
    [
      '"none" clears a kick',
      ['goal', 'goal', 'miss', 'goal', 'miss'],
      2,
      'none',
      ['goal', 'goal', 'none', 'goal', 'miss'],
    ],
    [
      'empty and unknown values read as "none"',
      ['', 'save', null, 'goal'],
      4,
      'goal',
      ['none', 'none', 'none', 'goal', 'goal'],
    ],
    [
      'a stored list longer than five is cut to five',
      ['miss', 'miss', 'miss', 'miss', 'miss', 'goal'],
      0,
      'goal',
      ['goal', 'miss', 'miss', 'miss', 'miss'],
    ],
    ['a stored value that is no list counts as missing', 'goal', 1, 'miss', ['none', 'miss', 'none', 'none', 'none']],
  ])('%s', (_name, stored, slot, mark, expected) => {
    // For `['goal']` with slot 3 and "miss", kick 0 is kept, kicks 1, 2 and 4 become "none", and
    // kick 3 takes the new mark.
    expect(handlePenaltyScoreChange(football(stored), 'home', slot, mark).homeTeamPenaltyScores).toEqual(expected);
  });

  it("leaves the other side's list as stored", () => {
    const record = testGameInfo({ sportType: 'football', awayTeamPenaltyScores: ['goal'] });
    const after = handlePenaltyScoreChange(record, 'homeTeam', 0, 'miss');
    // The same reference is expected: a one-mark list is filled up to five only when its own team
    // is marked, as the next call shows.
    expect(after.awayTeamPenaltyScores).toBe(record.awayTeamPenaltyScores);
    expect(handlePenaltyScoreChange(record, 'away', 1, 'goal').awayTeamPenaltyScores).toEqual([
      'goal',
      'goal',
      'none',
      'none',
      'none',
    ]);
  });

  it.each([-1, 5, 2.5])('slot %p changes nothing', (slot) => {
    const record = football(['goal']);
    // An equal copy comes back, so even the short list is not filled up; 2.5 is refused because a
    // slot must be a whole number.
    expect(handlePenaltyScoreChange(record, 'home', slot, 'miss')).toEqual(record);
  });
});
