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
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import websocket from '@fastify/websocket';
import Fastify from 'fastify';
import WebSocket, { WebSocketServer } from 'ws';

import { createMatches, type BenchMatch } from './support/createMatches';
import { closeConnections, httpCall } from './support/httpCall';
import { loopbackAddress } from './support/loopbackAddress';
import { median, percentile } from './support/percentile';
import { startBackend, stopProcess } from './support/startBackend';
import { freePort, startProcess, waitUntilListening } from './support/startProcess';

const BARE_RELAY_ROLE = 'bare-relay';
const BARE_FASTIFY_ROLE = 'bare-fastify';
const WATCHERS_ROLE = 'watchers';
const MATCHES = 500;
const WATCHERS_PER_MATCH = 2;
const WATCHER_PROCESSES = 4;
const RATES = [300, 1000, 1500];
const AIM_RATE = 1000;
const AIM_RATIO = 1.5;
const CEILING_IN_FLIGHT = 256;
const CEILING_SECONDS = 5;

type Relay = { label: string; origin: string; channels: Channel[] };
type Channel = BenchMatch & { from: string };
type Watch = { number: string; from: string };
type WatcherCommand = { kind: 'join'; url: string; watches: Watch[] } | { kind: 'collect' } | { kind: 'close' };
type WatcherReport = { kind: 'joined' } | { kind: 'latencies'; values: number[] };
type Run = { p50: number; p99: number; frames: number; expected: number; failed: number; sent: number };

/** Milliseconds on the monotonic clock, the same in every process of the machine. */
function monotonicMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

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

/** A watcher process: opens the sockets it is told to and gives the latencies of the frames they received. */
function runWatchers(): void {
  const sockets: WebSocket[] = [];
  let latencies: number[] = [];
  const send = (report: WatcherReport) => process.send?.(report);
  process.on('message', async (command: WatcherCommand) => {
    if (command.kind === 'join') {
      await Promise.all(
        command.watches.map(async ({ number, from }) => {
          const socket = new WebSocket(`${command.url}/live/ws/${number}`, { localAddress: from });
          socket.on('message', (data: Buffer) => {
            const arrived = monotonicMs();
            // The send time rides in `milliseconds`; reading it without a JSON parse keeps the watchers cheap.
            const sentAt = Number(/"milliseconds":([\d.]+)/.exec(data.toString('latin1'))?.[1]);
            if (Number.isFinite(sentAt)) latencies.push(arrived - sentAt);
          });
          sockets.push(socket);
          await once(socket, 'open');
        }),
      );
      send({ kind: 'joined' });
    } else if (command.kind === 'collect') {
      send({ kind: 'latencies', values: latencies });
      latencies = [];
    } else {
      for (const socket of sockets) socket.terminate();
      process.exit(0);
    }
  });
}

class WatcherPool {
  private constructor(private readonly children: ChildProcess[]) {}

  static start(): WatcherPool {
    return new WatcherPool(Array.from({ length: WATCHER_PROCESSES }, () => fork(__filename, [WATCHERS_ROLE])));
  }

  private ask(child: ChildProcess, command: WatcherCommand, answer: WatcherReport['kind']): Promise<WatcherReport> {
    return new Promise((resolve) => {
      const listener = (report: WatcherReport) => {
        if (report.kind !== answer) return;
        child.off('message', listener);
        resolve(report);
      };
      child.on('message', listener);
      child.send(command);
    });
  }

  /**
   * Spreads `WATCHERS_PER_MATCH` sockets of every channel over the processes, each from its match's address, as
   * the phones of one court share a network.
   */
  async join(relay: Relay): Promise<void> {
    const url = relay.origin.replace(/^http/, 'ws');
    const watches = relay.channels.flatMap(({ number, from }) =>
      Array.from({ length: WATCHERS_PER_MATCH }, () => ({ number, from })),
    );
    await Promise.all(
      this.children.map((child, index) =>
        this.ask(
          child,
          { kind: 'join', url, watches: watches.filter((_, at) => at % this.children.length === index) },
          'joined',
        ),
      ),
    );
  }

  async collect(): Promise<number[]> {
    const reports = await Promise.all(this.children.map((child) => this.ask(child, { kind: 'collect' }, 'latencies')));
    return reports.flatMap((report) => (report.kind === 'latencies' ? report.values : []));
  }

  close(): void {
    for (const child of this.children) child.send({ kind: 'close' });
  }
}

function progressBody(number: string, sentAt: number, sequence: number): string {
  return JSON.stringify({
    processIndex: 1,
    number,
    isTimerShow: true,
    seconds: sequence % 3600,
    milliseconds: sentAt,
    timerAction: 'start',
    server: 'hide',
    cameraZoom: 0.25,
    change_side: false,
  });
}

function put(relay: Relay, channel: Channel, sentAt: number, sequence: number): Promise<boolean> {
  return httpCall(relay.origin, 'PUT', `/live/wx/game/process/${channel.id}`, {
    body: progressBody(channel.number, sentAt, sequence),
    from: channel.from,
  }).then(
    (reply) => reply.status === 200,
    () => false,
  );
}

/** Waits until `count` frames have arrived or the watchers have had `graceMs` to receive them. */
async function settle(watchers: WatcherPool, expected: number, graceMs: number): Promise<number[]> {
  const latencies: number[] = [];
  const until = Date.now() + graceMs;
  do {
    await new Promise((resolve) => setTimeout(resolve, 100));
    latencies.push(...(await watchers.collect()));
  } while (latencies.length < expected && Date.now() < until);
  return latencies;
}

/** `rate` PUTs a second for `seconds`, each sent at its scheduled time whatever the answers so far. */
async function fixedRate(relay: Relay, watchers: WatcherPool, rate: number, seconds: number): Promise<Run> {
  await watchers.collect();
  const total = Math.round(rate * seconds);
  const answers: Promise<boolean>[] = [];
  const start = monotonicMs() + 20;
  await new Promise<void>((resolve) => {
    const pace = () => {
      const due = Math.min(total, Math.floor(((monotonicMs() - start) * rate) / 1000) + 1);
      for (let sequence = answers.length; sequence < due; sequence += 1) {
        const channel = relay.channels[sequence % relay.channels.length];
        answers.push(put(relay, channel, start + (sequence * 1000) / rate, sequence));
      }
      if (answers.length >= total) resolve();
      else setImmediate(pace);
    };
    pace();
  });
  const failed = (await Promise.all(answers)).filter((ok) => !ok).length;
  const expected = (total - failed) * WATCHERS_PER_MATCH;
  const latencies = (await settle(watchers, expected, 5000)).sort((a, b) => a - b);
  return {
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    frames: latencies.length,
    expected,
    failed,
    sent: total,
  };
}

/** PUTs answered a second with `CEILING_IN_FLIGHT` always in flight. */
async function ceiling(relay: Relay, watchers: WatcherPool): Promise<{ perSecond: number; failed: number }> {
  let sequence = 0;
  let answered = 0;
  let failed = 0;
  const started = monotonicMs();
  const stopAt = started + CEILING_SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CEILING_IN_FLIGHT }, async () => {
      while (monotonicMs() < stopAt) {
        const at = sequence;
        sequence += 1;
        const ok = await put(relay, relay.channels[at % relay.channels.length], monotonicMs(), at);
        if (ok) answered += 1;
        else failed += 1;
      }
    }),
  );
  const perSecond = answered / ((monotonicMs() - started) / 1000);
  await settle(watchers, answered * WATCHERS_PER_MATCH, 5000);
  return { perSecond, failed };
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
  const watchers = WatcherPool.start();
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
