import type { GameInfo } from '@/scoring/types';
import { baseGameInfo } from '@/match/baseGameInfo';
import { NO_PENALTIES } from '@/match/penaltyMarks';

import { withNumericCounters } from './numericCounters';
import type { RemoteProgress, TextRecord } from './RemoteRecords';

/**
 * The match record before any load: the base record with every counter as a number, as the remote holds them,
 * both dark flags set, no template, no serve, an untouched shoot-out and its own targets of 7 and 10.
 */
export const DEFAULT_REMOTE_GAME: Readonly<GameInfo> = Object.freeze({
  ...withNumericCounters(baseGameInfo()),
  tieBreakPiont: 7,
  super_tieBreakPiont: 10,
  currentTemplate: '',
  server: 'hide',
  homeTeamIsDarkColor: true,
  awayTeamIsDarkColor: true,
  homeTeamPenaltyScores: [...NO_PENALTIES],
  awayTeamPenaltyScores: [...NO_PENALTIES],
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
