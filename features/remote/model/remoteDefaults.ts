import { DEFAULT_AWAY_COLOR, DEFAULT_HOME_COLOR } from '@/components/scoreboard/shared/boardProps';
import type { GameInfo } from '@/scoring/types';
import { NO_PENALTIES } from '@/services/match/penaltyMarks';

import type { RemoteProgress, TextRecord } from './RemoteRecords';

/** The match record before any load: a nameless basketball match at 0 to 0, counters as numbers. */
export const DEFAULT_REMOTE_GAME: Readonly<GameInfo> = Object.freeze({
  id: '',
  number: '',
  status: true,
  sportType: 'basketball',
  bestOf: 3,
  tieBreakPiont: 7,
  super_tieBreakPiont: 10,
  server: 'hide',
  title: '',
  titlePosition: 'bottom',
  marquee: '',
  marqueePosition: 'bottom',
  seriesGameProcess: '',
  group: '',
  switchMethod: 'swipe',
  currentTemplate: '',
  showSeriesScore: false,
  platform: 'android',
  homeTeam: '',
  homeTeamColor: DEFAULT_HOME_COLOR,
  homeTeamIsDarkColor: true,
  homeTeamLogo: '',
  homeTeamScore: 0,
  homeTeamSeriesScore: 0,
  homeTeamSet: 0,
  homeTeamFoul: 0,
  homeTeamTimeout: 0,
  homeTeamPenaltyScores: [...NO_PENALTIES],
  awayTeam: '',
  awayTeamColor: DEFAULT_AWAY_COLOR,
  awayTeamIsDarkColor: true,
  awayTeamLogo: '',
  awayTeamScore: 0,
  awayTeamSeriesScore: 0,
  awayTeamSet: 0,
  awayTeamFoul: 0,
  awayTeamTimeout: 0,
  awayTeamPenaltyScores: [...NO_PENALTIES],
  gameScoresHistory: [],
  ads: [],
  adsTeamLogo: '',
  ads2TeamLogo: '',
  introduceTeamLogo: '',
  showIntroduceTeamLogo: false,
});

export const DEFAULT_REMOTE_PROGRESS: Readonly<RemoteProgress> = Object.freeze({
  isTimerShow: false,
  seconds: 600,
  milliseconds: 600000,
  timerAction: 'pause',
  server: 'hide',
  zoom: 0,
  change_side: false,
});

export const EMPTY_TEXTS: Readonly<TextRecord> = Object.freeze({
  homeTeam: '',
  awayTeam: '',
  title: '',
  marquee: '',
  seriesGameProcess: '',
  group: '',
  number: '',
});
