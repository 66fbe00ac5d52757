import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/services/logger';

import { fetchMatchList } from './fetchMatchList';
import { gameListQuery, totalPagesOf, type GameListFilter, type ListDirection } from './GameListQuery';
import { createLoadCounter } from '@/utils/latestOnly';
import type { MatchListItem } from './MatchListItem';

export type MatchListRequest = {
  /** The page's conditions; null asks for nothing (a history page before the member is known). */
  filters: GameListFilter[] | null;
  page: number;
  direction?: ListDirection;
};

export type MatchListState = {
  items: MatchListItem[];
  total: number;
  totalPages: number;
  loading: boolean;
  /** Loads the same page again, for example after a match was changed or deleted. */
  reload: () => void;
};

/**
 * One list page's matches. It loads whenever the query changes; when loads overlap, only the newest may fill
 * the list or end the spinner, so a slow reply for an earlier page or filter never shows under the current one.
 * A failed load is logged and the list keeps what it held.
 */
export function useMatchList({ filters, page, direction = 'asc' }: MatchListRequest): MatchListState {
  const [items, setItems] = useState<MatchListItem[]>([]);
  const [total, setTotal] = useState(0);
  const [round, setRound] = useState(0);
  // The load whose reply (or failure) came last; the list is loading while that is not the one asked for now.
  const [settled, setSettled] = useState<string | null>(null);
  const counter = useRef(createLoadCounter());

  const queryText = useMemo(
    () => (filters ? JSON.stringify(gameListQuery(filters, page, direction)) : null),
    [filters, page, direction],
  );
  const wanted = queryText === null ? null : `${round}:${queryText}`;

  useEffect(() => {
    if (queryText === null) return;
    const ticket = counter.current.begin();
    const settle = () => {
      if (ticket.isCurrent()) setSettled(`${round}:${queryText}`);
    };
    fetchMatchList(JSON.parse(queryText))
      .then((result) => {
        if (!ticket.isCurrent()) return;
        setItems(result.items);
        setTotal(result.total);
      })
      .catch((error: unknown) => {
        if (ticket.isCurrent()) logger.error('load game list error', error);
      })
      .finally(settle);
  }, [queryText, round]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { items, total, totalPages: totalPagesOf(total), loading: wanted !== null && wanted !== settled, reload };
}
