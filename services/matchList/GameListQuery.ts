/** One condition of the match list: `eq` compares, `regex` looks for the text inside the field. */
export type GameListFilter = { field: string; value: string | number | boolean; operator: 'eq' | 'regex' };

export type ListDirection = 'asc' | 'desc';

/** The body of POST `/live/game/recently`, its fields in the order the backend documents them. */
export type GameListQuery = {
  filters: GameListFilter[];
  order_by: { field: 'id'; direction: ListDirection };
  page: number;
  page_size: number;
};

/** The backend never returns more than twenty matches a page; every list asks for exactly that. */
export const PAGE_SIZE = 20;

export function gameListQuery(
  filters: GameListFilter[],
  page: number,
  direction: ListDirection = 'asc',
): GameListQuery {
  return { filters, order_by: { field: 'id', direction }, page, page_size: PAGE_SIZE };
}

export const publicOnly: GameListFilter = { field: 'isPublic', value: true, operator: 'eq' };

export function sportIs(sportType: string): GameListFilter {
  return { field: 'sportType', value: sportType, operator: 'eq' };
}

export function ownerIs(userId: string | number): GameListFilter {
  return { field: 'user_id', value: userId, operator: 'eq' };
}

/** A text search on one field; the backend takes the text literally, so "C++" or "(A" are plain text. */
export function textIn(field: string, text: string): GameListFilter {
  return { field, value: text, operator: 'regex' };
}

/** Whole pages needed for `total` matches; no matches is no page at all. */
export function totalPagesOf(total: number): number {
  return total > 0 ? Math.ceil(total / PAGE_SIZE) : 0;
}
