/**
 * The backend beyond one machine's defaults, in one run: one instance on SQLite with its own relay (the
 * embedded default), one instance on PostgreSQL with Redis, and three instances on PostgreSQL with Redis behind
 * nginx (the README's "More than one instance"). The same relay load as bench/relay.ts against each: 500
 * matches with two watchers each (1,000 sockets per set-up) in four watcher processes apart from the sender,
 * each match sending from its own loopback address with its watchers on the same one.
 *
 * Latency: 1,000 PUT/s, open loop, several runs per set-up with the set-ups taking turns; medians of the runs'
 * p50 and p99 PUT-to-frame latency. Ceiling: PUTs answered a second with 256 in flight, closed loop. Each as a
 * ratio to the embedded default. During each ceiling run the CPU time of the instances, nginx, the load
 * (sender and watchers) and the rest of the machine (PostgreSQL, Redis, anything else running) is taken from
 * /proc, to say what limits three instances on this one machine.
 *
 *   npx tsx bench/scaleOut.ts [seconds per run = 5] [runs per set-up = 3]
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startNginxBalancer, type NginxBalancer } from '../server/testing/nginxBalancer';
import { startPostgresCluster } from '../server/testing/postgresCluster';
import { startRedisServer, type RedisServer } from '../server/testing/redisServer';
import { createMatches } from './support/createMatches';
import { closeConnections } from './support/httpCall';
import { loopbackAddress } from './support/loopbackAddress';
import { median } from './support/percentile';
import {
  CEILING_IN_FLIGHT,
  CEILING_SECONDS,
  ceiling,
  fixedRate,
  runWatchers,
  WatcherPool,
  WATCHERS_ROLE,
  type Relay,
  type Run,
} from './support/relayLoad';
import { startBackend, stopProcess, type RunningBackend } from './support/startBackend';

const MATCHES = 500;
const RATE = 1000;
const INSTANCES = 3;
const NGINX_WORKERS = 4;
// Clock ticks a second of /proc's CPU times (USER_HZ), 100 on Linux.
const TICKS_PER_SECOND = 100;

type SetUp = Relay & { backends: RunningBackend[]; balancer?: NginxBalancer };
type CpuShare = { instances: number; nginx: number; load: number; rest: number; busy: number };

/** CPU ticks used so far by every process of each process group asked for, and by the whole machine. */
function cpuTicks(groups: number[]): { byGroup: Map<number, number>; machineBusy: number; machineTotal: number } {
  const byGroup = new Map(groups.map((group) => [group, 0]));
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const group = Number(fields[2]);
    if (byGroup.has(group)) byGroup.set(group, (byGroup.get(group) ?? 0) + Number(fields[11]) + Number(fields[12]));
  }
  const cpu = readFileSync('/proc/stat', 'utf8').split('\n')[0].split(/\s+/).slice(1).map(Number);
  const idle = cpu[3] + cpu[4];
  const total = cpu.reduce((sum, value) => sum + value, 0);
  return { byGroup, machineBusy: total - idle, machineTotal: total };
}

/** The process group of this process, which its forked watchers share. */
function ownGroup(): number {
  const stat = readFileSync('/proc/self/stat', 'utf8');
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
}

/** Runs `work` and gives how many cores' worth each part of the machine used meanwhile. */
async function cpuDuring(setUp: SetUp, work: () => Promise<unknown>): Promise<CpuShare> {
  const instanceGroups = setUp.backends.map(({ child }) => child.pid as number);
  const nginxGroup = setUp.balancer?.child.pid;
  const loadGroup = ownGroup();
  const groups = [...instanceGroups, ...(nginxGroup ? [nginxGroup] : []), loadGroup];
  const before = cpuTicks(groups);
  const started = Date.now();
  await work();
  const seconds = (Date.now() - started) / 1000;
  const after = cpuTicks(groups);
  const used = (group: number) =>
    ((after.byGroup.get(group) ?? 0) - (before.byGroup.get(group) ?? 0)) / TICKS_PER_SECOND;
  const cores = (ticks: number) => ticks / seconds;
  const instances = cores(instanceGroups.reduce((sum, group) => sum + used(group), 0));
  const nginx = nginxGroup ? cores(used(nginxGroup)) : 0;
  // The watchers are forked from this process and share its group (as does npx, which waits).
  const load = cores(used(loadGroup));
  const busy = cores((after.machineBusy - before.machineBusy) / TICKS_PER_SECOND);
  return { instances, nginx, load, rest: Math.max(0, busy - instances - nginx - load), busy };
}

function channelsOf(matches: { id: string; number: string }[]) {
  return matches.map((match, index) => ({ ...match, from: loopbackAddress(index) }));
}

async function main(): Promise<void> {
  const [seconds = 5, runs = 3] = process.argv.slice(2).map(Number);
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-scale-'));
  const postgres = await startPostgresCluster();
  // One Redis per set-up: the relay's channels are named by match number, which the set-ups share.
  const redises: RedisServer[] = [];
  const setUps: SetUp[] = [];
  const watchers = WatcherPool.start(__filename);
  try {
    const embedded = await startBackend(path.join(work, 'embedded'));
    setUps.push({ label: 'one instance, SQLite', origin: embedded.origin, channels: [], backends: [embedded] });

    redises.push(await startRedisServer());
    const single = await startBackend(path.join(work, 'single'), undefined, {
      DATABASE_URL: await postgres.createDatabase(),
      REDIS_URL: redises[0].url,
    });
    setUps.push({ label: 'one instance, PG + Redis', origin: single.origin, channels: [], backends: [single] });

    redises.push(await startRedisServer());
    const shared = {
      DATABASE_URL: await postgres.createDatabase(),
      REDIS_URL: redises[1].url,
      TRUST_PROXY: '127.0.0.1',
    };
    const instances = await Promise.all(
      Array.from({ length: INSTANCES }, (_unused, index) =>
        startBackend(path.join(work, `instance-${index}`), undefined, shared),
      ),
    );
    const balancer = await startNginxBalancer(
      instances.map(({ origin }) => Number(new URL(origin).port)),
      { workers: NGINX_WORKERS },
    );
    setUps.push({
      label: `${INSTANCES} instances, nginx, PG + Redis`,
      origin: `http://127.0.0.1:${balancer.port}`,
      channels: [],
      backends: instances,
      balancer,
    });

    for (const setUp of setUps) {
      setUp.channels = channelsOf(await createMatches(setUp.origin, MATCHES));
      await watchers.join(setUp);
    }
    console.log(
      `${MATCHES} matches x 2 watchers per set-up, ${setUps.length} set-ups; ${runs} runs of ${seconds} s at ${RATE} PUT/s each, taking turns; ${os.availableParallelism()} cores`,
    );
    for (const setUp of setUps) await fixedRate(setUp, watchers, RATE, 2);

    const results = new Map<string, Run[]>();
    for (let run = 0; run < runs; run += 1) {
      for (const setUp of setUps.map((_, at) => setUps[(at + run) % setUps.length])) {
        results.set(setUp.label, [
          ...(results.get(setUp.label) ?? []),
          await fixedRate(setUp, watchers, RATE, seconds),
        ]);
      }
    }
    const ceilings = new Map<string, { perSecond: number; failed: number; cpu: CpuShare }>();
    for (const setUp of setUps) {
      let answered = { perSecond: 0, failed: 0 };
      const cpu = await cpuDuring(setUp, async () => {
        answered = await ceiling(setUp, watchers);
      });
      ceilings.set(setUp.label, { ...answered, cpu });
    }

    const base = setUps[0].label;
    const baseP99 = median((results.get(base) ?? []).map((run) => run.p99));
    const baseCeiling = ceilings.get(base)?.perSecond ?? Number.NaN;
    console.log(
      `\nset-up                           p50 ms   p99 ms  p99 / default  frames (expected)  failed  ceiling PUT/s  ceiling / default`,
    );
    for (const setUp of setUps) {
      const list = results.get(setUp.label) ?? [];
      const p99 = median(list.map((run) => run.p99));
      const frames = list.reduce((sum, run) => sum + run.frames, 0);
      const expected = list.reduce((sum, run) => sum + run.expected, 0);
      const failed = list.reduce((sum, run) => sum + run.failed, 0);
      const top = ceilings.get(setUp.label);
      console.log(
        `${setUp.label.padEnd(32)} ${median(list.map((run) => run.p50))
          .toFixed(2)
          .padStart(
            6,
          )}  ${p99.toFixed(2).padStart(7)}  ${(p99 / baseP99).toFixed(2).padStart(13)}  ${`${frames} (${expected})`.padEnd(17)}  ${String(failed).padStart(6)}  ${(top?.perSecond ?? 0).toFixed(0).padStart(13)}  ${((top?.perSecond ?? 0) / baseCeiling).toFixed(2).padStart(17)}`,
      );
    }
    console.log(
      `\nCPU during each ceiling run (${CEILING_IN_FLIGHT} in flight, ${CEILING_SECONDS} s), in cores of ${os.availableParallelism()}:`,
    );
    console.log(
      'set-up                           instances  nginx  load (sender + watchers)  rest (PG, Redis, other)  machine',
    );
    for (const setUp of setUps) {
      const cpu = ceilings.get(setUp.label)?.cpu;
      if (!cpu) continue;
      console.log(
        `${setUp.label.padEnd(32)} ${cpu.instances.toFixed(2).padStart(9)}  ${cpu.nginx.toFixed(2).padStart(5)}  ${cpu.load.toFixed(2).padStart(24)}  ${cpu.rest.toFixed(2).padStart(23)}  ${cpu.busy.toFixed(2).padStart(7)}`,
      );
      if (setUp.backends.length > 1) {
        console.log(
          `  per instance ${(cpu.instances / setUp.backends.length).toFixed(2)} cores (one Node.js event loop each tops out near 1.0)`,
        );
      }
    }
  } finally {
    watchers.close();
    for (const setUp of setUps) {
      await setUp.balancer?.stop();
      for (const backend of setUp.backends) await stopProcess(backend.child as ChildProcess, 'SIGKILL');
    }
    closeConnections();
    await Promise.all(redises.map((redis) => redis.stop()));
    await postgres.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[2] === WATCHERS_ROLE) {
  runWatchers();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
