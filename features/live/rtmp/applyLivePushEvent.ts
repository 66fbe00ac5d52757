import type { LivePushEvent, LivePushEventStatus } from '@/modules/live-push';

/** The words that end a push with a failure; their message, when there is one, is the failure text. */
const FAILURES: ReadonlySet<LivePushEventStatus> = new Set([
  'auth_error',
  'connection_failed',
  'connection_timeout',
  'failed',
]);

export type PushScreenState = { recording: boolean; errorText: string | null };

/** What an event does to the screen: connected means a capture runs, the others end it, failures tell why. */
export function applyLivePushEvent(state: PushScreenState, event: LivePushEvent): PushScreenState {
  switch (event.status) {
    case 'starting':
    case 'connecting':
      return state;
    case 'connected':
      return { ...state, recording: true };
    case 'disconnected':
    case 'stopped':
      return { ...state, recording: false };
    default:
      return FAILURES.has(event.status) ? { recording: false, errorText: event.message ?? state.errorText } : state;
  }
}
