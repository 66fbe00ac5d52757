import { isReplyError } from '@/services/ApiError';
import { apiClient } from '@/services/apiClient';
import { logger } from '@/services/logger';
import type { GameInfo } from '@/scoring/types';
import { getItemNumber } from '@/utils/itemNumber';

import { buildGameInfoBody, type GameInfoBody, type SavedGameInfo } from '@/match/gameInfoBody';
import { writeStoredGameInfo } from './gameInfoStorage';

/** How a save ended, for the screen to choose what follows. */
export type SaveOutcome =
  /** Created or updated, and stored under `gameInfo`. */
  | { kind: 'saved'; record: SavedGameInfo; created: boolean }
  /**
   * The backend lets only the owner update a match. A match synced from another member's phone is stored as it is
   * and played here all the same: the live screen's relay updates carry its changes.
   */
  | { kind: 'notOwner'; record: SavedGameInfo }
  /** The sign-in is no longer accepted. */
  | { kind: 'unauthorized' }
  /** Anything else: the text to show; the working copy stays as typed. */
  | { kind: 'failed'; message: string };

export type SaveServices = {
  api: Pick<typeof apiClient, 'post' | 'put'>;
  store: (record: GameInfo) => Promise<void>;
  newNumber: () => string;
};

const defaultServices: SaveServices = { api: apiClient, store: writeStoredGameInfo, newNumber: getItemNumber };

const hasValue = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

function statusOf(error: unknown): number | undefined {
  return isReplyError(error) ? error.statusCode : undefined;
}

/** A 2xx reply that carries no match record: a failure with no text of the backend's to show. */
class MissingRecordError extends Error {
  constructor() {
    super('The backend sent no match record');
  }
}

function messageOf(error: unknown): string {
  if (error instanceof MissingRecordError) return '';
  if (typeof error === 'object' && error !== null) {
    const message = (error as { errorMessage?: unknown; message?: unknown }).errorMessage ?? (error as Error).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

function detailOf(reply: { data?: unknown }): Record<string, unknown> {
  const detail = (reply.data as { detail?: unknown } | undefined)?.detail;
  if (typeof detail !== 'object' || detail === null) throw new MissingRecordError();
  return detail as Record<string, unknown>;
}

function withIdentity(body: GameInfoBody, number: string, id: unknown): SavedGameInfo {
  return typeof id === 'string' || typeof id === 'number' ? { ...body, number, id } : { ...body, number };
}

/** Creates the match under a fresh number; a number that another match took meanwhile is drawn once more. */
async function create(body: GameInfoBody, services: SaveServices): Promise<SavedGameInfo> {
  let number = services.newNumber();
  let reply;
  try {
    reply = await services.api.post('/live/mobile/game/create', { ...body, number });
  } catch (error) {
    if (statusOf(error) !== 409) throw error;
    number = services.newNumber();
    reply = await services.api.post('/live/mobile/game/create', { ...body, number });
  }
  return withIdentity(body, number, detailOf(reply).id);
}

/**
 * Saves the working copy: an update when it has an `id`, else a create under a new match number. The stored
 * record is written (and awaited) before the outcome is given, since the live screens read the match from there.
 * Validation is the caller's.
 */
export async function saveGameInfo(info: GameInfo, services: SaveServices = defaultServices): Promise<SaveOutcome> {
  const body = buildGameInfoBody(info);
  const known = hasValue(info.id);
  const number = hasValue(info.number) ? String(info.number) : '';
  try {
    if (known) {
      const record = withIdentity(body, number, info.id);
      try {
        await services.api.put(`/live/mobile/game/${encodeURIComponent(String(info.id))}`, { ...body, number });
      } catch (error) {
        if (statusOf(error) !== 403) throw error;
        await services.store(record);
        return { kind: 'notOwner', record };
      }
      await services.store(record);
      return { kind: 'saved', record, created: false };
    }
    const record = await create(body, services);
    await services.store(record);
    return { kind: 'saved', record, created: true };
  } catch (error) {
    logger.error(
      'save gameInfo error',
      statusOf(error) ?? 'no reply',
      error instanceof Error ? error.message : messageOf(error),
    );
    // What was typed is kept on the phone, and a known match keeps its identity: losing `id` and `number` here
    // would make the next Start create a second match under a new number.
    const kept = known ? withIdentity(body, number, info.id) : body;
    await services.store(kept).catch(() => undefined);
    if (statusOf(error) === 401) return { kind: 'unauthorized' };
    return { kind: 'failed', message: messageOf(error) };
  }
}
