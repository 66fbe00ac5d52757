import { testGameInfo } from '@/scoring/testing/testRecords';

import { buildRemoteGameUpdate, canSendUpdate } from './remoteGameUpdate';
import { SCREEN_KIND_RULES } from './ScreenKind';

const loaded = testGameInfo({
  id: 41,
  homeTeamScore: '12',
  awayTeamScore: '',
  homeTeamSeriesScore: 2,
  homeTeamSet: undefined,
  homeTeamFoul: '3',
  homeTeamColor: '#ffffff',
  homeTeamIsDarkColor: true,
  homeTeamLogo: undefined as unknown as string,
  bestOf: 5,
  server: 'homeTeam',
  user_id: 3,
  addressInfo: { level_1: '', level_2: '', level_3: '', address: '', latitude: 0, longitude: 0 },
});

describe('buildRemoteGameUpdate', () => {
  it('sends the whole match with counters as numbers, in the fixed key order', () => {
    const body = JSON.parse(JSON.stringify(buildRemoteGameUpdate(loaded, SCREEN_KIND_RULES.scoreboard)));

    expect(Object.keys(body)).toEqual([
      'isBroadcast',
      'homeTeam',
      'homeTeamColor',
      'homeTeamIsDarkColor',
      'homeTeamLogo',
      'homeTeamScore',
      'homeTeamSeriesScore',
      'homeTeamSet',
      'homeTeamFoul',
      'homeTeamTimeout',
      'awayTeam',
      'awayTeamColor',
      'awayTeamIsDarkColor',
      'awayTeamLogo',
      'awayTeamScore',
      'awayTeamSeriesScore',
      'awayTeamSet',
      'awayTeamFoul',
      'awayTeamTimeout',
      'status',
      'title',
      'titlePosition',
      'marquee',
      'marqueePosition',
      'ads',
      'gameScoresHistory',
      'introduceTeamLogo',
      'showIntroduceTeamLogo',
      'sportType',
      'switchMethod',
      'number',
      'platform',
      'showSeriesScore',
      'currentTemplate',
      'group',
      'seriesGameProcess',
    ]);
    expect(body).toMatchObject({
      isBroadcast: false,
      homeTeamScore: 12,
      awayTeamScore: 0,
      homeTeamSeriesScore: 2,
      homeTeamSet: 0,
      homeTeamFoul: 0,
      homeTeamLogo: '',
      // Worked out from the colour, not copied from the record's stale flag.
      homeTeamIsDarkColor: false,
      awayTeamIsDarkColor: true,
      status: true,
    });
  });

  it.each([
    ['scoreboard', 'web'],
    ['camera', 'android'],
    ['rtmp', 'app'],
  ] as const)(
    'names the %s screen as platform "%s" and never carries id, rules, serve or backend fields',
    (kind, platform) => {
      const body = buildRemoteGameUpdate(loaded, SCREEN_KIND_RULES[kind]);

      expect(body.platform).toBe(platform);
      for (const key of [
        'id',
        'bestOf',
        'tieBreakPiont',
        'super_tieBreakPiont',
        'server',
        'adsTeamLogo',
        'user_id',
        'addressInfo',
      ]) {
        expect(body).not.toHaveProperty(key);
      }
    },
  );

  it.each([
    ['camera with lists', 'camera', ['goal'], ['goal', 'none', 'none', 'none', 'none']],
    ['camera without lists', 'camera', undefined, undefined],
    ['scoreboard with lists', 'scoreboard', ['goal'], undefined],
    ['rtmp with lists', 'rtmp', ['miss'], undefined],
  ] as const)('penalty lists: %s', (_case, kind, list, expected) => {
    const record = testGameInfo({ id: 1, homeTeamPenaltyScores: list && [...list] });

    expect(buildRemoteGameUpdate(record, SCREEN_KIND_RULES[kind]).homeTeamPenaltyScores).toEqual(expected);
  });
});

describe('canSendUpdate', () => {
  it.each([
    [{ id: 41, number: '202401011200001234' }, true],
    [{ id: '41', number: '202401011200001234' }, true],
    [{ id: '', number: '202401011200001234' }, false],
    [{ id: undefined, number: '202401011200001234' }, false],
    [{ id: 41, number: '' }, false],
    [{ id: 41, number: '2024010112' }, false],
  ])('%j: %s', (fields, expected) => {
    expect(canSendUpdate(testGameInfo(fields))).toBe(expected);
  });
});
