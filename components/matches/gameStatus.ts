import type { MessageKey } from '@/i18n/MessageCatalogue';

/** The status a member gives a match in the history, in the order the picker offers them. */
export const GAME_STATUSES = ['pending', 'processing', 'complete', 'delayed', 'cancelled'] as const;

export type GameStatus = (typeof GAME_STATUSES)[number];

export const GAME_STATUS_KEYS: Readonly<Record<GameStatus, MessageKey>> = {
  pending: 'game.status.pending',
  processing: 'game.status.processing',
  complete: 'game.status.complete',
  delayed: 'game.status.delayed',
  cancelled: 'game.status.cancelled',
};

export function isGameStatus(value: string): value is GameStatus {
  return (GAME_STATUSES as readonly string[]).includes(value);
}
