/*
 * Feeds the parser one text per outcome: a JSON object comes back parsed, while absent, broken or
 * non-object JSON gives null.
 */
import { parseJsonRecord } from './parseJsonRecord';

describe('parseJsonRecord', () => {
  it.each([
    ['an object', '{"a":1}', { a: 1 }],
    ['null text', null, null],
    ['an empty text', '', null],
    ['broken JSON', '{"a":', null],
    ['a list', '[1]', null],
    ['JSON null', 'null', null],
    ['a number', '3', null],
  ])('reads %s', (_case, text, expected) => {
    expect(parseJsonRecord(text)).toEqual(expected);
  });
});
