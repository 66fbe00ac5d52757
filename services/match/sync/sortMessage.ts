import { parseJsonRecord } from '@/utils/parseJsonRecord';

import type { ScreenKindRules } from './ScreenKind';

export type ChannelMessage = Record<string, unknown>;

/** What a frame of the match channel is: progress of the match, a score update, or some other match fields. */
export type SortedMessage =
  | { kind: 'progress'; message: ChannelMessage }
  | { kind: 'score'; message: ChannelMessage }
  | { kind: 'field'; message: ChannelMessage };

/** A frame's text as a JSON object; null for anything else (not JSON, a list, a number, null). */
export function parseFrame(text: string): ChannelMessage | null {
  return parseJsonRecord(text);
}

function has(message: ChannelMessage, key: string, rules: Pick<ScreenKindRules, 'nullCountsAsPresent'>): boolean {
  if (!Object.prototype.hasOwnProperty.call(message, key)) return false;
  const value = message[key];
  return value !== undefined && (value !== null || rules.nullCountsAsPresent);
}

/** Sorts by the first rule that fits: a period makes it progress, a score makes it a score update. */
export function sortMessage(
  message: ChannelMessage,
  rules: Pick<ScreenKindRules, 'nullCountsAsPresent'>,
): SortedMessage {
  if (has(message, 'processIndex', rules)) return { kind: 'progress', message };
  if (has(message, 'homeTeamScore', rules) || has(message, 'awayTeamScore', rules)) return { kind: 'score', message };
  return { kind: 'field', message };
}
