import { HttpError } from '../http/HttpError';
import { TEXT_FILTER_FIELDS, type MatchCondition, type MatchListQuery, type TextFilterField } from './MatchListQuery';

const MAX_PAGE_SIZE = 20;

export type GameListFilter = { field: string; value: string | number | boolean; operator: 'eq' | 'regex' };

/** The list body after its schema: filters of a known operator with a text, number or boolean value. */
export type GameListQuery = {
  filters?: GameListFilter[];
  order_by?: { field: 'id'; direction: 'asc' | 'desc' };
  page?: number;
  page_size?: number;
};

function isTextField(field: string): field is TextFilterField {
  return (TEXT_FILTER_FIELDS as readonly string[]).includes(field);
}

function condition(filter: GameListFilter, position: number): MatchCondition {
  const { field, value, operator } = filter;
  const where = `filters/${position}`;
  if (field === 'isPublic') {
    if (operator !== 'eq' || typeof value !== 'boolean') {
      throw new HttpError(400, `${where}: isPublic takes "eq" with true or false`);
    }
    return { kind: 'isPublic', value };
  }
  if (field === 'user_id') {
    const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
    if (operator !== 'eq' || typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new HttpError(400, `${where}: user_id takes "eq" with a member id`);
    }
    return { kind: 'ownerIs', value: id };
  }
  if (!isTextField(field)) throw new HttpError(400, `${where}: matches cannot be filtered by "${field}"`);
  if (typeof value === 'boolean') throw new HttpError(400, `${where}: ${field} takes a text`);
  const text = String(value);
  return operator === 'eq' ? { kind: 'textEquals', field, value: text } : { kind: 'textContains', field, value: text };
}

/** Turns a list body into a query of known fields; an unknown field or a value of the wrong kind is a 400. */
export function parseMatchListQuery(body: GameListQuery): MatchListQuery {
  return {
    conditions: (body.filters ?? []).map(condition),
    page: body.page ?? 1,
    // Larger pages are not refused, only cut: no list may hold more than twenty matches.
    pageSize: Math.min(body.page_size ?? MAX_PAGE_SIZE, MAX_PAGE_SIZE),
    direction: body.order_by?.direction ?? 'asc',
  };
}
