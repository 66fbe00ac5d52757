/*
 * Checks that a number or id fills exactly one segment of its backend path, whatever characters it
 * holds.
 */
import { matchLookupPath, matchProgressPath, matchTextPath, matchUpdatePath } from './matchPaths';

describe('match paths', () => {
  it('puts a checked number into the lookup path', () => {
    expect(matchLookupPath('202612301200001234')).toBe('/live/wx/game/202612301200001234');
  });

  // Numeric and text ids must give the same path, and an encoded slash cannot climb to another
  // one.
  it.each([
    [41, '/live/wx/game/remote/41'],
    ['41', '/live/wx/game/remote/41'],
    ['4/../1', '/live/wx/game/remote/4%2F..%2F1'],
  ])('puts the id %j into the update path as one segment', (id, path) => {
    expect(matchUpdatePath(id)).toBe(path);
  });

  // Left unencoded, the question mark in '4?x=1' would start a query string.
  it.each([
    [matchProgressPath, 41, '/live/wx/game/process/41'],
    [matchProgressPath, '4/../1', '/live/wx/game/process/4%2F..%2F1'],
    [matchTextPath, '41', '/live/mobile/game/remote/text/41'],
    [matchTextPath, '4?x=1', '/live/mobile/game/remote/text/4%3Fx%3D1'],
  ])('%p puts the id %j into its path as one segment', (path, id, expected) => {
    expect(path(id)).toBe(expected);
  });
});
