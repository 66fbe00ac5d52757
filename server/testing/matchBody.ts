let drawn = 0;

/** A fresh 18-digit match number, as the phone makes them: a date-time and four more digits. */
export function newMatchNumber(): string {
  drawn += 1;
  return `20240301093000${String(drawn).padStart(4, '0')}`;
}

/** The body the create screen sends for a new match, with numeric counters. */
export function createBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    homeTeam: 'Tigers',
    homeTeamColor: '#063672',
    homeTeamIsDarkColor: true,
    homeTeamLogo: '',
    homeTeamScore: 0,
    homeTeamSeriesScore: 0,
    homeTeamSet: 0,
    homeTeamFoul: 0,
    homeTeamTimeout: 0,
    awayTeam: 'Lions',
    awayTeamColor: '#A50044',
    awayTeamIsDarkColor: true,
    awayTeamLogo: '',
    awayTeamScore: 0,
    awayTeamSeriesScore: 0,
    awayTeamSet: 0,
    awayTeamFoul: 0,
    awayTeamTimeout: 0,
    status: true,
    title: 'Spring Cup',
    titlePosition: 'bottom',
    marquee: '',
    marqueePosition: 'bottom',
    adsTeamLogo: '',
    ads2TeamLogo: '',
    ads: [],
    gameScoresHistory: [],
    introduceTeamLogo: '',
    showIntroduceTeamLogo: false,
    sportType: 'basketball',
    switchMethod: 'swipe',
    seriesGameProcess: '',
    group: '',
    platform: 'android',
    showSeriesScore: false,
    currentTemplate: 'template-c',
    bestOf: 3,
    tieBreakPiont: 0,
    super_tieBreakPiont: 0,
    number: newMatchNumber(),
    ...overrides,
  };
}
