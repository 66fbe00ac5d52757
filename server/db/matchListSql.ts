import type { MatchCondition, MatchListQuery, TextFilterField } from '../matches/MatchListQuery';

export type SqlValue = string | number | boolean;

/** What differs between the engines in a list query; everything else is the same SQL. */
export type SqlDialect = {
  /** The text at a fixed path inside the stored record. */
  recordText(path: readonly string[]): string;
  /** True where `text` holds `needle`, a parameter already lower-cased, as plain text in any letter case. */
  containsText(text: string, needle: string): string;
  /** The stored form of the public switch. */
  flag(value: boolean): SqlValue;
  /** The placeholder of the n-th parameter, counted from 1. */
  parameter(position: number): string;
};

export type MatchListSql = { where: string; params: SqlValue[]; order: 'ASC' | 'DESC'; limit: number; offset: number };

// Fixed paths only: filter input chooses among them and is otherwise bound as a parameter.
const RECORD_PATHS: Record<Exclude<TextFilterField, 'team' | 'number'>, readonly string[]> = {
  sportType: ['sportType'],
  gameProcess: ['gameProcess'],
  user_name: ['user_name'],
  title: ['title'],
  homeTeam: ['homeTeam'],
  awayTeam: ['awayTeam'],
  group: ['group'],
  seriesGameProcess: ['seriesGameProcess'],
  platform: ['platform'],
  'addressInfo.level_1': ['addressInfo', 'level_1'],
  'addressInfo.level_2': ['addressInfo', 'level_2'],
  'addressInfo.level_3': ['addressInfo', 'level_3'],
};

function columnsOf(field: TextFilterField, dialect: SqlDialect): string[] {
  if (field === 'team') return [dialect.recordText(RECORD_PATHS.homeTeam), dialect.recordText(RECORD_PATHS.awayTeam)];
  return field === 'number' ? ['number'] : [dialect.recordText(RECORD_PATHS[field])];
}

function clause(condition: MatchCondition, dialect: SqlDialect, bind: (value: SqlValue) => string): string {
  switch (condition.kind) {
    case 'isPublic':
      return `is_public = ${bind(dialect.flag(condition.value))}`;
    case 'ownerIs':
      return `user_id = ${bind(condition.value)}`;
    case 'textEquals':
      return columnsOf(condition.field, dialect)
        .map((column) => `${column} = ${bind(condition.value)}`)
        .join(' OR ');
    case 'textContains': {
      const needle = condition.value.toLowerCase();
      return columnsOf(condition.field, dialect)
        .map((column) => dialect.containsText(column, bind(needle)))
        .join(' OR ');
    }
  }
}

/**
 * The WHERE clause of a list query. Every query is limited to what the viewer may see: public matches and,
 * for a signed-in viewer, their own private ones, whatever filters come with it.
 */
export function matchListSql(query: MatchListQuery, viewerId: number | null, dialect: SqlDialect): MatchListSql {
  const params: SqlValue[] = [];
  const bind = (value: SqlValue) => {
    params.push(value);
    return dialect.parameter(params.length);
  };
  // Member ids start at 1, so -1 belongs to nobody: an anonymous viewer sees public matches only.
  const parts = [
    `is_public = ${bind(dialect.flag(true))} OR user_id = ${bind(viewerId ?? -1)}`,
    ...query.conditions.map((condition) => clause(condition, dialect, bind)),
  ];
  return {
    where: parts.map((part) => `(${part})`).join(' AND '),
    params,
    order: query.direction === 'desc' ? 'DESC' : 'ASC',
    limit: query.pageSize,
    offset: (query.page - 1) * query.pageSize,
  };
}
