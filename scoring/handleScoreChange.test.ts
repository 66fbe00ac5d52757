/*
 * Checks the single entry for points from two sides: the plain counting used by sports without a
 * rule of their own, and the hand-over to the right rule for the other five. The records start
 * close to a boundary, such as 0 points or one point before a game's end, so one call is enough to
 * show which rule ran. Scores are compared as text because `testGameInfo` is given text counters.
 */
import { handleScoreChange } from './handleScoreChange';
import { historyLine, scoreLine, testGameInfo } from './testing/testRecords';
import type { GameInfo, ScoreChangeAction, TeamKey, TeamSide } from './types';

describe('plain counting of basketball, football and unknown sports', () => {
  // Builds a record from the sport and the home points alone, so each row of the table differs
  // only in what it tests.
  const at = (sportType: string, home: number): GameInfo => testGameInfo({ sportType, homeTeamScore: String(home) });

  it.each<[string, GameInfo, ScoreChangeAction, number | undefined, string]>([
    ['"down" at 0 stays 0', at('basketball', 0), 'down', undefined, '0'],
    ['"minus" 3 at 2 stops at 0', at('basketball', 2), 'minus', 3, '0'],
    ['"plus" 3 at 98', at('basketball', 98), 'plus', 3, '101'],
    ['"up" without a step adds 1', at('football', 1), 'up', undefined, '2'],
    ['"set" 0 clears', at('basketball', 57), 'set', 0, '0'],
    ['an empty sport counts plainly', at('', 4), 'plus', 2, '6'],
    ['an unknown sport counts plainly', at('curling', 4), 'minus', 2, '2'],
  ])('%s', (_name, record, action, value, expected) => {
    // The value is a step for every action but "set", where it is the new score. "minus" 3 at 2
    // would give -1 and is held at 0; "plus" 3 at 98 gives 101.
    expect(handleScoreChange(record, 'home', action, value).homeTeamScore).toBe(expected);
  });

  it('never touches the series wins, the other team or the history', () => {
    const record = testGameInfo({ sportType: 'football', homeTeamSeriesScore: '2', awayTeamScore: '1' });
    const after = handleScoreChange(record, 'homeTeam', 'up');
    expect(scoreLine(after)).toBe('points 1-1, games 2-0');
    // `toBe` asks for the very same list, not an equal one: plain counting copies the record
    // shallowly and leaves the history reference alone.
    expect(after.gameScoresHistory).toBe(record.gameScoresHistory);
  });

  it.each<[TeamSide, TeamKey]>([
    ['home', 'homeTeam'],
    ['away', 'awayTeam'],
  ])('"%s" and "%s" name the same team', (side, key) => {
    const record = testGameInfo({ sportType: 'football' });
    // Both spellings are turned into one team key before any field is touched, so the whole
    // results must be equal.
    expect(handleScoreChange(record, side, 'up')).toEqual(handleScoreChange(record, key, 'up'));
  });
});

describe('dispatch by sport', () => {
  // Each start leaves the next home point one short of ending a game by its own sport's rule.
  it.each<[string, Partial<GameInfo>, string]>([
    ['tennis', { homeTeamScore: '3', awayTeamScore: '1' }, 'points 0-0, games 1-0, sets 0-0'],
    ['tableTennis', { homeTeamScore: '10', awayTeamScore: '4' }, 'points 0-0, games 1-0'],
    ['volleyball', { homeTeamScore: '24', awayTeamScore: '4' }, 'points 0-0, games 1-0'],
    ['badminton', { homeTeamScore: '29', awayTeamScore: '29' }, 'points 0-0, games 1-0'],
    ['pickleball', { homeTeamScore: '10', awayTeamScore: '4', server: 'homeTeam' }, 'points 0-0, games 1-0'],
  ])('%s scores by its own rule', (sportType, counters, expected) => {
    // Each expected line shows the points back at 0-0 and one game won, which plain counting would
    // never give. Badminton goes from 29-29 to 30-29, so the game ends at 30 with a lead of only
    // one point.
    expect(scoreLine(handleScoreChange(testGameInfo({ sportType, ...counters }), 'home', 'up'))).toBe(expected);
  });

  it.each(['tennis', 'tableTennis', 'badminton', 'volleyball', 'pickleball'])(
    '%s moves one point whatever step the remote control sends',
    (sportType) => {
      // Home is the server so that the pickleball row starts with the scoring side serving; the
      // other sports share the same record.
      const record = testGameInfo({ sportType, server: 'homeTeam', homeTeamScore: '2' });
      // A step of 3 sent to these sports still moves 2 to 3, and the "minus" below moves 2 to 1.
      // With plain counting the results would be 5 and 0.
      expect(handleScoreChange(record, 'homeTeam', 'plus', 3).homeTeamScore).toBe('3');
      expect(handleScoreChange(record, 'homeTeam', 'minus', 3).homeTeamScore).toBe('1');
    },
  );

  it.each(['tennis', 'tableTennis', 'badminton', 'volleyball', 'pickleball'])(
    '%s puts "set" as the points without a game check',
    (sportType) => {
      // At 10-0 a won point would finish a table tennis game, so this start would expose a "set"
      // that went through the rule for won points.
      const record = testGameInfo({ sportType, homeTeamScore: '10', awayTeamScore: '0' });
      const after = handleScoreChange(record, 'home', 'set', 40);
      // 40 is beyond the points at which a rally game ends, yet it is stored as it is and no game
      // is closed.
      expect(after.homeTeamScore).toBe('40');
      expect(historyLine(after)).toBe('');
    },
  );

  // Neither the engine nor the record knows a finished match: a point after it starts the next game.
  it.each<[string, Partial<GameInfo>, string]>([
    ['tennis', { homeTeamSet: '2', awayTeamSet: '0' }, 'points 1-0, games 0-0, sets 2-0'],
    ['tableTennis', { homeTeamSeriesScore: '2' }, 'points 1-0, games 2-0'],
    ['badminton', { homeTeamSeriesScore: '2' }, 'points 1-0, games 2-0'],
    ['volleyball', { homeTeamSeriesScore: '3', bestOf: 5 }, 'points 1-0, games 3-0'],
    ['pickleball', { homeTeamSeriesScore: '2', server: 'homeTeam' }, 'points 1-0, games 2-0'],
    ['basketball', { homeTeamSeriesScore: '2' }, 'points 1-0, games 2-0'],
  ])('%s scores a point after the match is decided', (sportType, counters, expected) => {
    // Volleyball is given `bestOf` 5 so that its three wins already decide the match. In every row
    // the wins stay as they were and the point is simply added.
    expect(scoreLine(handleScoreChange(testGameInfo({ sportType, ...counters }), 'home', 'up'))).toBe(expected);
  });
});
