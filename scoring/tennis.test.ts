/*
 * Checks how tennis points turn into games, sets and tie-breaks by playing short strings of moves
 * on prepared records and comparing the result as text. The helpers place a record just short of
 * the moment under test, so a row needs few moves. The move tables run through the dispatch with
 * `play`; the last block calls the tennis handler directly, because a move letter can express
 * neither "set" nor a step value. `scoreLine` shows the running counters and `historyLine` the
 * finished sets.
 */
import { handleTennisChangeScore } from './tennis';
import { historyLine, play, scoreLine, testGameInfo } from './testing/testRecords';
import type { GameInfo } from './types';

/**
 * The sport decides which handler the dispatch picks, and it also makes `scoreLine` append the
 * sets.
 */
function tennis(overrides: Partial<GameInfo> = {}): GameInfo {
  return testGameInfo({ sportType: 'tennis', ...overrides });
}

/**
 * Takes point indexes, not spoken scores: `at(3, 2)` is 40-30 and `at(4, 3)` is advantage home.
 * The counters are text, as in a working copy, and `extra` is spread last, so it wins over the
 * points.
 */
function at(home: number, away: number, extra: Partial<GameInfo> = {}): GameInfo {
  return tennis({ homeTeamScore: String(home), awayTeamScore: String(away), ...extra });
}

/**
 * Returns only the two game counters, so that a row can spread them together with sets or targets.
 */
function games(home: number, away: number): Partial<GameInfo> {
  return { homeTeamSeriesScore: String(home), awayTeamSeriesScore: String(away) };
}

describe('tennis points and games', () => {
  // The index alone does not decide a game; the other side's index counts too. From 3-3, "hahh"
  // runs 4-3, back to 3-3, 4-3, then the game. At 7-0 or 4-2 neither winning pair matches (3
  // against less than 3, or 4 against exactly 3), so the point is simply added.
  it.each([
    ['15-0 after one point', tennis(), 'h', 'points 1-0, games 0-0, sets 0-0'],
    ['40-0 after three points', tennis(), 'hhh', 'points 3-0, games 0-0, sets 0-0'],
    ['a game won from love', tennis(), 'hhhh', 'points 0-0, games 1-0, sets 0-0'],
    ['a game won from 40-30', at(3, 2), 'h', 'points 0-0, games 1-0, sets 0-0'],
    ['advantage at deuce', at(3, 3), 'h', 'points 4-3, games 0-0, sets 0-0'],
    ['deuce again after the advantage is lost', at(3, 3), 'ha', 'points 3-3, games 0-0, sets 0-0'],
    ['the game from advantage', at(3, 3), 'hahh', 'points 0-0, games 1-0, sets 0-0'],
    ['the away advantage cancelled, not turned into a home one', at(3, 4), 'h', 'points 3-3, games 0-0, sets 0-0'],
    ['"down" at 0 stays 0', tennis(), 'H', 'points 0-0, games 0-0, sets 0-0'],
    ['"down" at AD-40 gives deuce', at(4, 3), 'H', 'points 3-3, games 0-0, sets 0-0'],
    [
      '"down" never takes a game or a set back',
      at(0, 0, { ...games(2, 1), homeTeamSet: '1' }),
      'HA',
      'points 0-0, games 2-1, sets 1-0',
    ],
    ['points set by hand past AD count on without a game', at(7, 0), 'h', 'points 8-0, games 0-0, sets 0-0'],
    ['AD against 30, reachable only by corrections, wins no game', at(4, 2), 'h', 'points 5-2, games 0-0, sets 0-0'],
  ])('%s', (_name, record, moves, expected) => {
    expect(scoreLine(play(record, moves))).toBe(expected);
  });
});

describe('tennis sets', () => {
  // Most rows start at 40-0, so one "h" completes the game. In "h hhhh" the first point makes it
  // 6-5 and the next four make it 7-5; the space is only for reading. In the away row the winner's
  // 6 games still land on the right, as 2:6, because history entries are kept by team and not by
  // winner.
  it.each([
    ['6:4 wins the set', at(3, 0, games(5, 4)), 'h', 'points 0-0, games 0-0, sets 1-0', '6:4'],
    ['6:5 plays on', at(3, 0, games(5, 5)), 'h', 'points 0-0, games 6-5, sets 0-0', ''],
    ['7:5 wins the set', at(3, 0, games(5, 5)), 'h hhhh', 'points 0-0, games 0-0, sets 1-0', '7:5'],
    ['5:6 becoming 6:6 leads into a tie-break', at(3, 0, games(5, 6)), 'h', 'points 0-0, games 6-6, sets 0-0', ''],
    ['an away set is written from the home view', at(0, 3, games(2, 5)), 'a', 'points 0-0, games 0-0, sets 0-1', '2:6'],
    ['a whole set to love', tennis(), 'hhhh'.repeat(6), 'points 0-0, games 0-0, sets 1-0', '6:0'],
    [
      'after the match is won the next set counts on',
      at(3, 0, { ...games(5, 0), homeTeamSet: '2' }),
      'h',
      'points 0-0, games 0-0, sets 3-0',
      '6:0',
    ],
  ])('%s', (_name, record, moves, expectedLine, expectedHistory) => {
    const after = play(record, moves);
    // Winning a set clears points and games, so the final games can be read only from the history.
    // Both lines are needed to tell a won set from lost counters.
    expect(scoreLine(after)).toBe(expectedLine);
    expect(historyLine(after)).toBe(expectedHistory);
  });

  // The third set alternates on purpose: five games each give 5-5, and two more give 7:5. Seven
  // home games in a row would have closed the set at 6:0 and begun another.
  it('plays a whole best-of-3 match into the history, set by set', () => {
    const game = 'hhhh';
    const lostGame = 'aaaa';
    const after = play(
      tennis(),
      `${game.repeat(6)} ${lostGame.repeat(6)} ${game.repeat(5)}${lostGame.repeat(5)}${game.repeat(2)}`,
    );
    expect(historyLine(after)).toBe('6:0 0:6 7:5');
    expect(scoreLine(after)).toBe('points 0-0, games 0-0, sets 2-1');
  });

  // Games set by hand beyond the usual set scores must still leave a set that play can finish.
  it.each([
    ['6-3 set by hand, home wins the next game', at(3, 0, games(6, 3)), 'h', 'points 0-0, games 0-0, sets 1-0', '7:3'],
    ['8-6 in a long set', at(3, 0, games(7, 6)), 'h', 'points 0-0, games 0-0, sets 1-0', '8:6'],
    ['7-7 in a long set plays on', at(3, 0, games(6, 7)), 'h', 'points 0-0, games 7-7, sets 0-0', ''],
    ['6-3 set by hand, away closes to 6-4', at(0, 3, games(6, 3)), 'a', 'points 0-0, games 6-4, sets 0-0', ''],
  ])('%s', (_name, record, moves, expectedLine, expectedHistory) => {
    // The tie-break applies at exactly 6-6, so 7-6 and 6-7 are played with normal points. Home
    // going from 7-6 to 8-6 has the lead of two; 7-7 has not. In the last row away reaches only 4
    // games, so the set stays open although home already stands at 6-4.
    const after = play(record, moves);
    expect(scoreLine(after)).toBe(expectedLine);
    expect(historyLine(after)).toBe(expectedHistory);
  });
});

describe('tennis tie-breaks', () => {
  // Games at 6-6 switch the point counter from the 0 to 4 index to a plain count, so 3 here means
  // three points and not 40.
  const tieBreak = (home: number, away: number, extra: Partial<GameInfo> = {}) =>
    at(home, away, { ...games(6, 6), ...extra });
  // One set each makes the next set the deciding one, where the final target applies instead of
  // the regular one.
  const decidingSet = { homeTeamSet: '1', awayTeamSet: '1' };

  it.each([
    ['tie-break points count plainly', tieBreak(3, 0), 'h', 'points 4-0, games 6-6, sets 0-0', ''],
    ['7-6 in points is no set', tieBreak(6, 6), 'h', 'points 7-6, games 6-6, sets 0-0', ''],
    ['8-6 wins the set 7:6', tieBreak(6, 6), 'hh', 'points 0-0, games 0-0, sets 1-0', '7:6'],
    ['7-5 wins with the regular target', tieBreak(6, 5), 'h', 'points 0-0, games 0-0, sets 1-0', '7:6'],
    ['an own regular target of 10', tieBreak(6, 5, { tieBreakPiont: 10 }), 'h', 'points 7-5, games 6-6, sets 0-0', ''],
    ['deciding set: 7-5 does not end it', tieBreak(6, 5, decidingSet), 'h', 'points 7-5, games 6-6, sets 1-1', ''],
    ['deciding set: 10-8 ends it', tieBreak(9, 8, decidingSet), 'h', 'points 0-0, games 0-0, sets 2-1', '7:6'],
    [
      'deciding set: 11-10 does not end it',
      tieBreak(10, 10, decidingSet),
      'h',
      'points 11-10, games 6-6, sets 1-1',
      '',
    ],
    ['deciding set: 12-10 ends it', tieBreak(11, 10, decidingSet), 'h', 'points 0-0, games 0-0, sets 2-1', '7:6'],
    [
      'deciding set with a final target of 7',
      tieBreak(6, 5, { ...decidingSet, super_tieBreakPiont: 7 }),
      'h',
      'points 0-0, games 0-0, sets 2-1',
      '7:6',
    ],
    [
      'best of 1: the first set is the deciding one',
      tieBreak(6, 5, { bestOf: 1 }),
      'h',
      'points 7-5, games 6-6, sets 0-0',
      '',
    ],
    [
      'after the match is won the tie-break is a regular one again',
      tieBreak(6, 5, { homeTeamSet: '2' }),
      'h',
      'points 0-0, games 0-0, sets 3-0',
      '7:6',
    ],
  ])('%s', (_name, record, moves, expectedLine, expectedHistory) => {
    // The same 7-5 separates the two targets: it ends a regular tie-break but not a deciding one,
    // which goes on to 10 with a lead of two. The history shows 7:6 whatever the points were,
    // since a won tie-break is recorded as one more game.
    const after = play(record, moves);
    expect(scoreLine(after)).toBe(expectedLine);
    expect(historyLine(after)).toBe(expectedHistory);
  });
});

describe('tennis actions', () => {
  it('"set" puts the value and tests nothing', () => {
    // One real point from here would win the game and the set at 6:0. Putting 9 leaves the games
    // at 5-0, which shows that a correction skips the winning rules.
    const after = handleTennisChangeScore(at(3, 0, games(5, 0)), 'homeTeam', 'set', 9);
    expect(scoreLine(after)).toBe('points 9-0, games 5-0, sets 0-0');
  });

  // The step of 3 is passed to prove that it is ignored; one call is one point for either spelling
  // of the action.
  it.each([['plus' as const], ['up' as const]])('"%s" moves one point whatever the step', (action) => {
    expect(scoreLine(handleTennisChangeScore(tennis(), 'home', action, 3))).toBe('points 1-0, games 0-0, sets 0-0');
  });

  it('"minus" takes one point whatever the step', () => {
    // Away is already at 0, so the counter stays there instead of going negative, and home's 3 is
    // untouched.
    expect(scoreLine(handleTennisChangeScore(at(3, 0), 'awayTeam', 'minus', 3))).toBe(
      'points 3-0, games 0-0, sets 0-0',
    );
    expect(scoreLine(handleTennisChangeScore(at(3, 0), 'home', 'minus', 3))).toBe('points 2-0, games 0-0, sets 0-0');
  });
});
