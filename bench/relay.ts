/**
 * Relay latency and throughput of the backend beside two bare relays in the same run: a bare `ws` relay (plain
 * HTTP server, no validation, no storage, no limits) and a bare fastify route (the backend's framework and its
 * WebSocket plugin, the body parsed as JSON and sent on, nothing else), so that the cost of the framework and the
 * cost of the backend's own work can be told apart. 500 matches with two watchers each: 1,000 sockets per server, held by
 * four watcher processes apart from the sender, so that receiving never slows sending or its clock. Each
 * progress update carries its scheduled send time (the machine's monotonic clock, which every process reads
 * alike); a watcher takes the latency of every frame it receives. Each match sends from its own loopback
 * address, as phones on a club's network do, and its watchers open their channels from the same address.
 *
 * Latency: fixed rates of 300, 1,000 and 1,500 PUT/s, open loop (sent on schedule whatever the answers), each
 * rate run several times with the relays taking turns; medians of the runs' p50 and p99 are reported, with the
 * frames delivered a second (updates a second times the watchers of a match).
 * Ceiling: PUTs answered a second with 256 in flight, closed loop, for each relay.
 *
 *   npx tsx bench/relay.ts [seconds per run = 5] [runs per rate and relay = 5]
 *
 * Aim: the backend's p99 at most 1.5x the bare ws relay's at 1,000 PUT/s.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import websocket from '@fastify/websocket';
import Fastify from 'fastify';
import WebSocket, { WebSocketServer } from 'ws';

import { createMatches } from './support/createMatches';
import { closeConnections } from './support/httpCall';
import { loopbackAddress } from './support/loopbackAddress';
import { median } from './support/percentile';
import {
  CEILING_IN_FLIGHT,
  CEILING_SECONDS,
  WATCHER_PROCESSES,
  ceiling,
  fixedRate,
  runWatchers,
  WatcherPool,
  WATCHERS_PER_MATCH,
  WATCHERS_ROLE,
  type Relay,
  type Run,
} from './support/relayLoad';
import { startBackend, stopProcess } from './support/startBackend';
import { freePort, startProcess, waitUntilListening } from './support/startProcess';

const BARE_RELAY_ROLE = 'bare-relay';
const BARE_FASTIFY_ROLE = 'bare-fastify';
const MATCHES = 500;
const RATES = [300, 1000, 1500];
const AIM_RATE = 1000;
const AIM_RATIO = 1.5;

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

/** The bare fastify route: the same rooms, a PUT whose parsed body goes to the room as JSON text. */
async function runBareFastify(port: number): Promise<void> {
  const rooms = new Map<string, Set<WebSocket>>();
  const app = Fastify({ logger: false });
  await app.register(websocket);
  app.get<{ Params: { number: string } }>('/live/ws/:number', { websocket: true }, (socket, request) => {
    const { number } = request.params;
    const room = rooms.get(number) ?? new Set<WebSocket>();
    rooms.set(number, room);
    room.add(socket);
    socket.on('close', () => room.delete(socket));
  });
  app.put<{ Params: { number: string } }>('/live/wx/game/process/:number', async (request) => {
    const frame = JSON.stringify(request.body);
    for (const socket of rooms.get(request.params.number) ?? []) socket.send(frame);
    return { detail: {} };
  });
  app.get('/', async () => ({ detail: {} }));
  await app.listen({ port, host: '127.0.0.1' });
}

function format(value: number): string {
  return value.toFixed(2).padStart(7);
}

async function main(): Promise<void> {
  const [seconds = 5, runs = 5] = process.argv.slice(2).map(Number);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-relay-'));
  const barePort = await freePort();
  const bareOrigin = `http://127.0.0.1:${barePort}`;
  const bare = startProcess([__filename, BARE_RELAY_ROLE, String(barePort)], {});
  const fastifyPort = await freePort();
  const fastifyOrigin = `http://127.0.0.1:${fastifyPort}`;
  const bareFastify = startProcess([__filename, BARE_FASTIFY_ROLE, String(fastifyPort)], {});
  const backend = await startBackend(dataDir);
  const watchers = WatcherPool.start(__filename);
  try {
    await waitUntilListening(bareOrigin, '/');
    await waitUntilListening(fastifyOrigin, '/');
    const matches = await createMatches(backend.origin, MATCHES);
    const channels = matches.map((match, index) => ({ ...match, from: loopbackAddress(index) }));
    const relays: Relay[] = [
      // The bare relays know no ids: their path carries the number.
      { label: 'bare ws relay', origin: bareOrigin, channels: channels.map((c) => ({ ...c, id: c.number })) },
      { label: 'bare fastify', origin: fastifyOrigin, channels: channels.map((c) => ({ ...c, id: c.number })) },
      { label: 'backend', origin: backend.origin, channels },
    ];
    for (const relay of relays) await watchers.join(relay);
    console.log(
      `${MATCHES} matches x ${WATCHERS_PER_MATCH} watchers = ${MATCHES * WATCHERS_PER_MATCH} sockets per relay (${relays.length} relays) in ${WATCHER_PROCESSES} watcher processes; ${runs} runs of ${seconds} s per rate and relay, taking turns`,
    );
    // A warm-up run lets every server compile their hot paths before anything is counted.
    for (const relay of relays) await fixedRate(relay, watchers, 1000, 2);

    const results = new Map<string, Run[]>();
    for (const rate of RATES) {
      for (let run = 0; run < runs; run += 1) {
        // Each run starts with another relay, so that none always follows the same one.
        const order = relays.map((_, at) => relays[(at + run) % relays.length]);
        for (const relay of order) {
          const key = `${relay.label}@${rate}`;
          results.set(key, [...(results.get(key) ?? []), await fixedRate(relay, watchers, rate, seconds)]);
        }
      }
    }

    console.log(
      '\nrate PUT/s  relay           median p50 ms  median p99 ms  frames/s  frames (expected)   failed PUTs  p99 of each run',
    );
    const ratios = new Map<number, { bare: number; fastify: number }>();
    for (const rate of RATES) {
      const p99s: number[] = [];
      for (const relay of relays) {
        const list = results.get(`${relay.label}@${rate}`) ?? [];
        const p99 = median(list.map((run) => run.p99));
        p99s.push(p99);
        const frames = list.reduce((sum, run) => sum + run.frames, 0);
        const expected = list.reduce((sum, run) => sum + run.expected, 0);
        const failed = list.reduce((sum, run) => sum + run.failed, 0);
        const runsText = list.map((run) => run.p99.toFixed(2)).join(' ');
        const perSecond = (frames / (list.length * seconds)).toFixed(0);
        console.log(
          `${String(rate).padStart(10)}  ${relay.label.padEnd(14)}  ${format(median(list.map((run) => run.p50)))}        ${format(p99)}        ${perSecond.padStart(8)}  ${`${frames} (${expected})`.padEnd(18)}  ${String(failed).padEnd(11)}  ${runsText}`,
        );
      }
      const [bareP99, fastifyP99, backendP99] = p99s;
      ratios.set(rate, { bare: backendP99 / bareP99, fastify: backendP99 / fastifyP99 });
    }
    console.log('\np99 ratio of the backend (medians of the runs):  / bare ws relay  / bare fastify route');
    for (const [rate, ratio] of ratios) {
      console.log(
        `  ${String(rate).padStart(5)} PUT/s                                ${ratio.bare.toFixed(2).padStart(5)}           ${ratio.fastify.toFixed(2).padStart(5)}`,
      );
    }

    console.log(`\nthroughput ceiling (closed loop, ${CEILING_IN_FLIGHT} PUTs in flight, ${CEILING_SECONDS} s):`);
    for (const relay of relays) {
      const { perSecond, failed } = await ceiling(relay, watchers);
      console.log(`  ${relay.label.padEnd(14)} ${perSecond.toFixed(0)} PUT/s answered, ${failed} failed`);
    }

    const aim = ratios.get(AIM_RATE)?.bare ?? Number.POSITIVE_INFINITY;
    console.log(
      `\naim: p99 ratio at ${AIM_RATE} PUT/s at most ${AIM_RATIO.toFixed(2)}: ${aim.toFixed(2)} ${aim <= AIM_RATIO ? 'met' : 'NOT met'}`,
    );
  } finally {
    watchers.close();
    await stopProcess(backend.child, 'SIGKILL');
    await stopProcess(bare, 'SIGKILL');
    await stopProcess(bareFastify, 'SIGKILL');
    closeConnections();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[2] === BARE_RELAY_ROLE) {
  runBareRelay(Number(process.argv[3]));
} else if (process.argv[2] === BARE_FASTIFY_ROLE) {
  runBareFastify(Number(process.argv[3])).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else if (process.argv[2] === WATCHERS_ROLE) {
  runWatchers();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
