import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

import WebSocket from 'ws';

import type { BenchMatch } from './createMatches';
import { httpCall } from './httpCall';
import { percentile } from './percentile';

/**
 * The relay load of the benches: watchers in processes of their own (so that receiving never slows sending or
 * its clock), progress updates that carry their scheduled send time on the machine's monotonic clock (which
 * every process reads alike), sent at a fixed rate (open loop) or as fast as answered (closed loop).
 */
export const WATCHERS_ROLE = 'watchers';
export const WATCHERS_PER_MATCH = 2;
export const WATCHER_PROCESSES = 4;
export const CEILING_IN_FLIGHT = 256;
export const CEILING_SECONDS = 5;

export type Relay = { label: string; origin: string; channels: Channel[] };
export type Channel = BenchMatch & { from: string };
type Watch = { number: string; from: string };
type WatcherCommand = { kind: 'join'; url: string; watches: Watch[] } | { kind: 'collect' } | { kind: 'close' };
type WatcherReport = { kind: 'joined' } | { kind: 'latencies'; values: number[] };
export type Run = { p50: number; p99: number; frames: number; expected: number; failed: number; sent: number };

/** Milliseconds on the monotonic clock, the same in every process of the machine. */
export function monotonicMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** A watcher process: opens the sockets it is told to and gives the latencies of the frames they received. */
export function runWatchers(): void {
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

export class WatcherPool {
  private constructor(private readonly children: ChildProcess[]) {}

  /** Watcher processes running `script`, which calls `runWatchers` when started with `WATCHERS_ROLE`. */
  static start(script: string): WatcherPool {
    return new WatcherPool(Array.from({ length: WATCHER_PROCESSES }, () => fork(script, [WATCHERS_ROLE])));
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
export async function fixedRate(relay: Relay, watchers: WatcherPool, rate: number, seconds: number): Promise<Run> {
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
export async function ceiling(relay: Relay, watchers: WatcherPool): Promise<{ perSecond: number; failed: number }> {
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
