import { isReplyError } from '@/services/ApiError';
import { apiClient } from '@/services/apiClient';
import { apiErrorText } from '@/services/apiErrorText';
import { matchNumberOf } from '@/match/matchNumber';
import { matchLookupPath } from '@/services/match/matchPaths';
import type { GameInfo } from '@/scoring/types';
import { isRecord } from '@/utils/isRecord';

export type MatchLookup =
  | { kind: 'found'; record: GameInfo }
  /** No match has that number, or the text is no match number at all. */
  | { kind: 'notFound' }
  | { kind: 'failed'; message: string };

/**
 * Loads a match by its number. The number is trimmed and must be 18 digits before it goes into the path; the
 * backend answers 400 for a malformed number and 404 for an unknown one, and both mean "not found" to the user.
 */
export async function loadMatchByNumber(text: string): Promise<MatchLookup> {
  const number = matchNumberOf(text);
  if (number === null) return { kind: 'notFound' };
  try {
    const reply = await apiClient.get<{ detail?: unknown }>(matchLookupPath(number));
    const detail = reply.data?.detail;
    if (!isRecord(detail)) return { kind: 'notFound' };
    return { kind: 'found', record: detail as GameInfo };
  } catch (error) {
    if (isReplyError(error) && (error.statusCode === 400 || error.statusCode === 404)) return { kind: 'notFound' };
    return { kind: 'failed', message: apiErrorText(error) };
  }
}
