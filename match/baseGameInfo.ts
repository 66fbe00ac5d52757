import { DEFAULT_AWAY_COLOR, DEFAULT_HOME_COLOR } from '@/components/scoreboard/shared/boardProps';
import type { GameInfo } from '@/scoring/types';

/**
 * The match record every copy starts from: a new, nameless basketball match at 0 to 0, counters as decimal
 * text. Each screen lays over it only what it holds apart until a match is loaded; the location, which the
 * backend fills, is not part of it.
 */
export function baseGameInfo(): GameInfo {
  return {
    id: '',
    number: '',
    status: true,
    sportType: 'basketball',
    bestOf: 3,
    tieBreakPiont: 21,
    super_tieBreakPiont: 7,
    title: '',
    titlePosition: 'bottom',
    marquee: '',
    marqueePosition: 'bottom',
    seriesGameProcess: '',
    group: '',
    switchMethod: 'swipe',
    currentTemplate: 'template-c',
    showSeriesScore: false,
    platform: 'android',
    homeTeam: '',
    homeTeamColor: DEFAULT_HOME_COLOR,
    homeTeamIsDarkColor: false,
    homeTeamLogo: '',
    homeTeamScore: '0',
    homeTeamSeriesScore: '0',
    homeTeamSet: '0',
    homeTeamFoul: '0',
    homeTeamTimeout: '0',
    awayTeam: '',
    awayTeamColor: DEFAULT_AWAY_COLOR,
    awayTeamIsDarkColor: false,
    awayTeamLogo: '',
    awayTeamScore: '0',
    awayTeamSeriesScore: '0',
    awayTeamSet: '0',
    awayTeamFoul: '0',
    awayTeamTimeout: '0',
    gameScoresHistory: [],
    ads: [],
    adsTeamLogo: '',
    ads2TeamLogo: '',
    introduceTeamLogo: '',
    showIntroduceTeamLogo: false,
  };
}
