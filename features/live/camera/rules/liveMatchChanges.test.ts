/*
 * Applies edits to small match records with the scoring handlers left unmocked, so the expected
 * values cover both the dispatch and the scoring rules behind it. One table checks the fields that
 * an edit changes; later tests cover the recount of wins, the untouched input and the pickleball
 * serve. The serve is returned twice, in the record and beside it, and the two must agree.
 */
import { testGameInfo } from '@/scoring/testing/testRecords';

import { applyLiveMatchChange, type LiveMatchChange } from './liveMatchChanges';

describe('applyLiveMatchChange', () => {
  // Shared by the table and the untouched-input test, which works only as long as no edit changes
  // it in place.
  const basketball = testGameInfo({ sportType: 'basketball', homeTeamScore: '10', awayTeamScore: '8' });

  it.each<[string, LiveMatchChange, Record<string, unknown>]>([
    ['a point up', { kind: 'score', side: 'home', action: 'up' }, { homeTeamScore: '11' }],
    ['a point down', { kind: 'score', side: 'away', action: 'down' }, { awayTeamScore: '7' }],
    ['a series win', { kind: 'series', side: 'away', direction: 'up', index: 0 }, { awayTeamSeriesScore: '1' }],
    ['an empty game', { kind: 'addGame' }, { gameScoresHistory: [{ homeTeamScore: 0, awayTeamScore: 0 }] }],
    [
      'a penalty goal',
      { kind: 'penalty', side: 'home', kick: 1, mark: 'goal' },
      { homeTeamPenaltyScores: ['none', 'goal', 'none', 'none', 'none'] },
    ],
    ['the series switch', { kind: 'showSeries', value: true }, { showSeriesScore: true }],
    ['a renamed team', { kind: 'field', name: 'homeTeam', value: 'Lions' }, { homeTeam: 'Lions' }],
  ])('%s changes the record', (_, change, fields) => {
    const result = applyLiveMatchChange(basketball, change);
    // Compares just the listed fields, so a row says nothing about the rest of the record.
    expect(result.record).toMatchObject(fields);
    expect(result.server).toBeUndefined();
  });

  it('removes a finished game and counts the wins again', () => {
    const volleyball = testGameInfo({
      sportType: 'volleyball',
      homeTeamSeriesScore: '2',
      gameScoresHistory: [
        { homeTeamScore: 25, awayTeamScore: 20 },
        { homeTeamScore: 25, awayTeamScore: 23 },
      ],
    });
    const result = applyLiveMatchChange(volleyball, { kind: 'deleteGame', index: 0 });
    // Both games are home wins; without the first, 25:23 remains and the count falls from 2 to 1.
    expect(result.record.gameScoresHistory).toEqual([{ homeTeamScore: 25, awayTeamScore: 23 }]);
    expect(result.record.homeTeamSeriesScore).toBe('1');
  });

  it('leaves the working copy it was given untouched', () => {
    const before = JSON.stringify(basketball);
    applyLiveMatchChange(basketball, { kind: 'field', name: 'awayTeam', value: 'Hawks' });
    applyLiveMatchChange(basketball, { kind: 'score', side: 'home', action: 'up' });
    expect(JSON.stringify(basketball)).toBe(before);
  });

  describe('pickleball serve', () => {
    // Away scores only while it holds the serve: "up" from homeTeam moves the serve and leaves
    // 0:0, from awayTeam it gives 0:1. From "hide", home takes the serve and scores at once, while
    // away just takes the serve.
    it.each([
      ['hide', 'home', 'up', 'homeTeam', '1', '0'],
      ['hide', 'away', 'up', 'awayTeam', '0', '0'],
      ['homeTeam', 'away', 'up', 'awayTeam', '0', '0'],
      ['awayTeam', 'away', 'up', 'awayTeam', '0', '1'],
      ['awayTeam', 'home', 'down', 'awayTeam', '0', '0'],
    ] as const)('serve %s, %s %s: the marker follows to %s', (server, side, action, after, home, away) => {
      const record = testGameInfo({ sportType: 'pickleball', server });
      const result = applyLiveMatchChange(record, { kind: 'score', side, action });
      expect(result.server).toBe(after);
      expect(result.record.server).toBe(after);
      expect([result.record.homeTeamScore, result.record.awayTeamScore]).toEqual([home, away]);
    });
  });
});
