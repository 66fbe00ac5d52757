/**
 * A member's login while another address floods the backend with logins: 128 always in flight from one
 * loopback address, each with a new e-mail address (so no per-account limit applies), at the real password
 * hashing cost, for a given time. The member logs in from another address once a second.
 *
 *   npx tsx bench/logins.ts [seconds = 10]
 *
 * Aim: every login of the member answered within a second (the app gives up after 10 s).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { closeConnections, httpCall } from './support/httpCall';
import { median } from './support/percentile';
import { startBackend, stopProcess } from './support/startBackend';

const FLOOD_IN_FLIGHT = 128;
const FLOODER = '127.0.1.1';
const MEMBER = '127.0.2.1';
const AIM_MS = 1000;

async function main(): Promise<void> {
  const [seconds = 10] = process.argv.slice(2).map(Number);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-logins-'));
  const backend = await startBackend(dataDir);
  try {
    const member = { email: 'member@example.com', password: 'the member password' };
    const registered = await httpCall(backend.origin, 'POST', '/live/mobile/live_user/create', {
      body: JSON.stringify({ name: 'Member', mobile: '202401010000000002', ...member }),
      from: MEMBER,
    });
    if (registered.status !== 200) throw new Error(`registration failed: ${registered.text}`);

    const floodStatuses = new Map<number, number>();
    const stopAt = performance.now() + seconds * 1000;
    let attempt = 0;
    const flood = Promise.all(
      Array.from({ length: FLOOD_IN_FLIGHT }, async () => {
        while (performance.now() < stopAt) {
          attempt += 1;
          const reply = await httpCall(backend.origin, 'POST', '/live/email/live_user/login', {
            body: JSON.stringify({ email: `flood${attempt}@example.com`, password: 'a guess' }),
            from: FLOODER,
          }).catch(() => ({ status: 0 }));
          floodStatuses.set(reply.status, (floodStatuses.get(reply.status) ?? 0) + 1);
        }
      }),
    );

    const memberTimes: number[] = [];
    const memberStatuses: number[] = [];
    // Let the flood fill the queue first.
    await new Promise((resolve) => setTimeout(resolve, 500));
    while (performance.now() < stopAt) {
      const started = performance.now();
      const reply = await httpCall(backend.origin, 'POST', '/live/email/live_user/login', {
        body: JSON.stringify(member),
        from: MEMBER,
      });
      memberTimes.push(performance.now() - started);
      memberStatuses.push(reply.status);
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
    await flood;

    const answered = [...floodStatuses].map(([status, count]) => `${count} x ${status}`).join(', ');
    const slowest = Math.max(...memberTimes);
    console.log(`${seconds} s of ${FLOOD_IN_FLIGHT} logins in flight from one address: ${answered}`);
    console.log(
      `member's logins from another address: ${memberTimes.length}, statuses ${[...new Set(memberStatuses)].join(', ')}, median ${median(memberTimes).toFixed(0)} ms, slowest ${slowest.toFixed(0)} ms`,
    );
    const met = slowest <= AIM_MS && memberStatuses.every((status) => status === 200);
    console.log(`aim: every member login within ${AIM_MS} ms: ${met ? 'met' : 'NOT met'}`);
  } finally {
    await stopProcess(backend.child, 'SIGKILL');
    closeConnections();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
