import { readCounter } from '@/scoring';
import type { Counter, GameInfo, ServerHolder } from '@/scoring/types';

import type { ScreenKindRules } from './ScreenKind';
import type { ChannelMessage } from './sortMessage';

const SCORE_COUNTERS = [
  'homeTeamScore',
  'homeTeamSeriesScore',
  'homeTeamSet',
  'awayTeamScore',
  'awayTeamSeriesScore',
  'awayTeamSet',
] as const;

const UNCOUNTED_COUNTERS = ['homeTeamFoul', 'homeTeamTimeout', 'awayTeamFoul', 'awayTeamTimeout'] as const;

const PENALTY_LISTS = ['homeTeamPenaltyScores', 'awayTeamPenaltyScores'] as const;

const SERVE_HOLDERS: readonly ServerHolder[] = ['hide', 'homeTeam', 'awayTeam'];

/**
 * The match's identity is the screen's own: the relay passes on whatever a sender put in its body, and an `id`
 * taken from a frame would send every later update of this screen to another match.
 */
function withoutIdentity(message: ChannelMessage): Partial<GameInfo> {
  const { id: _id, number: _number, ...fields } = message;
  return fields as Partial<GameInfo>;
}

function carries(message: ChannelMessage, key: string): boolean {
  return message[key] !== undefined && message[key] !== null;
}

/**
 * Lays a score update over the record and turns the counters into the screens' decimal text. A score or set
 * counter that the update lacks keeps the record's value: writing it from nothing would put "undefined" on the
 * board. Fouls and time-outs are never counted, so a missing one is "0".
 */
export function mergeScoreMessage(
  record: GameInfo,
  message: ChannelMessage,
  rules: Pick<ScreenKindRules, 'takesPenaltiesOnlyWhenNotNull'>,
): GameInfo {
  const merged: GameInfo = { ...record, ...withoutIdentity(message) };
  for (const field of SCORE_COUNTERS) {
    if (carries(message, field)) merged[field] = String(readCounter(message[field]));
    else if (record[field] === undefined) delete merged[field];
    else merged[field] = record[field] as Counter;
  }
  for (const field of UNCOUNTED_COUNTERS) {
    merged[field] = String(readCounter(message[field]));
  }
  if (rules.takesPenaltiesOnlyWhenNotNull) {
    for (const field of PENALTY_LISTS) {
      merged[field] = carries(message, field) ? merged[field] : record[field];
    }
  }
  return merged;
}

/** Lays any other match fields over the record as they are. */
export function mergeFieldMessage(record: GameInfo, message: ChannelMessage): GameInfo {
  return { ...record, ...withoutIdentity(message) };
}

/**
 * The serve a progress message names, for the match record: the next pickleball point is scored against the
 * record's serve, so a serve set from the remote control must reach it, not only the progress copy. Null when
 * the message names no serve or the record already holds it.
 */
export function serveFromProgress(record: GameInfo, message: ChannelMessage): ServerHolder | null {
  const serve = message.server;
  if (typeof serve !== 'string' || !SERVE_HOLDERS.includes(serve as ServerHolder)) return null;
  return record.server === serve ? null : (serve as ServerHolder);
}

/**
 * The record a load or a refresh gives the screen. The scoreboard lays it over what it holds; the camera screens
 * take it whole, with the lists they draw as empty lists when the backend's record lacks them.
 */
export function takeLoadedRecord(
  current: GameInfo,
  loaded: GameInfo,
  rules: Pick<ScreenKindRules, 'mergesLoadedRecord'>,
): GameInfo {
  if (rules.mergesLoadedRecord) return { ...current, ...loaded };
  return {
    ...loaded,
    ads: Array.isArray(loaded.ads) ? loaded.ads : [],
    gameScoresHistory: Array.isArray(loaded.gameScoresHistory) ? loaded.gameScoresHistory : [],
  };
}
