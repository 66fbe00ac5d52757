import { readCounter } from '@/scoring/counters';
import type { GameInfo, GameScoreEntry } from '@/scoring/types';

import { teamBody, textOrEmpty as text, type TeamBody } from './teamBody';

/** The body of a create or an update, fields in the order the backend's JSON keeps them; counters as numbers. */
export type GameInfoBody = Required<TeamBody<'homeTeam'>> &
  Required<TeamBody<'awayTeam'>> & {
    status: true;
    title: string;
    titlePosition: GameInfo['titlePosition'];
    marquee: string;
    marqueePosition: GameInfo['marqueePosition'];
    adsTeamLogo: string;
    ads2TeamLogo: string;
    ads: string[];
    gameScoresHistory: GameScoreEntry[];
    introduceTeamLogo: string;
    showIntroduceTeamLogo: false;
    sportType: string;
    switchMethod: GameInfo['switchMethod'];
    seriesGameProcess: string;
    group: string;
    platform: 'android';
    showSeriesScore: boolean;
    currentTemplate: string;
    bestOf: number;
    tieBreakPiont: number;
    super_tieBreakPiont: number;
  };

/** The record a save keeps under `gameInfo`: the body, then the match number and the backend's id. */
export type SavedGameInfo = GameInfoBody & { number: string; id?: string | number };

/**
 * Turns a working copy into the body of a create or an update. Only the fields a writer of the match sends are
 * taken: the identity, the location, the serve, the penalty marks, the progress and the fields that only the
 * backend fills stay out. Names go as typed, untrimmed.
 */
export function buildGameInfoBody(info: GameInfo): GameInfoBody {
  return {
    // A new match always carries its names and colours, the empty text where the form has none.
    ...teamBody(info, 'homeTeam'),
    homeTeam: text(info.homeTeam),
    homeTeamColor: text(info.homeTeamColor),
    ...teamBody(info, 'awayTeam'),
    awayTeam: text(info.awayTeam),
    awayTeamColor: text(info.awayTeamColor),
    status: true,
    title: text(info.title),
    titlePosition: info.titlePosition,
    marquee: text(info.marquee),
    marqueePosition: info.marqueePosition,
    adsTeamLogo: text(info.adsTeamLogo),
    ads2TeamLogo: text(info.ads2TeamLogo),
    ads: Array.isArray(info.ads) ? info.ads : [],
    gameScoresHistory: Array.isArray(info.gameScoresHistory) ? info.gameScoresHistory : [],
    introduceTeamLogo: text(info.introduceTeamLogo),
    showIntroduceTeamLogo: false,
    sportType: info.sportType,
    switchMethod: info.switchMethod,
    seriesGameProcess: text(info.seriesGameProcess),
    group: text(info.group),
    platform: 'android',
    showSeriesScore: Boolean(info.showSeriesScore),
    currentTemplate: info.currentTemplate,
    bestOf: readCounter(info.bestOf),
    tieBreakPiont: readCounter(info.tieBreakPiont),
    super_tieBreakPiont: readCounter(info.super_tieBreakPiont),
  };
}

const COUNTERS = ['Score', 'SeriesScore', 'Set', 'Foul', 'Timeout'] as const;

/** A record read back into the screens' working form: the ten team counters as decimal text. */
export function toWorkingCopy(record: GameInfo): GameInfo {
  const copy: GameInfo = { ...record };
  for (const team of ['homeTeam', 'awayTeam'] as const) {
    for (const counter of COUNTERS) copy[`${team}${counter}`] = String(readCounter(record[`${team}${counter}`]));
  }
  return copy;
}
