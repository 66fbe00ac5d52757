/*
 * Uses up the lookup budget of one client after another, to show whose address a call is counted
 * against. Calls from the trusted address count for the client named in `x-forwarded-for`; calls
 * from elsewhere count for the sender.
 */
import { startTestServer, type TestServer } from '../testing/startTestServer';

/**
 * With a clock that stands still, no budget refills by it during the many calls.
 */
const STOPPED = Date.parse('2024-03-01T09:30:00Z');
const GUESSES = 120;
const BALANCER = '127.0.0.1';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ now: () => STOPPED, trustedProxies: [BALANCER] });
});

afterAll(() => server.close());

function lookUp(index: number, from: string, client: string) {
  return server.call('GET', `/live/wx/game/2099010100${String(index).padStart(8, '0')}`, {
    from,
    headers: { 'x-forwarded-for': client },
  });
}

describe('behind a trusted balancer', () => {
  it("counts the client that the balancer names, and a client's own header for nothing", async () => {
    for (let index = 0; index < GUESSES; index += 1) {
      if ((await lookUp(index, BALANCER, '203.0.113.5')).status !== 404) throw new Error(`guess ${index} refused`);
    }

    const spent = await lookUp(0, BALANCER, '203.0.113.5');
    const otherClient = await lookUp(0, BALANCER, '203.0.113.6');
    // Not the balancer: its header names nobody, and it has guesses of its own.
    const claiming = await lookUp(0, '127.0.0.2', '203.0.113.6');

    expect([spent.status, otherClient.status, claiming.status]).toEqual([429, 404, 404]);
    // The loop starts at 1 because `claiming` already spent one guess: 1 + 119 = 120. A new header
    // each time does not help, so the next call gets 429.
    for (let index = 1; index < GUESSES; index += 1) await lookUp(index, '127.0.0.2', `198.51.100.${index}`);
    expect((await lookUp(0, '127.0.0.2', '198.51.100.200')).status).toBe(429);
  });
});
