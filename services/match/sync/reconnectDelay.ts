/** Reconnects started since the last open that wait the short delay. */
export const QUICK_RECONNECTS = 5;
export const RECONNECT_DELAY_MS = 3000;
export const MAX_RECONNECT_DELAY_MS = 30_000;

/**
 * The wait before the next reconnect, given how many were started since the channel last opened. The first
 * five wait 3 s; after that the wait doubles up to 30 s, so that a screen whose backend is gone for a while
 * keeps listening for its return without hammering it.
 */
export function reconnectDelay(reconnectsSinceOpen: number): number {
  if (reconnectsSinceOpen < QUICK_RECONNECTS) return RECONNECT_DELAY_MS;
  const doublings = reconnectsSinceOpen - QUICK_RECONNECTS + 1;
  return Math.min(MAX_RECONNECT_DELAY_MS, RECONNECT_DELAY_MS * 2 ** doublings);
}
