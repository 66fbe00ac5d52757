/**
 * Relay latency of the backend: N matches with M watchers each on loopback, progress updates PUT to
 * `/live/wx/game/process/{id}`, and the time from sending a PUT to each watcher's frame. Beside it, in the same
 * run, a bare `ws` relay (plain HTTP server, no validation, no storage) relays the same bodies to the same
 * number of sockets. Both servers run in their own process; this one only sends and watches.
 *
 *   npx tsx bench/relay.ts [matches] [watchers per match] [rounds] [PUTs in flight]
 *
 * Aim: the backend's p99 within 2x the bare relay's.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import WebSocket, { WebSocketServer } from 'ws';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const BARE_RELAY_ROLE = 'bare-relay';

type Channel = { id: string; number: string };
type Result = { label: string; p50: number; p99: number; updatesPerSecond: number; frames: number };

/** The bare relay: one room of sockets per number, and a PUT whose body goes to that room unchanged. */
function runBareRelay(port: number): void {
  const rooms = new Map<string, Set<WebSocket>>();
  const server = http.createServer((request, response) => {
    const number = /^\/live\/wx\/game\/process\/(\d+)$/.exec(request.url ?? '')?.[1];
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const frame = Buffer.concat(chunks);
      for (const socket of rooms.get(number ?? '') ?? []) socket.send(frame, { binary: false });
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"detail":{}}');
    });
  });
  const wss = new WebSocketServer({ server });
  wss.on('connection', (socket, request) => {
    const number = (request.url ?? '').split('/').pop() ?? '';
    const room = rooms.get(number) ?? new Set<WebSocket>();
    rooms.set(number, room);
    room.add(socket);
    socket.on('close', () => room.delete(socket));
  });
  server.listen(port, '127.0.0.1');
}

async function freePort(): Promise<number> {
  const probe = http.createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  return port;
}

function startProcess(args: string[], env: Record<string, string>): ChildProcess {
  return spawn(TSX, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function stopProcess(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

function request(
  origin: string,
  method: string,
  pathName: string,
  body?: string,
  token?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      `${origin}${pathName}`,
      {
        method,
        agent,
        headers: {
          'content-type': 'application/json',
          ...(body === undefined ? {} : { 'content-length': Buffer.byteLength(body) }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

async function waitUntilListening(origin: string, pathName: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      await request(origin, 'GET', pathName);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error(`${origin} did not start`);
}

/** A member and `count` matches on the backend; their ids and numbers. */
async function createMatches(origin: string, count: number): Promise<Channel[]> {
  const signedUp = await request(
    origin,
    'POST',
    '/live/mobile/live_user/create',
    JSON.stringify({
      name: 'Bench',
      mobile: '202401010000000001',
      email: 'bench@example.com',
      password: 'bench password',
    }),
  );
  const token = (JSON.parse(signedUp.text) as { detail: { access_token: string } }).detail.access_token;
  const channels: Channel[] = [];
  for (let index = 0; index < count; index += 1) {
    const number = `2024010100${String(index).padStart(8, '0')}`;
    const created = await request(
      origin,
      'POST',
      '/live/mobile/game/create',
      JSON.stringify({ homeTeam: 'Home', awayTeam: 'Away', number }),
      token,
    );
    if (created.status !== 200) throw new Error(`create failed: ${created.text}`);
    channels.push({ id: String((JSON.parse(created.text) as { detail: { id: number } }).detail.id), number });
  }
  return channels;
}

function progressBody(number: string, sequence: number): string {
  return JSON.stringify({
    processIndex: 1,
    number,
    isTimerShow: true,
    seconds: sequence,
    milliseconds: 600000,
    timerAction: 'start',
    server: 'hide',
    cameraZoom: 0.25,
    change_side: false,
  });
}

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

/** Opens the watchers, sends `rounds` updates to every match, `inFlight` at a time, and times each delivery. */
async function measure(
  label: string,
  origin: string,
  channels: Channel[],
  watchers: number,
  rounds: number,
  inFlight: number,
): Promise<Result> {
  const wsOrigin = origin.replace(/^http/, 'ws');
  const sentAt = new Map<number, number>();
  const latencies: number[] = [];
  let expectedFrames = 0;
  let allDelivered: () => void = () => undefined;

  const sockets = await Promise.all(
    channels.flatMap((channel) =>
      Array.from({ length: watchers }, async () => {
        const socket = new WebSocket(`${wsOrigin}/live/ws/${channel.number}`);
        socket.on('message', (data: Buffer) => {
          const arrived = performance.now();
          // The sequence number rides in `seconds`; reading it without a JSON parse keeps the watchers cheap.
          const sequence = Number(/"seconds":(\d+)/.exec(data.toString('latin1'))?.[1]);
          const start = sentAt.get(sequence);
          if (start === undefined) return;
          latencies.push(arrived - start);
          if (latencies.length === expectedFrames) allDelivered();
        });
        await once(socket, 'open');
        return socket;
      }),
    ),
  );

  async function run(firstSequence: number, roundCount: number, record: boolean): Promise<number> {
    const updates = Array.from({ length: roundCount * channels.length }, (_, index) => ({
      channel: channels[index % channels.length],
      sequence: firstSequence + index,
    }));
    latencies.length = 0;
    expectedFrames = record ? updates.length * watchers : Number.POSITIVE_INFINITY;
    const delivered = new Promise<void>((resolve) => (allDelivered = resolve));
    const started = performance.now();
    let next = 0;
    await Promise.all(
      Array.from({ length: inFlight }, async () => {
        while (next < updates.length) {
          const { channel, sequence } = updates[next];
          next += 1;
          const body = progressBody(channel.number, sequence);
          sentAt.set(sequence, performance.now());
          const reply = await request(origin, 'PUT', `/live/wx/game/process/${channel.id}`, body);
          if (reply.status !== 200) throw new Error(`${label}: PUT failed with ${reply.status} ${reply.text}`);
        }
      }),
    );
    if (record) await delivered;
    else await new Promise((resolve) => setTimeout(resolve, 200));
    return performance.now() - started;
  }

  // A warm-up round lets both servers compile their hot paths before anything is counted.
  await run(1_000_000, 1, false);
  const elapsed = await run(0, rounds, true);
  for (const socket of sockets) socket.terminate();

  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    label,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    updatesPerSecond: (rounds * channels.length) / (elapsed / 1000),
    frames: latencies.length,
  };
}

async function main(): Promise<void> {
  const [matches = 200, watchers = 5, rounds = 10, inFlight = 16] = process.argv.slice(2).map(Number);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-relay-'));
  const backendPort = await freePort();
  const barePort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const bareOrigin = `http://127.0.0.1:${barePort}`;
  // Request logs off (warn), as a busy club server would run; everything else as `npm run server` starts it.
  const backend = startProcess(['server/main.ts'], { PORT: String(backendPort), DATA_DIR: dataDir, LOG_LEVEL: 'warn' });
  const bare = startProcess([__filename, BARE_RELAY_ROLE, String(barePort)], {});
  try {
    await Promise.all([waitUntilListening(backendOrigin, '/cms/wx/cms/home'), waitUntilListening(bareOrigin, '/')]);
    const channels = await createMatches(backendOrigin, matches);
    const bareChannels = channels.map(({ number }) => ({ id: number, number }));

    console.log(
      `${matches} matches x ${watchers} watchers, ${rounds} rounds (${rounds * matches} PUTs), ${inFlight} PUTs in flight`,
    );
    const bareResult = await measure('bare ws relay', bareOrigin, bareChannels, watchers, rounds, inFlight);
    const backendResult = await measure('backend', backendOrigin, channels, watchers, rounds, inFlight);

    console.log('relay          p50 ms   p99 ms   updates/s   frames');
    for (const result of [bareResult, backendResult]) {
      console.log(
        `${result.label.padEnd(14)} ${result.p50.toFixed(2).padStart(6)}   ${result.p99.toFixed(2).padStart(6)}   ${result.updatesPerSecond.toFixed(0).padStart(9)}   ${result.frames}`,
      );
    }
    const ratio = backendResult.p99 / bareResult.p99;
    console.log(`p99 ratio backend / bare: ${ratio.toFixed(2)} (aim: at most 2.00) ${ratio <= 2 ? 'met' : 'NOT met'}`);
  } finally {
    stopProcess(backend);
    stopProcess(bare);
    agent.destroy();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[2] === BARE_RELAY_ROLE) {
  runBareRelay(Number(process.argv[3]));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
