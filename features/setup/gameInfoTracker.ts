import { logger } from '@/services/logger';
import { parseStoredGameInfo, readStoredGameInfoText, writeStoredGameInfo } from '@/services/match/gameInfoStorage';
import { readUnsentUpdates } from '@/services/match/sync/unsentUpdateStorage';
import { releaseUnreferencedImages } from '@/services/media/localImages';
import type { GameInfo } from '@/scoring/types';

/**
 * Remembers the stored match record as this screen last read or wrote it, so that coming back to the tab replaces
 * the form only when another screen (a live screen, the history) changed the record meanwhile; unsaved edits
 * survive a plain tab switch.
 */
export type GameInfoTracker = {
  /** The stored record when it changed since this screen last saw it; null when unchanged, absent or unreadable. */
  readIfChanged(): Promise<GameInfo | null>;
  /** Takes note of the stored text as it is now, without using it. */
  markSeen(): Promise<void>;
  /**
   * Stores a record (awaited) and takes note of it; a failed write rejects and leaves the note as it was. The
   * record replaces the stored one, so pictures kept for the one before and named by nothing stored go.
   */
  write(record: GameInfo): Promise<void>;
};

export function createGameInfoTracker(): GameInfoTracker {
  let seen: string | null | undefined;
  return {
    async readIfChanged() {
      const text = await readStoredGameInfoText();
      if (seen !== undefined && text === seen) return null;
      seen = text;
      return parseStoredGameInfo(text);
    },
    async markSeen() {
      seen = await readStoredGameInfoText();
    },
    async write(record) {
      await writeStoredGameInfo(record);
      // Noted only once written: after a failed write the stored record is still the one last seen.
      seen = JSON.stringify(record);
      await readUnsentUpdates()
        .then((unsent) => releaseUnreferencedImages([record, unsent]))
        .catch((error: unknown) =>
          logger.error('release images error', error instanceof Error ? error.message : String(error)),
        );
    },
  };
}
