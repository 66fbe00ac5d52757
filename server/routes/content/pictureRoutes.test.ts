/*
 * Ties the shipped content to the picture route: the paths are gathered from the content itself,
 * and each is then fetched from a running server. A picture that the content names but the server
 * lacks therefore fails here by its path.
 */
import { loadEditorialContent } from '../../content/loadEditorialContent';
import { startTestServer, type TestServer } from '../../testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/** Every picture path the shipped content names, wherever it stands in the content. */
function picturePaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('/cms/pictures/') ? [value] : [];
  // Arrays and records are searched to any depth; numbers, booleans and null yield an empty list.
  if (Array.isArray(value)) return value.flatMap(picturePaths);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(picturePaths);
  return [];
}

async function fetchPicture(pathName: string) {
  const response = await fetch(`${server.url}${pathName}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    size: (await response.arrayBuffer()).byteLength,
  };
}

describe('GET /cms/pictures/{name}', () => {
  // Worked out while the tests are being collected, because `it.each` needs its table before
  // `beforeAll` runs. The set drops paths that several entries share.
  const shipped = [...new Set([...loadEditorialContent().values()].flatMap((entry) => picturePaths(entry.content)))];

  it('is asked for by the shipped content', () => {
    expect(shipped.length).toBeGreaterThan(0);
  });

  it.each(shipped)('serves %s as a picture', async (pathName) => {
    const picture = await fetchPicture(pathName);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/jpeg');
    expect(picture.size).toBeGreaterThan(1000);
  });

  // The encoded slashes survive the URL parsing of `fetch`, so these names reach the server as
  // written.
  it.each([
    ['a missing picture', '/cms/pictures/nothing-here.jpg'],
    ['another folder', '/cms/pictures/..%2Fhome.json'],
    ['a content file', '/cms/pictures/home.json'],
    ['an upper-case name', '/cms/pictures/BANNER-FILM.jpg'],
    ['an encoded separator', '/cms/pictures/%2e%2e%2f%2e%2e%2fbuildServer.ts'],
  ])('answers 404 for %s', async (_name, pathName) => {
    expect((await fetchPicture(pathName)).status).toBe(404);
  });
});
