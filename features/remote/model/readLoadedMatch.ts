import { DEFAULT_AWAY_COLOR, DEFAULT_HOME_COLOR } from '@/components/scoreboard/shared/boardProps';
import { readCounter } from '@/scoring';
import type { GameInfo, ServerHolder } from '@/scoring/types';
import { fivePenalties } from '@/match/penaltyMarks';
import { progressOfMatchReply } from '@/match/ProcessState';
import { isRecord } from '@/utils/isRecord';

import { numericHistory } from './numericCounters';
import type { PeriodEntry, RemoteProgress, TextRecord } from './RemoteRecords';
import { DEFAULT_REMOTE_GAME } from './remoteDefaults';

/** What a load hands the screen: its four records, and the period the match was in when it is known. */
export type LoadedMatch = {
  game: GameInfo;
  progress: RemoteProgress;
  texts: TextRecord;
  periods: PeriodEntry[];
  processIndex: number | null;
};

type Reply = Record<string, unknown>;

const SERVERS: readonly ServerHolder[] = ['hide', 'homeTeam', 'awayTeam'];

const isAbsent = (value: unknown) => value === undefined || value === null;

// "or": a missing, null, empty, 0 or false value gives the default.
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// "if absent": only a missing or null value gives the default; 0, "" and false stay.
function ruleIfAbsent(value: unknown, fallback: number): number {
  return isAbsent(value) ? fallback : readCounter(value);
}

function flagIfAbsent(value: unknown, fallback: boolean): boolean {
  return isAbsent(value) ? fallback : value === true;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function readServer(value: unknown): ServerHolder {
  return SERVERS.includes(value as ServerHolder) ? (value as ServerHolder) : 'hide';
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function imageList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function readPeriods(value: unknown): PeriodEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Reply => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      value: typeof entry.value === 'string' ? entry.value : '',
      label: typeof entry.label === 'string' ? entry.label : '',
    }));
}

function readGame(reply: Reply): GameInfo {
  const id = reply.id;
  return {
    ...DEFAULT_REMOTE_GAME,
    id: (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '') ? id : '',
    number: textOr(reply.number, ''),
    sportType: textOr(reply.sportType, 'basketball'),
    bestOf: ruleIfAbsent(reply.bestOf, 3),
    tieBreakPiont: ruleIfAbsent(reply.tieBreakPiont, 0),
    super_tieBreakPiont: ruleIfAbsent(reply.super_tieBreakPiont, 0),
    server: readServer(reply.server),
    homeTeam: textOr(reply.homeTeam, ''),
    awayTeam: textOr(reply.awayTeam, ''),
    homeTeamScore: readCounter(reply.homeTeamScore),
    homeTeamSeriesScore: readCounter(reply.homeTeamSeriesScore),
    homeTeamSet: readCounter(reply.homeTeamSet),
    awayTeamScore: readCounter(reply.awayTeamScore),
    awayTeamSeriesScore: readCounter(reply.awayTeamSeriesScore),
    awayTeamSet: readCounter(reply.awayTeamSet),
    homeTeamColor: textOr(reply.homeTeamColor, DEFAULT_HOME_COLOR),
    awayTeamColor: textOr(reply.awayTeamColor, DEFAULT_AWAY_COLOR),
    homeTeamIsDarkColor: flagIfAbsent(reply.homeTeamIsDarkColor, true),
    awayTeamIsDarkColor: flagIfAbsent(reply.awayTeamIsDarkColor, true),
    homeTeamLogo: textOr(reply.homeTeamLogo, ''),
    awayTeamLogo: textOr(reply.awayTeamLogo, ''),
    homeTeamPenaltyScores: fivePenalties(reply.homeTeamPenaltyScores),
    awayTeamPenaltyScores: fivePenalties(reply.awayTeamPenaltyScores),
    title: textOr(reply.title, ''),
    marquee: textOr(reply.marquee, ''),
    seriesGameProcess: textOr(reply.seriesGameProcess, ''),
    group: textOr(reply.group, ''),
    currentTemplate: textOr(reply.currentTemplate, ''),
    introduceTeamLogo: textOr(reply.introduceTeamLogo, ''),
    titlePosition: oneOf(reply.titlePosition, ['bottom', 'top', 'alone'], 'bottom'),
    marqueePosition: oneOf(reply.marqueePosition, ['bottom', 'top'], 'bottom'),
    ads: imageList(reply.ads),
    gameScoresHistory: numericHistory(reply.gameScoresHistory),
    showIntroduceTeamLogo: flagIfAbsent(reply.showIntroduceTeamLogo, false),
    showSeriesScore: flagIfAbsent(reply.showSeriesScore, false),
  };
}

// A running clock's stored time is that of the last push: it is taken forward to now, as the live screens take it.
function readProgress(reply: Reply, sportType: string, transitMs: number): RemoteProgress {
  const basketball = sportType === 'basketball';
  const clock = progressOfMatchReply(reply, transitMs) ?? {};
  return {
    isTimerShow: flagIfAbsent(reply.isTimerShow, false),
    seconds: numberOr(clock.seconds, basketball ? 600 : 0),
    milliseconds: numberOr(clock.milliseconds, basketball ? 600000 : 0),
    timerAction: reply.timerAction === 'start' ? 'start' : 'pause',
    server: readServer(reply.server),
    zoom: numberOr(reply.zoom, 0),
    change_side: flagIfAbsent(reply.change_side, false),
  };
}

function readTexts(reply: Reply): TextRecord {
  return {
    homeTeam: textOr(reply.homeTeam, ''),
    awayTeam: textOr(reply.awayTeam, ''),
    title: textOr(reply.title, ''),
    marquee: textOr(reply.marquee, ''),
    seriesGameProcess: textOr(reply.seriesGameProcess, ''),
    group: textOr(reply.group, ''),
    number: textOr(reply.number, ''),
  };
}

/**
 * The records of a match reply's `detail`; null when the reply carries none. The backend returns the period the
 * match is in, and keeping it means the remote's next progress push cannot throw every live screen back to the
 * first period. `transitMs` is about how long the reply took to arrive, by which a running clock is further on.
 */
export function readLoadedMatch(detail: unknown, transitMs = 0): LoadedMatch | null {
  if (!isRecord(detail)) return null;
  const reply: Reply = detail;
  const game = readGame(reply);
  const index = reply.processIndex;
  return {
    game,
    progress: readProgress(reply, game.sportType, transitMs),
    texts: readTexts(reply),
    periods: readPeriods(reply.objectItems),
    processIndex: typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null,
  };
}
