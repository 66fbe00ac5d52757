import { readCounter } from '@/scoring';
import type { GameInfo, GameScoreEntry, PenaltyMark } from '@/scoring/types';
import { isMatchNumber } from '@/services/match/matchNumber';
import { fivePenalties } from '@/services/match/penaltyMarks';
import { isDarkColor } from '@/utils/isDarkColor';

import type { ScreenKindRules } from './ScreenKind';

/** The whole match as a live screen or the remote control sends it; counters as numbers. */
export type RemoteGameUpdate = {
  isBroadcast: false;
  homeTeam?: string;
  homeTeamColor?: string;
  homeTeamIsDarkColor: boolean;
  homeTeamLogo: string;
  homeTeamScore: number;
  homeTeamSeriesScore: number;
  homeTeamSet: number;
  homeTeamFoul: 0;
  homeTeamTimeout: 0;
  homeTeamPenaltyScores?: PenaltyMark[];
  awayTeam?: string;
  awayTeamColor?: string;
  awayTeamIsDarkColor: boolean;
  awayTeamLogo: string;
  awayTeamScore: number;
  awayTeamSeriesScore: number;
  awayTeamSet: number;
  awayTeamFoul: 0;
  awayTeamTimeout: 0;
  awayTeamPenaltyScores?: PenaltyMark[];
  status: true;
  title?: string;
  titlePosition?: string;
  marquee?: string;
  marqueePosition?: string;
  ads: string[];
  gameScoresHistory: GameScoreEntry[];
  introduceTeamLogo: string;
  showIntroduceTeamLogo?: boolean;
  sportType?: string;
  switchMethod?: string;
  number?: string;
  platform: ScreenKindRules['platform'];
  showSeriesScore?: boolean;
  currentTemplate?: string;
  group?: string;
  seriesGameProcess?: string;
};

/** The backend refuses an update without the match's id or its 18-digit number, so none is sent then. */
export function canSendUpdate(record: GameInfo): record is GameInfo & { id: string | number; number: string } {
  const id = record.id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return hasId && typeof record.number === 'string' && isMatchNumber(record.number);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function team(record: GameInfo, prefix: 'homeTeam' | 'awayTeam', rules: Pick<ScreenKindRules, 'sendsPenalties'>) {
  const color = record[`${prefix}Color`];
  const penalties = record[`${prefix}PenaltyScores`];
  return {
    [prefix]: record[prefix],
    [`${prefix}Color`]: color,
    [`${prefix}IsDarkColor`]: isDarkColor(color),
    [`${prefix}Logo`]: text(record[`${prefix}Logo`]),
    [`${prefix}Score`]: readCounter(record[`${prefix}Score`]),
    [`${prefix}SeriesScore`]: readCounter(record[`${prefix}SeriesScore`]),
    [`${prefix}Set`]: readCounter(record[`${prefix}Set`]),
    [`${prefix}Foul`]: 0,
    [`${prefix}Timeout`]: 0,
    // Only lists the record holds: five "none" marks sent in their place would wipe a shoot-out kept elsewhere.
    ...(rules.sendsPenalties && Array.isArray(penalties)
      ? { [`${prefix}PenaltyScores`]: fivePenalties(penalties) }
      : {}),
  };
}

/**
 * The update body of the record: the whole match, never a difference. It leaves out what the path carries
 * (`id`), the rules (`bestOf` and the targets), the serve and what the backend fills; a field the record lacks
 * is left out of the JSON.
 */
export function buildRemoteGameUpdate(
  record: GameInfo,
  rules: Pick<ScreenKindRules, 'sendsPenalties' | 'platform'>,
): RemoteGameUpdate {
  return {
    isBroadcast: false,
    ...team(record, 'homeTeam', rules),
    ...team(record, 'awayTeam', rules),
    status: true,
    title: record.title,
    titlePosition: record.titlePosition,
    marquee: record.marquee,
    marqueePosition: record.marqueePosition,
    ads: Array.isArray(record.ads) ? record.ads : [],
    gameScoresHistory: Array.isArray(record.gameScoresHistory) ? record.gameScoresHistory : [],
    introduceTeamLogo: text(record.introduceTeamLogo),
    showIntroduceTeamLogo: record.showIntroduceTeamLogo,
    sportType: record.sportType,
    switchMethod: record.switchMethod,
    number: record.number,
    platform: rules.platform,
    showSeriesScore: record.showSeriesScore,
    currentTemplate: record.currentTemplate,
    group: record.group,
    seriesGameProcess: record.seriesGameProcess,
  } as RemoteGameUpdate;
}
