import { matchLookupPath, matchUpdatePath } from './matchPaths';

describe('match paths', () => {
  it('puts a checked number into the lookup path', () => {
    expect(matchLookupPath('202612301200001234')).toBe('/live/wx/game/202612301200001234');
  });

  it.each([
    [41, '/live/wx/game/remote/41'],
    ['41', '/live/wx/game/remote/41'],
    ['4/../1', '/live/wx/game/remote/4%2F..%2F1'],
  ])('puts the id %j into the update path as one segment', (id, path) => {
    expect(matchUpdatePath(id)).toBe(path);
  });
});
