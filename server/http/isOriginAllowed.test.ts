/*
 * Tests the origin check by itself, then its effect on a running server, by sending the preflight
 * request a browser makes before a cross-origin PUT and reading the permission headers of the
 * reply.
 */
import { startTestServer } from '../testing/startTestServer';
import { isOriginAllowed } from './isOriginAllowed';

const ALLOWED = ['http://localhost:*', 'https://club.example.org'];

describe('isOriginAllowed', () => {
  // The refused origins each break one rule: after the wildcard's host only a colon and digits may
  // follow, so a longer host name or the port `80a` fails, and the scheme must match too.
  it.each([
    ['http://localhost:8081', true],
    ['http://LOCALHOST:3000', true],
    ['http://localhost', true],
    ['https://club.example.org', true],
    ['http://localhost.evil.example:8081', false],
    ['http://localhost:80a', false],
    ['https://localhost:8081', false],
    ['https://club.example.org.evil.example', false],
    ['http://club.example.org', false],
  ])('%s → %s', (origin, allowed) => {
    expect(isOriginAllowed(ALLOWED, origin)).toBe(allowed);
  });
});

describe('cross-origin calls from the web build', () => {
  async function preflight(origin: string): Promise<Headers> {
    // No origins are passed in, so these cases rest on what the test server allows by default.
    const server = await startTestServer();
    try {
      const response = await fetch(`${server.url}/live/mobile/game/1`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      return response.headers;
    } finally {
      await server.close();
    }
  }

  it.each(['http://localhost:8081', 'http://127.0.0.1:4173'])(
    'lets %s send PUT and DELETE with a token',
    async (origin) => {
      const headers = await preflight(origin);

      expect(headers.get('access-control-allow-origin')).toBe(origin);
      expect(headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
      expect(headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    },
  );

  it('gives an origin that is not allowed no permission', async () => {
    // Without this header a browser withholds the call, so its absence is the refusal, whatever
    // the status.
    expect((await preflight('https://elsewhere.example')).get('access-control-allow-origin')).toBeNull();
  });
});
