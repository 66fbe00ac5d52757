/*
 * Checks which target a game is played to and whether a score wins it. The first group reads the
 * final target alone; the second goes through checkTieBreakWin, which picks the final target in a
 * deciding game and the regular one otherwise, then also asks for a lead of two. Both functions
 * only read the record, so one record can serve several checks.
 */
import { checkTieBreakWin, getSuperTieBreakPiont } from './targets';
import { looseGameInfo, testGameInfo } from './testing/testRecords';
import type { GameInfo } from './types';

describe('getSuperTieBreakPiont', () => {
  // The record's own value counts only when it reads above 0, so 'fifteen' and -4 give way to the
  // sport's default. The name 'constructor' gives 0 because the defaults are held in a Map, where
  // inherited object properties are not found.
  it.each<[string, unknown, number]>([
    ['tennis', 0, 10],
    ['tableTennis', 0, 11],
    ['pickleball', undefined, 11],
    ['badminton', '', 21],
    ['volleyball', 'fifteen', 15],
    ['basketball', 0, 0],
    ['football', 0, 0],
    ['curling', 0, 0],
    ['constructor', 0, 0],
    ['tableTennis', '15', 15],
    ['volleyball', 7, 7],
    ['tennis', -4, 10],
  ])('%s with %p gives %p', (sportType, own, expected) => {
    expect(getSuperTieBreakPiont(looseGameInfo({ sportType, super_tieBreakPiont: own }))).toBe(expected);
  });
});

describe('checkTieBreakWin', () => {
  const tableTennis = testGameInfo({ sportType: 'tableTennis' });

  it.each<[number, number, boolean]>([
    [11, 9, true],
    [11, 10, false],
    [12, 10, true],
    [10, 0, false],
    [13, 12, false],
  ])('table tennis with default targets: %p against %p wins: %p', (points, opponent, expected) => {
    expect(checkTieBreakWin(tableTennis, points, opponent)).toBe(expected);
  });

  // Series counters in both forms, as a working copy and a received record may hold them.
  const volleyball = (home: number, away: number, bestOf: unknown): GameInfo =>
    looseGameInfo({ sportType: 'volleyball', bestOf, homeTeamSeriesScore: String(home), awayTeamSeriesScore: away });

  it.each<[string, GameInfo, number]>([
    ['best of 5 at games 2-2 is played to 15', volleyball(2, 2, 5), 15],
    ['best of 5 at games 2-1 is played to 25', volleyball(2, 1, 5), 25],
    ['best of 5 at games 3-2, the match won, is played to 25', volleyball(3, 2, 5), 25],
    ['best of 1: the first game is the deciding one', volleyball(0, 0, 1), 15],
    ['best of 7 at games 3-3', volleyball(3, 3, 7), 15],
    ['best of 9 at games 4-4', volleyball(4, 4, 9), 15],
    ['an unreadable best-of behaves as 3: games 1-1', volleyball(1, 1, 'many'), 15],
    ['a missing best-of behaves as 3: games 2-2 is no deciding game', volleyball(2, 2, undefined), 25],
    ['best of 0 behaves as 3', volleyball(1, 1, 0), 15],
  ])('%s', (_name, record, target) => {
    // Against 0 points the lead is not in question, so the pair of checks pins the target itself:
    // for a target of 15, a win at 15 and none at 14.
    expect(checkTieBreakWin(record, target, 0)).toBe(true);
    expect(checkTieBreakWin(record, target - 1, 0)).toBe(false);
  });

  it('tennis counts the deciding set in sets, not games', () => {
    const decidingSet = testGameInfo({
      sportType: 'tennis',
      homeTeamSet: 1,
      awayTeamSet: '1',
      homeTeamSeriesScore: '6',
      awayTeamSeriesScore: '6',
    });
    // Games 1-1 would pass for a deciding game if games were counted here; 7 points would then
    // fall short of the final target of 10.
    const firstSet = testGameInfo({ sportType: 'tennis', homeTeamSeriesScore: '1', awayTeamSeriesScore: '1' });
    expect([checkTieBreakWin(decidingSet, 9, 0), checkTieBreakWin(decidingSet, 10, 0)]).toEqual([false, true]);
    expect(checkTieBreakWin(firstSet, 7, 0)).toBe(true);
  });

  it("the record's own targets win over the defaults", () => {
    const record = testGameInfo({
      sportType: 'badminton',
      tieBreakPiont: '15',
      super_tieBreakPiont: 11,
      homeTeamSeriesScore: '1',
      awayTeamSeriesScore: '1',
    });
    expect(checkTieBreakWin(record, 11, 9)).toBe(true);
    // At games 1-0 the regular target of 15 applies, so 14 is not enough although it is above the
    // final target of 11.
    expect(checkTieBreakWin({ ...record, awayTeamSeriesScore: '0' }, 14, 0)).toBe(false);
    expect(checkTieBreakWin({ ...record, awayTeamSeriesScore: '0' }, 15, 0)).toBe(true);
  });
});
