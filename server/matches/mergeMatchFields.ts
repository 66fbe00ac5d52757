import type { MatchFields, NewMatch, OwnerFields } from './MatchRecord';

/**
 * Keys a body may carry but never changes: identity and ownership belong to the backend, and `isBroadcast`
 * only means something to the phones that receive the relayed body.
 */
const NEVER_FROM_A_BODY = new Set([
  'id',
  'number',
  'user_id',
  'user_name',
  'created_at',
  'startAt',
  'addressInfo',
  'isBroadcast',
]);

/**
 * Lays a validated body over the stored match. Bodies differ by sender (the create screen, the history page,
 * the live screens, the remote control), so whatever a body leaves out keeps its stored value.
 */
export function mergeMatchFields<T extends NewMatch>(current: T, change: MatchFields & OwnerFields): T {
  const merged: T = { ...current };
  const target = merged as Record<string, unknown>;
  for (const [key, value] of Object.entries(change)) {
    if (value !== undefined && !NEVER_FROM_A_BODY.has(key)) target[key] = value;
  }
  return merged;
}
