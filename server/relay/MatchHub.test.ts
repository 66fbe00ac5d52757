/*
 * Runs the hub against a real WebSocket server on loopback, so that joins, text frames, closes and
 * pongs pass through actual sockets. Each test gets a new hub and server; a connection joins the
 * room named by its URL's path, and the clients opened are collected for teardown. The tests judge
 * by the hub's counts and by what the clients see.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { MatchHub } from './MatchHub';

const NUMBER = '202403010930001234';

let wss: WebSocketServer;
let hub: MatchHub;
let url: string;
let clients: WebSocket[] = [];

beforeEach(async () => {
  hub = new MatchHub();
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await once(wss, 'listening');
  wss.on('connection', (socket, request) => hub.join(request.url?.slice(1) ?? '', socket));
  url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`;
});

afterEach(async () => {
  for (const client of clients) client.terminate();
  clients = [];
  wss.close();
});

async function connect(number: string, options: WebSocket.ClientOptions = {}): Promise<WebSocket> {
  const client = new WebSocket(`${url}/${number}`, options);
  clients.push(client);
  // Listened for before the client's open is awaited: the server's side may come first, and an
  // event already past would leave this wait hanging.
  const joined = once(wss, 'connection');
  await once(client, 'open');
  await joined;
  return client;
}

/**
 * A close reaches the hub some time after the client asks for it, so the condition is tried again
 * every 5 ms; one that never holds ends in the test's timeout.
 */
function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (condition() ? resolve() : setTimeout(poll, 5));
    poll();
  });
}

describe('MatchHub', () => {
  it('sends one text frame to each open socket of the number and counts them', async () => {
    const [first, second, elsewhere] = await Promise.all([
      connect(NUMBER),
      connect(NUMBER),
      connect('209901010000000000'),
    ]);
    const received = [once(first, 'message'), once(second, 'message')];
    let strayFrame = false;
    elsewhere.on('message', () => (strayFrame = true));

    expect(hub.broadcast(NUMBER, '{"homeTeamScore":1}')).toBe(2);
    for (const [data, isBinary] of (await Promise.all(received)) as [Buffer, boolean][]) {
      expect({ text: data.toString(), isBinary }).toEqual({ text: '{"homeTeamScore":1}', isBinary: false });
    }
    expect(strayFrame).toBe(false);
  });

  it('forgets a socket once it closes', async () => {
    const staying = await connect(NUMBER);
    const leaving = await connect(NUMBER);
    leaving.close();
    await until(() => hub.watchers(NUMBER) === 1);

    staying.close();
    await until(() => hub.watchers(NUMBER) === 0);

    expect(hub.broadcast(NUMBER, '{}')).toBe(0);
  });

  it('ends a socket that stops answering pings and keeps one that answers', async () => {
    const answering = await connect(NUMBER);
    const silent = await connect(NUMBER, { autoPong: false });
    const silentClosed = once(silent, 'close');

    // Joining counts as an answer, so the first sweep only marks both sockets unanswered and pings
    // them; the second cuts the one still marked.
    hub.sweep();
    // Long enough on loopback for the answering client's pong to come back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    hub.sweep();
    await silentClosed;

    await until(() => hub.watchers(NUMBER) === 1);
    expect(answering.readyState).toBe(WebSocket.OPEN);
  });
});
