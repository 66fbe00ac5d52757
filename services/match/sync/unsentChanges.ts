import type { GameInfo } from '@/scoring/types';

import { sameValue } from './EchoFilter';
import { mergeFieldMessage, mergeScoreMessage } from './mergeMessage';
import { buildRemoteGameUpdate } from './remoteGameUpdate';
import type { ScreenKindRules } from './ScreenKind';
import { sortMessage, type ChannelMessage } from './sortMessage';

/** What the screen changed and the backend has not taken: the update's fields that differ from the backend's copy. */
export type UnsentChanges = ChannelMessage;

type Rules = Pick<
  ScreenKindRules,
  'sendsPenalties' | 'platform' | 'nullCountsAsPresent' | 'takesPenaltiesOnlyWhenNotNull'
>;

// Every update carries these whatever changed: they tell nothing about what the screen did.
const ALWAYS_SENT = new Set(['isBroadcast', 'platform', 'status', 'number']);

function asJson(record: GameInfo, rules: Rules): ChannelMessage {
  return JSON.parse(JSON.stringify(buildRemoteGameUpdate(record, rules))) as ChannelMessage;
}

/**
 * The fields of `record`'s update that differ from those of `inStep`, the record as the backend is known to hold
 * it; with no such record known, every field of the update.
 */
export function unsentChanges(inStep: GameInfo | null, record: GameInfo, rules: Rules): UnsentChanges {
  const now = asJson(record, rules);
  const before = inStep ? asJson(inStep, rules) : {};
  const changes: UnsentChanges = {};
  for (const [key, value] of Object.entries(now)) {
    if (!ALWAYS_SENT.has(key) && !sameValue(value, before[key])) changes[key] = value;
  }
  return changes;
}

/**
 * The backend's record with the changes laid over it by the rules a frame of the match channel follows: what
 * another device changed meanwhile stays, what this screen changed wins where both changed the same field.
 */
export function withUnsentChanges(record: GameInfo, changes: UnsentChanges, rules: Rules): GameInfo {
  const sorted = sortMessage(changes, rules);
  return sorted.kind === 'score' ? mergeScoreMessage(record, changes, rules) : mergeFieldMessage(record, changes);
}
