import { readCounter } from '@/scoring';
import type { GameInfo, GameScoreEntry, PenaltyMark, TeamKey } from '@/scoring/types';
import { isMatchNumber } from '@/match/matchNumber';
import { fivePenalties } from '@/match/penaltyMarks';
import { teamBody, textOrEmpty, type TeamBody } from '@/match/teamBody';

import type { ScreenKindRules } from './ScreenKind';

/** The whole match as a live screen or the remote control sends it; counters as numbers. */
export type RemoteGameUpdate = TeamBody<'homeTeam'> &
  TeamBody<'awayTeam'> &
  Partial<Record<'homeTeamPenaltyScores' | 'awayTeamPenaltyScores', PenaltyMark[]>> & {
    isBroadcast?: false;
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
    bestOf?: number;
    tieBreakPiont?: number;
    super_tieBreakPiont?: number;
  };

/**
 * Who sends the update and how its body departs from the live screens' one. A live screen's rules are a form as
 * they are; the remote control's differences are the optional flags.
 */
export type UpdateForm = Pick<ScreenKindRules, 'sendsPenalties' | 'platform'> & {
  /** Leaves out `isBroadcast`, which only the live screens send. */
  withoutBroadcastFlag?: boolean;
  /** Leaves out `switchMethod`: how the filming phone takes swipes or taps is that phone's choice. */
  withoutSwitchMethod?: boolean;
  /** Closes the body with the labels before the look and then the match's rules (`bestOf` and both targets). */
  closesWithRules?: boolean;
};

/** The backend refuses an update without the match's id or its 18-digit number, so none is sent then. */
export function canSendUpdate(record: GameInfo): record is GameInfo & { id: string | number; number: string } {
  const id = record.id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return hasId && typeof record.number === 'string' && isMatchNumber(record.number);
}

function team(record: GameInfo, key: TeamKey, form: UpdateForm) {
  const penalties = record[`${key}PenaltyScores`];
  return {
    ...teamBody(record, key),
    // Only lists the record holds: five "none" marks sent in their place would wipe a shoot-out kept elsewhere.
    ...(form.sendsPenalties && Array.isArray(penalties) ? { [`${key}PenaltyScores`]: fivePenalties(penalties) } : {}),
  };
}

function closing(record: GameInfo, form: UpdateForm) {
  const look = { showSeriesScore: record.showSeriesScore, currentTemplate: record.currentTemplate };
  const labels = { group: record.group, seriesGameProcess: record.seriesGameProcess };
  if (!form.closesWithRules) return { ...look, ...labels };
  return {
    ...labels,
    ...look,
    bestOf: readCounter(record.bestOf),
    tieBreakPiont: readCounter(record.tieBreakPiont),
    super_tieBreakPiont: readCounter(record.super_tieBreakPiont),
  };
}

/**
 * The update body of the record: the whole match, never a difference. It leaves out what the path carries
 * (`id`), the serve and what the backend fills, and the rules unless the form closes with them; a field the
 * record lacks is left out of the JSON.
 */
export function buildRemoteGameUpdate(record: GameInfo, form: UpdateForm): RemoteGameUpdate {
  return {
    ...(form.withoutBroadcastFlag ? {} : { isBroadcast: false }),
    ...team(record, 'homeTeam', form),
    ...team(record, 'awayTeam', form),
    status: true,
    title: record.title,
    titlePosition: record.titlePosition,
    marquee: record.marquee,
    marqueePosition: record.marqueePosition,
    ads: Array.isArray(record.ads) ? record.ads : [],
    gameScoresHistory: Array.isArray(record.gameScoresHistory) ? record.gameScoresHistory : [],
    introduceTeamLogo: textOrEmpty(record.introduceTeamLogo),
    showIntroduceTeamLogo: record.showIntroduceTeamLogo,
    sportType: record.sportType,
    ...(form.withoutSwitchMethod ? {} : { switchMethod: record.switchMethod }),
    number: record.number,
    platform: form.platform,
    ...closing(record, form),
  } as RemoteGameUpdate;
}
