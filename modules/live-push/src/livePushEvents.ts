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

/** An event as the screen may trust it; null for one without a status or with a word it does not know. */
export function readLivePushEvent(payload: unknown): LivePushEvent | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { status, message } = payload as LivePushStatusPayload;
  if (!(LIVE_PUSH_EVENT_STATUSES as readonly unknown[]).includes(status)) return null;
  const event: LivePushEvent = { status: status as LivePushEventStatus };
  if (typeof message === 'string' && message !== '') event.message = message;
  return event;
}
