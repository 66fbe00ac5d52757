import AsyncStorage from '@react-native-async-storage/async-storage';

import { LIVE_PUSH_EVENT_STATUSES } from '@/modules/live-push';

import { isLivePushPlatform, type LivePushPlatform } from './LivePushSettings';
import { parseJsonRecord } from '@/utils/parseJsonRecord';

/** The last state of a live push, kept so that the create screen can tell how the match's stream went. */
export const LIVE_PUSH_RUNTIME_STATUS_KEY = 'livePushRuntimeStatus';

/**
 * The states a stored status holds: the words the push module reports, the create screen's "idle", and "live"
 * for a start the module resolved.
 */
export const LIVE_PUSH_STATES = ['idle', 'live', ...LIVE_PUSH_EVENT_STATUSES] as const;

export type LivePushState = (typeof LIVE_PUSH_STATES)[number];

export type LivePushRuntimeStatus = {
  /** The match the state belongs to; empty when the writer has none. */
  gameNumber: string;
  platform?: LivePushPlatform;
  status: LivePushState;
  /** Detail of the state, such as a failure text; absent in the "idle" record. */
  message?: string;
  /** Milliseconds since the epoch. */
  updatedAt: number;
};

function isLivePushState(value: unknown): value is LivePushState {
  return (LIVE_PUSH_STATES as readonly unknown[]).includes(value);
}

/** A stored record as a status, or null when it is not one. */
export function parseLivePushRuntimeStatus(text: string | null): LivePushRuntimeStatus | null {
  const record = parseJsonRecord(text);
  if (!record || !isLivePushState(record.status)) return null;
  const status: LivePushRuntimeStatus = {
    gameNumber:
      typeof record.gameNumber === 'string' || typeof record.gameNumber === 'number' ? String(record.gameNumber) : '',
    status: record.status,
    updatedAt: typeof record.updatedAt === 'number' && Number.isFinite(record.updatedAt) ? record.updatedAt : 0,
  };
  if (isLivePushPlatform(record.platform)) status.platform = record.platform;
  if (typeof record.message === 'string') status.message = record.message;
  return status;
}

/** Stores the status; a storage failure reaches the caller. */
export function saveLivePushRuntimeStatus(status: LivePushRuntimeStatus): Promise<void> {
  return AsyncStorage.setItem(LIVE_PUSH_RUNTIME_STATUS_KEY, JSON.stringify(status));
}

/** The stored status; null when none is stored, the text is empty or it is not a status. */
export async function loadLivePushRuntimeStatus(): Promise<LivePushRuntimeStatus | null> {
  return parseLivePushRuntimeStatus(await AsyncStorage.getItem(LIVE_PUSH_RUNTIME_STATUS_KEY));
}

/**
 * The stored status if it may belong to the current match: a status that names another match is dropped once the
 * current match has a number; with no current number any status is kept.
 */
export function statusOfMatch(
  status: LivePushRuntimeStatus | null,
  currentNumber: string,
): LivePushRuntimeStatus | null {
  if (!status) return null;
  const current = currentNumber.trim();
  return status.gameNumber !== '' && current !== '' && status.gameNumber !== current ? null : status;
}
