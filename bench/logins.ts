/**
 * A member's login while others flood the backend with logins, at the real password hashing cost, in three
 * cases of one run, each on a fresh backend:
 * - no flood: the member's logins alone;
 * - one address: 128 logins always in flight from one loopback address;
 * - spread: 128 always in flight over 64 loopback addresses (127.0.2.1 to 127.0.2.64), two from each.
 * Every flood login names a new e-mail address (so no limit per account applies). The flood runs in a process
 * of its own, as an attacker's machine is not the member's phone. The member logs in with the right password
 * twice a second, each time from a fresh address, and its login times are reported as p50, p95 and the
 * slowest, beside how the flood was answered.
 *
 *   npx tsx bench/logins.ts [seconds per case = 15]
 *
 * Aim: under either flood, the member's p95 within a second (the app gives up after 10 s).
 */
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { closeConnections, httpCall } from './support/httpCall';
import { percentile } from './support/percentile';
import { startBackend, stopProcess } from './support/startBackend';

const FLOOD_IN_FLIGHT = 128;
const MEMBER_EVERY_MS = 500;
const AIM_MS = 1000;
const MEMBER = { email: 'member@example.com', password: 'the member password' };
const FLOOD_ROLE = 'flood';

type Case = { label: string; flooders: string[] };
type Outcome = { times: number[]; statuses: Map<number, number>; flood: Map<number, number> };
type FloodOrder = { origin: string; flooders: string[]; seconds: number };

const CASES: Case[] = [
  { label: 'no flood', flooders: [] },
  { label: 'flood from one address', flooders: ['127.0.1.1'] },
  { label: 'flood over 64 addresses', flooders: Array.from({ length: 64 }, (_, index) => `127.0.2.${index + 1}`) },
];

function tally(counts: Map<number, number>, status: number): void {
  counts.set(status, (counts.get(status) ?? 0) + 1);
}

function describeCounts(counts: Map<number, number>): string {
  return [...counts]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${count} x ${status === 0 ? 'no answer' : status}`)
    .join(', ');
}

/** The flood in a process of its own; resolves with how its logins were answered, by status. */
async function floodFrom(origin: string, flooders: string[], seconds: number): Promise<Map<number, number>> {
  const child = fork(__filename, [FLOOD_ROLE]);
  child.send({ origin, flooders, seconds } satisfies FloodOrder);
  const [counts] = (await once(child, 'message')) as [[number, number][]];
  child.kill();
  return new Map(counts);
}

/** The flooding process: `FLOOD_IN_FLIGHT` logins always in flight over the addresses, for the time given. */
function runFlood(): void {
  process.once('message', async ({ origin, flooders, seconds }: FloodOrder) => {
    const counts = new Map<number, number>();
    const stopAt = performance.now() + seconds * 1000;
    let attempt = 0;
    await Promise.all(
      Array.from({ length: FLOOD_IN_FLIGHT }, async (_, slot) => {
        const from = flooders[slot % flooders.length];
        while (performance.now() < stopAt) {
          attempt += 1;
          const reply = await httpCall(origin, 'POST', '/live/email/live_user/login', {
            body: JSON.stringify({ email: `flood${attempt}@example.com`, password: 'a guess' }),
            from,
          }).catch(() => ({ status: 0 }));
          tally(counts, reply.status);
        }
      }),
    );
    closeConnections();
    process.send?.([...counts]);
  });
}

async function runCase(flooders: string[], seconds: number): Promise<Outcome> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-logins-'));
  const backend = await startBackend(dataDir);
  try {
    const registered = await httpCall(backend.origin, 'POST', '/live/mobile/live_user/create', {
      body: JSON.stringify({ name: 'Member', mobile: '202401010000000002', ...MEMBER }),
      from: '127.0.3.1',
    });
    if (registered.status !== 200) throw new Error(`registration failed: ${registered.text}`);

    const flooding =
      flooders.length === 0 ? Promise.resolve(new Map<number, number>()) : floodFrom(backend.origin, flooders, seconds);
    const stopAt = performance.now() + seconds * 1000;

    const times: number[] = [];
    const statuses = new Map<number, number>();
    // Let the flood fill the queue first.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    for (let login = 0; performance.now() < stopAt; login += 1) {
      const started = performance.now();
      const reply = await httpCall(backend.origin, 'POST', '/live/email/live_user/login', {
        body: JSON.stringify(MEMBER),
        // A fresh address each time: 127.0.4.1 on.
        from: `127.0.${4 + Math.floor(login / 250)}.${1 + (login % 250)}`,
      }).catch(() => ({ status: 0 }));
      times.push(performance.now() - started);
      tally(statuses, reply.status);
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, MEMBER_EVERY_MS - (performance.now() - started))));
    }
    return { times: times.sort((a, b) => a - b), statuses, flood: await flooding };
  } finally {
    await stopProcess(backend.child, 'SIGKILL');
    closeConnections();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const [seconds = 15] = process.argv.slice(2).map(Number);
  console.log(
    `${seconds} s a case; the member logs in every ${MEMBER_EVERY_MS} ms from a fresh address; ${os.availableParallelism()} cores, load ${os
      .loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
  );
  console.log('\ncase                      member p50 ms  p95 ms  slowest ms  member answers         flood answers');
  const outcomes = new Map<string, Outcome>();
  for (const { label, flooders } of CASES) {
    const outcome = await runCase(flooders, seconds);
    outcomes.set(label, outcome);
    const { times } = outcome;
    console.log(
      `${label.padEnd(24)}  ${percentile(times, 0.5).toFixed(0).padStart(13)}  ${percentile(times, 0.95).toFixed(0).padStart(6)}  ${times[times.length - 1].toFixed(0).padStart(10)}  ${describeCounts(outcome.statuses).padEnd(21)}  ${describeCounts(outcome.flood) || '-'}`,
    );
  }
  const flooded = CASES.filter((entry) => entry.flooders.length > 0).map(
    (entry) => outcomes.get(entry.label) as Outcome,
  );
  const met = flooded.every(
    (outcome) =>
      percentile(outcome.times, 0.95) <= AIM_MS && [...outcome.statuses.keys()].every((status) => status === 200),
  );
  console.log(
    `\naim: under either flood every member login answered 200, p95 within ${AIM_MS} ms: ${met ? 'met' : 'NOT met'}`,
  );
}

if (process.argv[2] === FLOOD_ROLE) {
  runFlood();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
