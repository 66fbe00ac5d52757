import { apiClient } from '@/services/apiClient';

import type { GameListQuery } from './GameListQuery';
import { parseGameListResult, type GameListResult } from './MatchListItem';

/** One page of the match list; rejects with the client's `ApiError`. */
export async function fetchMatchList(query: GameListQuery): Promise<GameListResult> {
  const reply = await apiClient.post<{ detail?: unknown }>('/live/game/recently', query);
  return parseGameListResult(reply.data?.detail);
}
