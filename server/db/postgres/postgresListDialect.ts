import type { SqlDialect } from '../matchListSql';

/**
 * List queries on PostgreSQL: the record is jsonb, the public switch a boolean. `lower` folds letter case
 * beyond ASCII in a UTF-8 database (the storage checks that when it opens), and `strpos` finds plain text,
 * with no pattern characters to escape.
 */
export const postgresListDialect: SqlDialect = {
  recordText: (path) => `(record #>> '{${path.join(',')}}')`,
  containsText: (text, needle) => `strpos(lower(${text}), ${needle}) > 0`,
  flag: (value) => value,
  parameter: (position) => `$${position}`,
};
