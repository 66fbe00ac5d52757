import { parseFrame, sortMessage } from './sortMessage';

const counting = { nullCountsAsPresent: true };
const ignoring = { nullCountsAsPresent: false };

describe('parseFrame', () => {
  it.each([
    ['not JSON', 'hello'],
    ['a list', '[1,2]'],
    ['a number', '12'],
    ['null', 'null'],
    ['a text', '"score"'],
    ['a cut-off object', '{"homeTeamScore":'],
  ])('drops %s', (_case, text) => {
    expect(parseFrame(text)).toBeNull();
  });

  it('takes a JSON object', () => {
    expect(parseFrame('{"homeTeamScore":"3"}')).toEqual({ homeTeamScore: '3' });
  });
});

describe('sortMessage', () => {
  it.each([
    [{ processIndex: 2, homeTeamScore: 5 }, counting, 'progress'],
    [{ processIndex: 0 }, ignoring, 'progress'],
    [{ homeTeamScore: 1 }, ignoring, 'score'],
    [{ awayTeamScore: '0' }, ignoring, 'score'],
    [{ title: 'Final' }, ignoring, 'field'],
    [{ processIndex: null, homeTeamScore: 1 }, counting, 'progress'],
    [{ processIndex: null, homeTeamScore: 1 }, ignoring, 'score'],
    [{ homeTeamScore: null, title: 'x' }, counting, 'score'],
    [{ homeTeamScore: null, title: 'x' }, ignoring, 'field'],
  ])('sorts %j (null present: %j) as %s', (message, rules, kind) => {
    expect(sortMessage(message, rules).kind).toBe(kind);
  });
});
