import type { LivePushStatusPayload } from './LivePushModule';

/** The status words a push module reports. */
export const LIVE_PUSH_EVENT_STATUSES = [
  'starting',
  'connecting',
  'connected',
  'disconnected',
  'stopped',
  'auth_error',
  'connection_failed',
  'connection_timeout',
  'failed',
] as const;

export type LivePushEventStatus = (typeof LIVE_PUSH_EVENT_STATUSES)[number];

export type LivePushEvent = { status: LivePushEventStatus; message?: string };

/** The words that end a push with a failure; their message, when there is one, is the failure text. */
const FAILURES: ReadonlySet<LivePushEventStatus> = new Set([
  'auth_error',
  'connection_failed',
  'connection_timeout',
  'failed',
]);

/** An event as the screen may trust it; null for one without a status or with a word it does not know. */
export function readLivePushEvent(payload: unknown): LivePushEvent | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { status, message } = payload as LivePushStatusPayload;
  if (!(LIVE_PUSH_EVENT_STATUSES as readonly unknown[]).includes(status)) return null;
  const event: LivePushEvent = { status: status as LivePushEventStatus };
  if (typeof message === 'string' && message !== '') event.message = message;
  return event;
}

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
