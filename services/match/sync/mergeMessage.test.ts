/*
 * Checks how a channel message or a loaded record changes the match record, using plain objects
 * and no channel or storage. Each test builds a record with `testGameInfo`, passes it with a
 * message or loaded record to one function and looks at the returned record; `serveFromProgress`
 * returns just the serve, or null. The functions that differ between screens get only the one rule
 * flag they read.
 */
import { testGameInfo } from '@/scoring/testing/testRecords';

import { mergeFieldMessage, mergeScoreMessage, serveFromProgress, takeLoadedRecord } from './mergeMessage';

/**
 * Each holds only the flag `mergeScoreMessage` reads; the scoreboard and rtmp screens have it
 * false, the camera true.
 */
const anyScreen = { takesPenaltiesOnlyWhenNotNull: false };
const camera = { takesPenaltiesOnlyWhenNotNull: true };

describe('mergeScoreMessage', () => {
  it('turns counters sent as numbers or text into decimal text', () => {
    const merged = mergeScoreMessage(
      testGameInfo(),
      {
        homeTeamScore: 12,
        awayTeamScore: '9',
        homeTeamSeriesScore: 1,
        awayTeamSeriesScore: 0,
        homeTeamSet: 2,
        awayTeamSet: '1',
      },
      anyScreen,
    );

    expect(merged).toMatchObject({
      homeTeamScore: '12',
      awayTeamScore: '9',
      homeTeamSeriesScore: '1',
      awayTeamSeriesScore: '0',
      homeTeamSet: '2',
      awayTeamSet: '1',
    });
  });

  it('keeps a counter the message lacks and writes missing fouls and time-outs as "0"', () => {
    // The foul count of '4' is there to be lost: the message has no fouls, so '0' is written over
    // it, while the null away score leaves '7' standing.
    const record = testGameInfo({ awayTeamScore: '7', awayTeamSeriesScore: '2', homeTeamFoul: '4' });

    const merged = mergeScoreMessage(record, { homeTeamScore: 3, awayTeamScore: null }, anyScreen);

    expect(merged).toMatchObject({
      homeTeamScore: '3',
      awayTeamScore: '7',
      awayTeamSeriesScore: '2',
      homeTeamFoul: '0',
      awayTeamTimeout: '0',
    });
  });

  it('lays the other fields of the message over the record', () => {
    const merged = mergeScoreMessage(testGameInfo({ title: 'Old' }), { homeTeamScore: 1, title: 'New' }, anyScreen);

    expect(merged).toMatchObject({ title: 'New', homeTeam: 'Harbour' });
  });

  const kicks = ['goal', 'miss', 'none', 'none', 'none'] as const;
  it.each([
    ['the scoreboard takes a null list as sent', anyScreen, { homeTeamPenaltyScores: null }, null],
    ['the camera keeps its list for a null one', camera, { homeTeamPenaltyScores: null }, kicks],
    ['the camera keeps its list when none is sent', camera, {}, kicks],
    ['the camera takes a sent list', camera, { homeTeamPenaltyScores: ['miss'] }, ['miss']],
  ])('penalty lists: %s', (_case, rules, lists, expected) => {
    // `as const` makes `kicks` a read-only tuple, so the record gets a mutable copy.
    const record = testGameInfo({ homeTeamPenaltyScores: [...kicks] });

    // With the camera's flag a null first overwrites the list in the spread and is then replaced
    // from the record; without the flag the null stays.
    const merged = mergeScoreMessage(record, { homeTeamScore: 1, ...lists }, rules);

    expect(merged.homeTeamPenaltyScores).toEqual(expected);
  });
});

describe('mergeFieldMessage', () => {
  it('lays the fields over the record as they are', () => {
    expect(mergeFieldMessage(testGameInfo(), { marquee: 'Rain delay', showSeriesScore: true })).toMatchObject({
      marquee: 'Rain delay',
      showSeriesScore: true,
      homeTeamScore: '0',
    });
  });
});

describe('the match identity', () => {
  it.each([
    [
      'a score update',
      (message: Record<string, unknown>) => mergeScoreMessage(testGameInfo({ id: 5 }), message, anyScreen),
    ],
    ['a field update', (message: Record<string, unknown>) => mergeFieldMessage(testGameInfo({ id: 5 }), message)],
  ])('is never taken from %s', (_case, merge) => {
    // Both identity keys are dropped before the spread, so 5 and the number `testGameInfo`
    // supplies remain, while `title` from the same message gets through.
    const merged = merge({ homeTeamScore: 1, title: 'x', id: 999, number: '209912312359590000' });

    expect(merged).toMatchObject({ id: 5, number: '202401011200001234', title: 'x' });
  });
});

describe('serveFromProgress', () => {
  it.each([
    [{ server: 'awayTeam' }, 'hide', 'awayTeam'],
    [{ server: 'homeTeam' }, 'homeTeam', null],
    [{ server: 'referee' }, 'hide', null],
    [{ processIndex: 1 }, 'hide', null],
  ] as const)('%j over a record serving %s gives %s', (message, current, expected) => {
    // Null covers three cases here: the serve is already held, 'referee' is no known holder, and
    // no `server` was sent.
    expect(serveFromProgress(testGameInfo({ server: current }), message)).toBe(expected);
  });
});

describe('takeLoadedRecord', () => {
  // Both fields are absent from `loaded`, so they show which way was taken: kept when merged, gone
  // or emptied when replaced.
  const current = testGameInfo({ marquee: 'start value', ads: ['a.png'] });
  const loaded = { id: 7, number: '202401011200001234', homeTeamScore: 4 } as unknown as Parameters<
    typeof takeLoadedRecord
  >[1];

  it('lays the loaded record over the current one on the scoreboard, counters unconverted', () => {
    expect(takeLoadedRecord(current, loaded, { mergesLoadedRecord: true })).toMatchObject({
      id: 7,
      homeTeamScore: 4,
      marquee: 'start value',
      ads: ['a.png'],
    });
  });

  it('replaces the record on the camera screens, with the drawn lists empty when missing', () => {
    const taken = takeLoadedRecord(current, loaded, { mergesLoadedRecord: false });

    // `toEqual` compares the whole record, so a leftover `marquee` would fail here.
    expect(taken).toEqual({ id: 7, number: '202401011200001234', homeTeamScore: 4, ads: [], gameScoresHistory: [] });
  });
});
