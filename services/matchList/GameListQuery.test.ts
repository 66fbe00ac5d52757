import { gameListQuery, ownerIs, publicOnly, sportIs, textIn, totalPagesOf } from './GameListQuery';
import { createLoadCounter } from '@/utils/latestOnly';
import { parseGameListResult } from './MatchListItem';

describe('the list query', () => {
  it('asks for twenty matches of a page, by id in the given direction', () => {
    expect(gameListQuery([publicOnly, sportIs('football'), textIn('team', 'C++')], 3, 'desc')).toEqual({
      filters: [
        { field: 'isPublic', value: true, operator: 'eq' },
        { field: 'sportType', value: 'football', operator: 'eq' },
        { field: 'team', value: 'C++', operator: 'regex' },
      ],
      order_by: { field: 'id', direction: 'desc' },
      page: 3,
      page_size: 20,
    });
    expect(gameListQuery([ownerIs(7)], 1).order_by.direction).toBe('asc');
  });

  it.each([
    [0, 0],
    [1, 1],
    [20, 1],
    [21, 2],
    [45, 3],
    [-5, 0],
  ])('counts %i matches as %i pages', (total, pages) => {
    expect(totalPagesOf(total)).toBe(pages);
  });
});

describe('the list reply', () => {
  it.each([
    ['no detail', undefined],
    ['a text', 'oops'],
    ['no items or total', {}],
    ['items that are not a list', { items: { a: 1 }, total: 'many' }],
  ])('reads %s as an empty list of 0', (_name, detail) => {
    expect(parseGameListResult(detail)).toEqual({ items: [], total: 0 });
  });

  it('keeps counters as sent, drops non-record items and reads wrong types as absent', () => {
    const result = parseGameListResult({
      total: 2,
      items: [
        null,
        {
          id: 4,
          number: '202401010000001234',
          homeTeam: 'A',
          homeTeamScore: '12',
          awayTeamScore: 3,
          isPublic: 'yes',
          gameScoresHistory: [{ homeTeamScore: 11, awayTeamScore: '9' }, 5],
          addressInfo: { address: 'Court 1', latitude: 'north' },
          title: 7,
        },
      ],
    });
    expect(result.total).toBe(2);
    expect(result.items).toHaveLength(1);
    expect(result.items[0]).toMatchObject({
      id: 4,
      homeTeamScore: '12',
      awayTeamScore: 3,
      isPublic: false,
      title: '',
      gameScoresHistory: [{ homeTeamScore: 11, awayTeamScore: '9' }],
      addressInfo: { address: 'Court 1', remark: '', latitude: 0, longitude: 0 },
    });
  });
});

describe('the load counter', () => {
  it.each([
    ['the newest load alone is current', ['a', 'b'], { a: false, b: true }],
    ['a single load stays current', ['a'], { a: true }],
    ['a third load outdates both before it', ['a', 'b', 'c'], { a: false, b: false, c: true }],
  ])('%s', (_name, loads, expected) => {
    const counter = createLoadCounter();
    const tickets = Object.fromEntries(loads.map((name) => [name, counter.begin()]));
    expect(Object.fromEntries(Object.entries(tickets).map(([name, t]) => [name, t.isCurrent()]))).toEqual(expected);
  });
});
