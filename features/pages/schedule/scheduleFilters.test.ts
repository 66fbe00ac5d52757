/*
 * Pins the exact conditions and their order for the schedule query, and how a route parameter is
 * reduced to text.
 */
import { routeText, scheduleFilters } from './scheduleFilters';

describe('scheduleFilters', () => {
  // The last two rows cover half a search: a field without text, or text without a field, adds no
  // condition.
  it.each([
    ['no sport and no text', '', '', '', [{ field: 'isPublic', value: true, operator: 'eq' }]],
    [
      'a sport',
      'football',
      '',
      '',
      [
        { field: 'isPublic', value: true, operator: 'eq' },
        { field: 'sportType', value: 'football', operator: 'eq' },
      ],
    ],
    [
      'a sport and a team',
      'football',
      'team',
      'C++',
      [
        { field: 'isPublic', value: true, operator: 'eq' },
        { field: 'sportType', value: 'football', operator: 'eq' },
        { field: 'team', value: 'C++', operator: 'regex' },
      ],
    ],
    ['a field without a text', '', 'title', '', [{ field: 'isPublic', value: true, operator: 'eq' }]],
    ['a text without a field', '', '', '(A', [{ field: 'isPublic', value: true, operator: 'eq' }]],
  ])('with %s', (_name, sport, key, value, filters) => {
    expect(scheduleFilters(sport, key, value)).toEqual(filters);
  });

  // A further decoding would turn "%41" into "A" and throw on "%zz", so these values reveal one.
  it.each(['%41', '100% A&B #1/2 ?x', '%zz'])('sends the text %s exactly as the router gave it', (value) => {
    // Index 1 is the text condition, because the public one comes first and no sport is given.
    expect(scheduleFilters('', 'team', value)[1].value).toBe(value);
  });
});

describe('routeText', () => {
  // A list gives an empty text, not its first entry.
  it.each([
    ['team', 'team'],
    [undefined, ''],
    [['team', 'title'], ''],
  ])('reads %p as %p', (param, text) => {
    expect(routeText(param)).toBe(text);
  });
});
