/*
 * Checks when a point ends a game in table tennis, badminton and volleyball: at the regular
 * target, at the final target of a deciding game, or at badminton's cap. Records go through play
 * or straight into the handler, and the score line and history of the result are compared with the
 * expected text. Finishing a game resets the points, raises the winner's games and appends the
 * result, so a row that ends a game expects 0-0 together with an entry in the history.
 */
import { handleRallySportScore } from './rallySports';
import { historyLine, play, scoreLine, testGameInfo } from './testing/testRecords';
import type { GameInfo } from './types';

/**
 * The games won are not a parameter; they come in through extra, as with gamesAt, and they decide
 * whether the final target applies.
 */
function rally(sportType: string, home: number, away: number, extra: Partial<GameInfo> = {}): GameInfo {
  return testGameInfo({ sportType, homeTeamScore: String(home), awayTeamScore: String(away), ...extra });
}

const gamesAt = (home: number, away: number): Partial<GameInfo> => ({
  homeTeamSeriesScore: String(home),
  awayTeamSeriesScore: String(away),
});

describe('rally games to a target with a lead of two', () => {
  // A deciding game needs both sides one win short of the match: best of 5 gives ceil(5 / 2) - 1 =
  // 2, so volleyball at games 2-2 plays to 15, while 2-1 still plays to 25.
  it.each([
    ['table tennis: a whole game to 11', rally('tableTennis', 0, 0), 'h'.repeat(11), 'points 0-0, games 1-0', '11:0'],
    ['table tennis: 11-10 is no game', rally('tableTennis', 10, 10), 'h', 'points 11-10, games 0-0', ''],
    ['table tennis: 12-10 is the game', rally('tableTennis', 10, 10), 'hh', 'points 0-0, games 1-0', '12:10'],
    [
      'table tennis: an away game is written from the home view',
      rally('tableTennis', 8, 10),
      'a',
      'points 0-0, games 0-1',
      '8:11',
    ],
    [
      'table tennis: target 0 plays to 11',
      rally('tableTennis', 10, 9, { tieBreakPiont: 0 }),
      'h',
      'points 0-0, games 1-0',
      '11:9',
    ],
    [
      'table tennis: an unreadable target plays to 11',
      rally('tableTennis', 10, 9, { tieBreakPiont: 'eleven' }),
      'h',
      'points 0-0, games 1-0',
      '11:9',
    ],
    ['badminton: 21-20 is no game', rally('badminton', 20, 20), 'h', 'points 21-20, games 0-0', ''],
    ['badminton: 22-20 is the game', rally('badminton', 20, 20), 'hh', 'points 0-0, games 1-0', '22:20'],
    [
      'badminton: target 15, 15-14 is no game',
      rally('badminton', 14, 14, { tieBreakPiont: 15 }),
      'h',
      'points 15-14, games 0-0',
      '',
    ],
    [
      'badminton: target 15, 16-14 is the game',
      rally('badminton', 14, 14, { tieBreakPiont: 15 }),
      'hh',
      'points 0-0, games 1-0',
      '16:14',
    ],
    [
      'volleyball: regular games to 25',
      rally('volleyball', 24, 23, { bestOf: 5, ...gamesAt(2, 1) }),
      'h',
      'points 0-0, games 3-1',
      '25:23',
    ],
    [
      'volleyball: 15-14 in the fifth game is no game',
      rally('volleyball', 14, 14, { bestOf: 5, ...gamesAt(2, 2) }),
      'h',
      'points 15-14, games 2-2',
      '',
    ],
    [
      'volleyball: 16-14 ends the fifth game',
      rally('volleyball', 14, 14, { bestOf: 5, ...gamesAt(2, 2) }),
      'hh',
      'points 0-0, games 3-2',
      '16:14',
    ],
    [
      'volleyball: 15 is no target at games 2-1',
      rally('volleyball', 14, 10, { bestOf: 5, ...gamesAt(2, 1) }),
      'h',
      'points 15-10, games 2-1',
      '',
    ],
    [
      'table tennis: deciding game to a final target given as text',
      rally('tableTennis', 10, 0, { super_tieBreakPiont: '15', ...gamesAt(1, 1) }),
      'h',
      'points 11-0, games 1-1',
      '',
    ],
    [
      'table tennis: after the match is won, the regular target again',
      rally('tableTennis', 10, 0, { super_tieBreakPiont: 15, ...gamesAt(2, 0) }),
      'h',
      'points 0-0, games 3-0',
      '11:0',
    ],
    [
      '"down" at 0 stays 0 and keeps games and history',
      rally('volleyball', 0, 3, gamesAt(1, 0)),
      'H',
      'points 0-3, games 1-0',
      '',
    ],
  ])('%s', (_name, record, moves, expectedLine, expectedHistory) => {
    const after = play(record, moves);
    expect(scoreLine(after)).toBe(expectedLine);
    expect(historyLine(after)).toBe(expectedHistory);
  });

  it('plays a whole best-of-3 table tennis match', () => {
    // The third part alternates ten points each to 10-10 and then adds two for home: 11-10 leaves
    // the game open, 12-10 ends it.
    const after = play(rally('tableTennis', 0, 0), `${'h'.repeat(11)} ${'a'.repeat(11)} ${'ha'.repeat(10)}hh`);
    expect(historyLine(after)).toBe('11:0 0:11 12:10');
    expect(scoreLine(after)).toBe('points 0-0, games 2-1');
  });

  it('"set" ends no game, the next point does', () => {
    // A value put by hand is stored without a check for a win, so 25-3 stays open far past the
    // target. The next point makes 26, which is above 11 with a lead of 23, and the game closes as
    // 26:3.
    const set = handleRallySportScore(rally('tableTennis', 0, 3), 'home', 'set', 25);
    expect(scoreLine(set)).toBe('points 25-3, games 0-0');
    const next = handleRallySportScore(set, 'home', 'up');
    expect(historyLine(next)).toBe('26:3');
  });
});

describe("badminton's cap of 30", () => {
  const badminton = (home: number, away: number, extra: Partial<GameInfo> = {}) =>
    rally('badminton', home, away, extra);

  // The cap needs exactly 30 points and a lead: 30-29 ends the game, but 30-31 does not, and 31-30
  // is past the cap with a lead of one. From 31-31 two home points pass through 32-31, still open,
  // to 33-31.
  it.each([
    ['29-29: the next point ends the game 30:29', badminton(29, 29), 'h', 'points 0-0, games 1-0', '30:29'],
    [
      'target 30: 30-28 ends by the target',
      badminton(29, 28, { tieBreakPiont: 30 }),
      'h',
      'points 0-0, games 1-0',
      '30:28',
    ],
    [
      'target 30: 30-29 ends by the cap',
      badminton(29, 29, { tieBreakPiont: 30 }),
      'h',
      'points 0-0, games 1-0',
      '30:29',
    ],
    [
      '29:31 set by hand: the side behind reaching 30 does not win',
      badminton(29, 31),
      'h',
      'points 30-31, games 0-0',
      '',
    ],
    [
      '29:31 set by hand: the side ahead wins with its next point',
      badminton(29, 31),
      'a',
      'points 0-0, games 0-1',
      '29:32',
    ],
    ['30-30 set by hand: 31-30 is no game', badminton(30, 30), 'h', 'points 31-30, games 0-0', ''],
    ['above 30 by "set": only the lead of two ends it', badminton(31, 31), 'h h', 'points 0-0, games 1-0', '33:31'],
  ])('%s', (_name, record, moves, expectedLine, expectedHistory) => {
    const after = play(record, moves);
    expect(scoreLine(after)).toBe(expectedLine);
    expect(historyLine(after)).toBe(expectedHistory);
  });

  // At 30-29 the targets of 11 and 25 are long passed, so the lead of one is all that keeps these
  // games open; a cap applied to these sports would end them.
  it('table tennis and volleyball have no cap', () => {
    expect(scoreLine(play(rally('tableTennis', 29, 29), 'h'))).toBe('points 30-29, games 0-0');
    expect(scoreLine(play(rally('volleyball', 29, 29), 'h'))).toBe('points 30-29, games 0-0');
  });

  // The const assertions keep the literal types, since a plain string would not fit the action
  // parameter.
  it.each([['up' as const], ['plus' as const]])('"%s" moves one point whatever the step', (action) => {
    expect(scoreLine(handleRallySportScore(badminton(3, 0), 'homeTeam', action, 3))).toBe('points 4-0, games 0-0');
  });
});
