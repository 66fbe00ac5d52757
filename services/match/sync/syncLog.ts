import { logger } from '@/services/logger';

import type { ChannelLogEvent } from './MatchChannel';
import { QUICK_RECONNECTS } from './reconnectDelay';
import type { ScreenKindRules } from './ScreenKind';

export type SyncLog = {
  loadFailed(error: unknown): void;
  channel(event: ChannelLogEvent): void;
  received(text: string, parsed: unknown): void;
  frameNotJson(error: unknown): void;
  mergedRecordNotStored(error: unknown): void;
  updateFailed(error: unknown): void;
  recordNotStored(error: unknown): void;
};

/**
 * The sync's log lines. The scoreboard logs its failures only; the camera screens, where a lost channel is
 * hardest to see, log every step of it.
 */
export function createSyncLog(rules: Pick<ScreenKindRules, 'logsChannelSteps'>, log = logger): SyncLog {
  const verbose = rules.logsChannelSteps;
  return {
    loadFailed: (error) => log.error('Load game info failed:', error),
    channel(event) {
      if (event.kind === 'error') {
        log.error(verbose ? '⚠️ WebSocket error' : 'WebSocket error:', event.event);
      } else if (!verbose) {
        return;
      } else if (event.kind === 'opened') {
        log.info('✅ WebSocket connected');
      } else if (event.kind === 'closed') {
        log.info('❌ WebSocket closed', event.code, event.reason);
      } else {
        const count = event.attempt <= QUICK_RECONNECTS ? `${event.attempt}/${QUICK_RECONNECTS}` : `${event.attempt}`;
        log.info(`🔄 Reconnecting WebSocket (${count})...`);
      }
    },
    received(text, parsed) {
      if (!verbose) return;
      log.info('📩 Received:', text);
      log.info('📩 parsedData:', parsed);
    },
    frameNotJson: (error) => log.error('WebSocket message parse failed:', error),
    mergedRecordNotStored(error) {
      if (verbose) log.error('Storing the merged match record under gameInfo failed:', error);
    },
    updateFailed: (error) => log.error(verbose ? 'err, result' : 'Update game failed:', error),
    recordNotStored: (error) => log.error('Save gameInfo failed:', error),
  };
}
