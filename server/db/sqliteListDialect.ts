import type { SqlDialect } from './matchListSql';

/** Name of the SQL function behind literal text search; the storage registers it on its connection. */
export const CONTAINS_TEXT = 'contains_text';

/** True when `haystack` holds `needle` (already lower-cased); plain text, no pattern language at all. */
export function containsText(haystack: unknown, needle: unknown): number {
  return typeof haystack === 'string' && typeof needle === 'string' && haystack.toLowerCase().includes(needle) ? 1 : 0;
}

/** List queries on SQLite: the record is JSON text, the public switch 1 or 0. */
export const sqliteListDialect: SqlDialect = {
  recordText: (path) => `json_extract(record, '$.${path.join('.')}')`,
  containsText: (text, needle) => `${CONTAINS_TEXT}(${text}, ${needle})`,
  flag: (value) => (value ? 1 : 0),
  parameter: () => '?',
};
