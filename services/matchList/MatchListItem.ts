import type { Counter } from '@/scoring/types';
import { isRecord } from '@/utils/isRecord';

/** A finished game as a list reply holds it: the counters as a phone's working copy wrote them. */
export type GameScoreEntry = { homeTeamScore: Counter; awayTeamScore: Counter };

/** The location the backend fills; the cards read only these four fields. */
export type MatchAddress = { address: string; remark: string; latitude: number; longitude: number };

/** One match of a list reply, read once at the edge: a field of the wrong type is absent. */
export type MatchListItem = {
  id?: number | string;
  number: string;
  user_name: string;
  isPublic: boolean;
  startAt: string;
  created_at: string;
  homeTeam: string;
  awayTeam: string;
  sportType: string;
  homeTeamScore: Counter;
  awayTeamScore: Counter;
  homeTeamSet: Counter;
  awayTeamSet: Counter;
  homeTeamSeriesScore: Counter;
  awayTeamSeriesScore: Counter;
  gameScoresHistory: GameScoreEntry[];
  gameProcess: string;
  title: string;
  seriesGameProcess: string;
  group: string;
  addressInfo?: MatchAddress;
};

export type GameListResult = { items: MatchListItem[]; total: number };

type Fields = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function counter(value: unknown): Counter {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function entries(value: unknown): GameScoreEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => ({ homeTeamScore: counter(entry.homeTeamScore), awayTeamScore: counter(entry.awayTeamScore) }));
}

function address(value: unknown): MatchAddress | undefined {
  if (!isRecord(value)) return undefined;
  return {
    address: text(value.address),
    remark: text(value.remark),
    latitude: finite(value.latitude),
    longitude: finite(value.longitude),
  };
}

function identity(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function parseMatchListItem(value: Fields): MatchListItem {
  return {
    id: identity(value.id),
    number: text(value.number),
    user_name: text(value.user_name),
    isPublic: value.isPublic === true,
    startAt: text(value.startAt),
    created_at: text(value.created_at),
    homeTeam: text(value.homeTeam),
    awayTeam: text(value.awayTeam),
    sportType: text(value.sportType),
    homeTeamScore: counter(value.homeTeamScore),
    awayTeamScore: counter(value.awayTeamScore),
    homeTeamSet: counter(value.homeTeamSet),
    awayTeamSet: counter(value.awayTeamSet),
    homeTeamSeriesScore: counter(value.homeTeamSeriesScore),
    awayTeamSeriesScore: counter(value.awayTeamSeriesScore),
    gameScoresHistory: entries(value.gameScoresHistory),
    gameProcess: text(value.gameProcess),
    title: text(value.title),
    seriesGameProcess: text(value.seriesGameProcess),
    group: text(value.group),
    addressInfo: address(value.addressInfo),
  };
}

/** The `detail` of a list reply; a reply without items is an empty list, one without a total counts 0. */
export function parseGameListResult(detail: unknown): GameListResult {
  if (!isRecord(detail)) return { items: [], total: 0 };
  const items = Array.isArray(detail.items) ? detail.items.filter(isRecord).map(parseMatchListItem) : [];
  const total = typeof detail.total === 'number' && detail.total > 0 ? Math.floor(detail.total) : 0;
  return { items, total };
}
