/*
 * Builds the set of functions through which a live screen's sync loads and saves a match, keeps
 * its local copies, opens its channel and logs. The storage, socket and clock functions are handed
 * over unchanged, while the backend calls add their paths here. `kind` affects only the log.
 */
import { monotonicNow } from '@/components/scoreboard/clock/clockRun';
import { apiClient } from '@/services/apiClient';
import { websocketOrigin } from '@/services/backendOrigin';
import { readStoredGameInfo, writeStoredGameInfo } from '@/services/match/gameInfoStorage';
import { readStoredGameSetting } from '@/services/match/gameSettingStorage';
import { matchLookupPath, matchUpdatePath } from '@/services/match/matchPaths';
import type { GameInfo } from '@/scoring/types';
import { isRecord } from '@/utils/isRecord';

import { defaultCreateSocket } from './MatchChannel';
import type { MatchSyncDeps } from './MatchSync';
import { sendOnExit } from './pageExit';
import { SCREEN_KIND_RULES, type ScreenKind } from './ScreenKind';
import { createSyncLog } from './syncLog';
import { clearUnsentUpdate, readUnsentUpdate, writeUnsentUpdate } from './unsentUpdateStorage';

/** The app's backend, storage and WebSocket, as a live screen's sync reaches them. */
export function defaultMatchSyncDeps(kind: ScreenKind): MatchSyncDeps {
  return {
    async fetchMatch(number) {
      const reply = await apiClient.get<{ detail?: unknown }>(matchLookupPath(number));
      const detail = reply.data?.detail;
      // A reply whose `detail` fails the check becomes a rejection instead of a broken match. The
      // cast below checks no field.
      if (!isRecord(detail)) throw new Error(`The backend has no match ${number}`);
      return detail as GameInfo;
    },
    async putUpdate(id, body) {
      await apiClient.put(matchUpdatePath(id), body);
    },
    // The inner `sendOnExit` is the imported function, not this property, and gets the same path
    // as `putUpdate`.
    sendOnExit: (id, body) => sendOnExit(matchUpdatePath(id), body),
    readGameInfo: readStoredGameInfo,
    writeGameInfo: writeStoredGameInfo,
    readGameSetting: readStoredGameSetting,
    readUnsent: readUnsentUpdate,
    writeUnsent: writeUnsentUpdate,
    clearUnsent: clearUnsentUpdate,
    // Encoding keeps a number containing a slash or `?` within one path segment.
    channelAddress: (number) => `${websocketOrigin()}/live/ws/${encodeURIComponent(number)}`,
    createSocket: defaultCreateSocket,
    log: createSyncLog(SCREEN_KIND_RULES[kind]),
    now: monotonicNow,
  };
}
