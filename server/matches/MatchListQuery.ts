/** Text fields a list filter may name; `team` stands for either team's name. */
export const TEXT_FILTER_FIELDS = [
  'number',
  'sportType',
  'gameProcess',
  'user_name',
  'title',
  'team',
  'homeTeam',
  'awayTeam',
  'group',
  'seriesGameProcess',
  'platform',
  'addressInfo.level_1',
  'addressInfo.level_2',
  'addressInfo.level_3',
] as const;

export type TextFilterField = (typeof TEXT_FILTER_FIELDS)[number];

export type MatchCondition =
  | { kind: 'isPublic'; value: boolean }
  | { kind: 'ownerIs'; value: number }
  | { kind: 'textEquals'; field: TextFilterField; value: string }
  /** A literal, case-insensitive substring: the value is never read as a pattern. */
  | { kind: 'textContains'; field: TextFilterField; value: string };

export type MatchListQuery = {
  conditions: MatchCondition[];
  page: number;
  pageSize: number;
  direction: 'asc' | 'desc';
};
