import type { MatchCondition, MatchListQuery, TextFilterField } from '../matches/MatchListQuery';

/** Name of the SQL function behind literal text search; the storage registers it on its connection. */
export const CONTAINS_TEXT = 'contains_text';

/** True when `haystack` holds `needle` (already lower-cased); plain text, no pattern language at all. */
export function containsText(haystack: unknown, needle: unknown): number {
  return typeof haystack === 'string' && typeof needle === 'string' && haystack.toLowerCase().includes(needle) ? 1 : 0;
}

type SqlValue = string | number;
export type MatchListSql = { where: string; params: SqlValue[]; order: 'ASC' | 'DESC'; limit: number; offset: number };

// Fixed expressions only: filter input chooses among them and is otherwise bound as a parameter.
const COLUMNS: Record<Exclude<TextFilterField, 'team'>, string> = {
  number: 'number',
  sportType: "json_extract(record, '$.sportType')",
  gameProcess: "json_extract(record, '$.gameProcess')",
  user_name: "json_extract(record, '$.user_name')",
  title: "json_extract(record, '$.title')",
  homeTeam: "json_extract(record, '$.homeTeam')",
  awayTeam: "json_extract(record, '$.awayTeam')",
  group: "json_extract(record, '$.group')",
  seriesGameProcess: "json_extract(record, '$.seriesGameProcess')",
  platform: "json_extract(record, '$.platform')",
  'addressInfo.level_1': "json_extract(record, '$.addressInfo.level_1')",
  'addressInfo.level_2': "json_extract(record, '$.addressInfo.level_2')",
  'addressInfo.level_3': "json_extract(record, '$.addressInfo.level_3')",
};

function columnsOf(field: TextFilterField): string[] {
  return field === 'team' ? [COLUMNS.homeTeam, COLUMNS.awayTeam] : [COLUMNS[field]];
}

function clause(condition: MatchCondition): { sql: string; params: SqlValue[] } {
  switch (condition.kind) {
    case 'isPublic':
      return { sql: 'is_public = ?', params: [condition.value ? 1 : 0] };
    case 'ownerIs':
      return { sql: 'user_id = ?', params: [condition.value] };
    case 'textEquals': {
      const columns = columnsOf(condition.field);
      return { sql: columns.map((column) => `${column} = ?`).join(' OR '), params: columns.map(() => condition.value) };
    }
    case 'textContains': {
      const columns = columnsOf(condition.field);
      const needle = condition.value.toLowerCase();
      return {
        sql: columns.map((column) => `${CONTAINS_TEXT}(${column}, ?)`).join(' OR '),
        params: columns.map(() => needle),
      };
    }
  }
}

/**
 * The WHERE clause of a list query. Every query is limited to what the viewer may see: public matches and,
 * for a signed-in viewer, their own private ones, whatever filters come with it.
 */
export function matchListSql(query: MatchListQuery, viewerId: number | null): MatchListSql {
  // Member ids start at 1, so -1 belongs to nobody: an anonymous viewer sees public matches only.
  const parts = [
    { sql: 'is_public = 1 OR user_id = ?', params: [viewerId ?? -1] as SqlValue[] },
    ...query.conditions.map(clause),
  ];
  return {
    where: parts.map((part) => `(${part.sql})`).join(' AND '),
    params: parts.flatMap((part) => part.params),
    order: query.direction === 'desc' ? 'DESC' : 'ASC',
    limit: query.pageSize,
    offset: (query.page - 1) * query.pageSize,
  };
}
