/*
 * Checks pickleball's side-out rules by pushing records through the score handler and reading back
 * the points, the games won, the server and the list of finished games. The table cases run a
 * string of moves through play, where a small letter is a rally won by that side and a capital
 * takes a point back. The last three tests call handlePickleballScore directly, because they pass
 * a value or a step of their own.
 */
import { handlePickleballScore } from './pickleball';
import { historyLine, play, scoreLine, testGameInfo } from './testing/testRecords';
import type { GameInfo, ServerHolder } from './types';

/**
 * Points go in as text, and an omitted server is passed on as undefined, which the handler reads
 * as the home serve. The extra fields are spread last, so they win over the ones set here.
 */
function pickleball(home: number, away: number, server?: ServerHolder, extra: Partial<GameInfo> = {}): GameInfo {
  return testGameInfo({
    sportType: 'pickleball',
    homeTeamScore: String(home),
    awayTeamScore: String(away),
    server,
    ...extra,
  });
}

describe('pickleball serve and side-out', () => {
  it.each([
    [
      '"hide", home scores on the serve it holds',
      pickleball(0, 0, 'hide'),
      'h',
      'points 1-0, games 0-0',
      'homeTeam',
      '',
    ],
    ['"hide", an away rally is a side-out', pickleball(0, 0, 'hide'), 'a', 'points 0-0, games 0-0', 'awayTeam', ''],
    ['no serve chosen at all counts as "hide"', pickleball(0, 0), 'a', 'points 0-0, games 0-0', 'awayTeam', ''],
    [
      '"hide", "down" at 0 stays 0 and names the home serve',
      pickleball(0, 0, 'hide'),
      'H',
      'points 0-0, games 0-0',
      'homeTeam',
      '',
    ],
    [
      'away serving, a home rally is a side-out at 5-7',
      pickleball(5, 7, 'awayTeam'),
      'h',
      'points 5-7, games 0-0',
      'homeTeam',
      '',
    ],
    ['away serving scores', pickleball(5, 7, 'awayTeam'), 'a', 'points 5-8, games 0-0', 'awayTeam', ''],
    [
      '11-8 ends the game and the loser serves next',
      pickleball(10, 8, 'homeTeam'),
      'h',
      'points 0-0, games 1-0',
      'awayTeam',
      '11:8',
    ],
    ['11-10 is no game', pickleball(10, 10, 'homeTeam'), 'h', 'points 11-10, games 0-0', 'homeTeam', ''],
    [
      '12-10 on the next serve is the game',
      pickleball(10, 10, 'homeTeam'),
      'hh',
      'points 0-0, games 1-0',
      'awayTeam',
      '12:10',
    ],
    [
      'a rally won by the receiver at 10-10 scores nothing',
      pickleball(10, 10, 'homeTeam'),
      'a',
      'points 10-10, games 0-0',
      'awayTeam',
      '',
    ],
    ['"down" never moves the serve', pickleball(4, 4, 'awayTeam'), 'H', 'points 3-4, games 0-0', 'awayTeam', ''],
    [
      'a whole game: side-out, then eleven on the serve',
      pickleball(0, 0, 'hide'),
      `a${'a'.repeat(11)}`,
      'points 0-0, games 0-1',
      'homeTeam',
      '0:11',
    ],
    [
      'deciding game to its own final target',
      pickleball(10, 0, 'homeTeam', { super_tieBreakPiont: 15, homeTeamSeriesScore: '1', awayTeamSeriesScore: '1' }),
      'h',
      'points 11-0, games 1-1',
      'homeTeam',
      '',
    ],
    [
      'after the match is won, the regular target again',
      pickleball(10, 0, 'homeTeam', { super_tieBreakPiont: 15, homeTeamSeriesScore: '2' }),
      'h',
      'points 0-0, games 3-0',
      'awayTeam',
      '11:0',
    ],
  ])('%s', (_name, record, moves, expectedLine, expectedServer, expectedHistory) => {
    const after = play(record, moves);
    expect(scoreLine(after)).toBe(expectedLine);
    // A side-out leaves the points as they were, so the server is the field that shows it: at 5-7
    // with away serving, a home rally keeps 5-7 and turns awayTeam into homeTeam.
    expect(after.server).toBe(expectedServer);
    // The points are back at 0-0 once a game ends, so its result, such as 12:10, has to be read
    // from the history.
    expect(historyLine(after)).toBe(expectedHistory);
  });

  it('"set" puts the points without moving the serve', () => {
    const after = handlePickleballScore(pickleball(2, 2, 'awayTeam'), 'homeTeam', 'set', 9);
    expect(scoreLine(after)).toBe('points 9-2, games 0-0');
    expect(after.server).toBe('awayTeam');
  });

  // The serve holder is written into the copy before the branch for corrections, so even a
  // correction of the away points turns "hide" into homeTeam.
  it('"set" writes the home serve in place of "hide"', () => {
    expect(handlePickleballScore(pickleball(2, 2, 'hide'), 'away', 'set', 0).server).toBe('homeTeam');
  });

  it('"plus" moves one rally whatever the step', () => {
    expect(scoreLine(handlePickleballScore(pickleball(0, 0, 'homeTeam'), 'home', 'plus', 3))).toBe(
      'points 1-0, games 0-0',
    );
  });
});
