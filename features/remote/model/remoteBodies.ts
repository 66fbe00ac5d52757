import { readCounter } from '@/scoring';
import type { GameInfo } from '@/scoring/types';
import { fivePenalties } from '@/services/match/penaltyMarks';
import type { ProcessState } from '@/services/match/ProcessState';
import { isDarkColor } from '@/utils/isDarkColor';

import { numericHistory } from './numericCounters';
import { CLOCK_FIELDS, type RemoteProgress, type TextRecord } from './RemoteRecords';

/** The whole-record body of PUT `/live/wx/game/remote/{id}`, keys in the order the receivers expect. */
export type RemoteGameBody = Record<string, unknown>;

function team(record: GameInfo, prefix: 'homeTeam' | 'awayTeam'): RemoteGameBody {
  return {
    [prefix]: record[prefix],
    [`${prefix}Color`]: record[`${prefix}Color`],
    [`${prefix}IsDarkColor`]: isDarkColor(record[`${prefix}Color`]),
    [`${prefix}Logo`]: record[`${prefix}Logo`] || '',
    [`${prefix}Score`]: readCounter(record[`${prefix}Score`]),
    [`${prefix}SeriesScore`]: readCounter(record[`${prefix}SeriesScore`]),
    [`${prefix}Set`]: readCounter(record[`${prefix}Set`]),
    [`${prefix}Foul`]: 0,
    [`${prefix}Timeout`]: 0,
    [`${prefix}PenaltyScores`]: fivePenalties(record[`${prefix}PenaltyScores`]),
  };
}

/**
 * The remote's match update. It carries no `switchMethod`: how the filming phone takes swipes or taps is that
 * phone's choice, and a remote that sent one would switch it under the person holding it.
 */
export function buildRemoteGameUpdate(record: GameInfo): RemoteGameBody {
  return {
    ...team(record, 'homeTeam'),
    ...team(record, 'awayTeam'),
    status: true,
    title: record.title,
    titlePosition: record.titlePosition,
    marquee: record.marquee,
    marqueePosition: record.marqueePosition,
    ads: Array.isArray(record.ads) ? record.ads : [],
    gameScoresHistory: numericHistory(record.gameScoresHistory),
    introduceTeamLogo: record.introduceTeamLogo || '',
    showIntroduceTeamLogo: record.showIntroduceTeamLogo,
    sportType: record.sportType,
    number: record.number,
    platform: record.platform,
    group: record.group,
    seriesGameProcess: record.seriesGameProcess,
    showSeriesScore: record.showSeriesScore,
    currentTemplate: record.currentTemplate,
    bestOf: readCounter(record.bestOf),
    tieBreakPiont: readCounter(record.tieBreakPiont),
    super_tieBreakPiont: readCounter(record.super_tieBreakPiont),
  };
}

/** The live progress as the remote sends it: the clock's three fields only once this remote has operated it. */
export type ProgressBody = Omit<ProcessState, ClockField> & Partial<Pick<ProcessState, ClockField>>;

type ClockField = (typeof CLOCK_FIELDS)[number];

/**
 * The progress body. Until this remote has operated the clock it leaves the clock out: what it loaded is the
 * time of the last push, not the time now, and sending it back with a zoom or serve change would throw every
 * running live clock back. The backend keeps the fields a body leaves out.
 */
export function buildProgressBody(
  processIndex: number,
  number: string,
  progress: RemoteProgress,
  cameraZoom: number,
  withClock: boolean,
): ProgressBody {
  return {
    processIndex,
    number,
    isTimerShow: progress.isTimerShow,
    ...(withClock
      ? { seconds: progress.seconds, milliseconds: progress.milliseconds, timerAction: progress.timerAction }
      : null),
    server: progress.server,
    cameraZoom,
    change_side: progress.change_side,
  };
}

export function buildTextUpdate(texts: TextRecord): TextRecord {
  return {
    homeTeam: texts.homeTeam,
    awayTeam: texts.awayTeam,
    title: texts.title,
    marquee: texts.marquee,
    seriesGameProcess: texts.seriesGameProcess,
    group: texts.group,
    number: texts.number,
  };
}
