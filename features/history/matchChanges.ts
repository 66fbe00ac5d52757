import { apiClient } from '@/services/apiClient';
import { apiErrorText } from '@/services/apiErrorText';

/**
 * What the history page changes on a match. Only the changed field goes out: the list holds a snapshot, and
 * sending it whole would set a match that is being scored back to the list's score, names and colours.
 */
export type MatchChange = { isPublic: boolean } | { gameProcess: string };

export type ChangeOutcome = { ok: true } | { ok: false; message: string };

async function outcome(request: Promise<unknown>): Promise<ChangeOutcome> {
  try {
    await request;
    return { ok: true };
  } catch (error) {
    return { ok: false, message: apiErrorText(error) };
  }
}

export function changeMatch(id: number | string, change: MatchChange): Promise<ChangeOutcome> {
  return outcome(apiClient.put(`/live/mobile/game/${encodeURIComponent(String(id))}`, change));
}

export function deleteMatch(id: number | string): Promise<ChangeOutcome> {
  return outcome(apiClient.del(`/live/mobile/game/${encodeURIComponent(String(id))}`, {}));
}
