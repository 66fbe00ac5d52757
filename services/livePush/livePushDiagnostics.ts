/**
 * Diagnostics of the live push: each step of a start or stop, each stored state and each module event as a
 * small JSON event POSTed to an endpoint, for tracking down a push that misbehaves on a device. Off unless
 * EXPO_PUBLIC_LIVE_PUSH_DIAGNOSTICS_URL is set at build time. Events never carry the push address (it holds the
 * stream key); nothing waits for them and their failures are ignored.
 */
const ENDPOINT = process.env.EXPO_PUBLIC_LIVE_PUSH_DIAGNOSTICS_URL ?? '';

const sessionId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

export function reportLivePushDebug(
  hypothesisId: string,
  location: string,
  msg: string,
  data: Record<string, unknown> = {},
): void {
  if (ENDPOINT === '') return;
  const event = { sessionId, runId: 'live-push', hypothesisId, location, msg, data, ts: Date.now() };
  fetch(ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
  }).catch(() => undefined);
}
