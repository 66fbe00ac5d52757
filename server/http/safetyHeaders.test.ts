/*
 * Runs one server that allows a single page origin and looks at its answers from outside. Plain
 * calls go through `fetch` and must carry the `nosniff` header whatever their status. Upgrades go
 * through a real WebSocket client, because the origin check answers during the handshake. Both
 * groups share the server, which is started once and closed at the end.
 */
import { once } from 'node:events';

import WebSocket from 'ws';

import { LIVE_PUSH_PATH } from '../routes/livePush/livePushRoutes';
import { startTestServer, type TestServer } from '../testing/startTestServer';

const PAGE_ORIGIN = 'http://club.example:8081';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ allowedOrigins: [PAGE_ORIGIN] });
});

afterAll(() => server.close());

describe('every reply', () => {
  it.each([
    ['editorial content', 'GET', '/cms/wx/cms/home', 200],
    ['a picture', 'GET', '/cms/pictures/banner-court.jpg', 200],
    ['a site page', 'GET', '/site', 200],
    ['a match that is not there', 'GET', '/live/wx/game/209901010000009999', 404],
    ['a call that needs a sign-in', 'POST', '/live/mobile/game/create', 401],
    ['an unknown path', 'GET', '/no/such/call', 404],
  ])('says not to guess its type: %s', async (_case, method, pathName, status) => {
    // The body is left out for GET, since `fetch` throws on a GET that has one.
    const reply = await fetch(`${server.url}${pathName}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? '{}' : undefined,
    });

    expect(reply.status).toBe(status);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('a WebSocket upgrade', () => {
  const paths = [
    ['the match channel', '/live/ws/209912312359590000'] as const,
    ['the live push', LIVE_PUSH_PATH] as const,
  ];

  /** The status of the upgrade's answer: 101 when the socket opened. */
  async function upgrade(pathName: string, origin: string | undefined): Promise<number> {
    const socket = new WebSocket(`${server.wsUrl}${pathName}`, origin === undefined ? {} : { origin });
    // `unexpected-response` passes the request and then the response, so the first element is
    // skipped.
    const outcome = await Promise.race([
      once(socket, 'open').then(() => 101),
      once(socket, 'unexpected-response').then(([, response]) => (response as { statusCode: number }).statusCode),
    ]);
    // After a refusal the socket is still connecting, and terminating it then raises an `error`
    // event. The `once` still waiting for `open` takes that event, and its late rejection no
    // longer affects the settled race.
    socket.terminate();
    return outcome;
  }

  describe.each(paths)('to %s', (_name, pathName) => {
    it.each([
      ['from a page the settings allow', PAGE_ORIGIN, 101],
      ["from the backend's own origin, as the phones name it", 'OWN', 101],
      ['without an origin', undefined, 101],
      ['from another page', 'https://elsewhere.example', 403],
      ['from the allowed host on another port', 'http://club.example:9999', 403],
      ['from a page without an origin of its own', 'null', 403],
    ])('%s', async (_case, origin, status) => {
      // The table is built before `beforeAll` has started the server, so "OWN" holds the place of
      // an address known only here.
      expect(await upgrade(pathName, origin === 'OWN' ? server.url : origin)).toBe(status);
    });
  });
});
