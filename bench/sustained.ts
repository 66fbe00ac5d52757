/**
 * Sustained relay load on the backend: progress and score updates at a fixed rate, spread over 200 matches
 * each sent from its own loopback address, for a given time. Every 100 ms it reads the size of the
 * write-ahead log; halfway through it kills the backend with SIGKILL, checks in the database file that every
 * acknowledged update is there, starts the backend again on the same data and goes on.
 *
 *   npx tsx bench/sustained.ts [seconds = 120] [PUTs a second = 300] [bound on the log in MiB = 64]
 *
 * Fails (exit code 1) when the log passes the bound, an acknowledged update is lost, or an update is refused.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

import { createMatches, type BenchMatch } from './support/createMatches';
import { closeConnections, httpCall } from './support/httpCall';
import { loopbackAddress } from './support/loopbackAddress';
import { percentile } from './support/percentile';
import { startBackend, stopProcess, type RunningBackend } from './support/startBackend';

const MATCHES = 200;
const DATABASE_FILE = 'backend.sqlite';
const MIB = 1024 * 1024;

type Kind = 'progress' | 'score';
/** Per match and kind: the last sequence acknowledged, and the one in flight, if any. */
type Track = { acked: number; inFlight: number | null; sent: number };
type Phone = BenchMatch & { from: string; tracks: Record<Kind, Track> };

function bodyOf(kind: Kind, number: string, sequence: number): string {
  return kind === 'progress'
    ? JSON.stringify({ processIndex: 1, number, seconds: sequence, timerAction: 'start' })
    : JSON.stringify({ homeTeamScore: sequence, awayTeamScore: 0, number });
}

function pathOf(kind: Kind, id: string): string {
  return kind === 'progress' ? `/live/wx/game/process/${id}` : `/live/wx/game/remote/${id}`;
}

/** What the database file holds for each match: the last progress `seconds` and the home score. */
function storedValues(dataDir: string): Map<string, Record<Kind, number>> {
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    const rows = db
      .prepare<[], { id: number; record: string; progress: string | null }>(
        'SELECT m.id, m.record, p.record AS progress FROM matches m LEFT JOIN match_progress p ON p.match_id = m.id',
      )
      .all();
    return new Map(
      rows.map((row) => [
        String(row.id),
        {
          score: Number((JSON.parse(row.record) as { homeTeamScore?: number }).homeTeamScore ?? 0),
          progress: Number(row.progress ? ((JSON.parse(row.progress) as { seconds?: number }).seconds ?? 0) : 0),
        },
      ]),
    );
  } finally {
    db.close();
  }
}

/** Acknowledged updates missing from the file: a stored value below the last acknowledged one. */
function lostUpdates(phones: Phone[], dataDir: string): number {
  const stored = storedValues(dataDir);
  let lost = 0;
  for (const phone of phones) {
    for (const kind of ['progress', 'score'] as const) {
      if ((stored.get(phone.id)?.[kind] ?? 0) < phone.tracks[kind].acked) lost += 1;
    }
  }
  return lost;
}

function walSize(dataDir: string): number {
  try {
    return statSync(path.join(dataDir, `${DATABASE_FILE}-wal`)).size;
  } catch {
    return 0;
  }
}

async function main(): Promise<void> {
  const [seconds = 120, rate = 300, boundMiB = 64] = process.argv.slice(2).map(Number);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-sustained-'));
  let backend: RunningBackend = await startBackend(dataDir);
  const port = Number(new URL(backend.origin).port);
  const phones: Phone[] = (await createMatches(backend.origin, MATCHES)).map((match, index) => ({
    ...match,
    from: loopbackAddress(index),
    tracks: {
      progress: { acked: 0, inFlight: null, sent: 0 },
      score: { acked: 0, inFlight: null, sent: 0 },
    },
  }));

  // Before the kill, and after the restart: a fresh process answers its first calls slowly while it compiles.
  const latencies: [number[], number[]] = [[], []];
  const refused = new Map<number, number>();
  let acknowledged = 0;
  let busySkips = 0;
  let maxWal = 0;
  let down = false;
  let lostAtKill = 0;
  let killedAt = 0;
  let restartMs = 0;
  let next = 0;

  function send(): void {
    // The next phone with nothing of this kind in flight: each phone sends one update of a kind at a time.
    for (let tries = 0; tries < phones.length * 2; tries += 1) {
      const slot = next;
      next += 1;
      const phone = phones[Math.floor(slot / 2) % phones.length];
      const kind: Kind = slot % 2 === 0 ? 'progress' : 'score';
      const track = phone.tracks[kind];
      if (track.inFlight !== null) continue;
      track.sent += 1;
      const sequence = track.sent;
      track.inFlight = sequence;
      const sentAt = performance.now();
      httpCall(backend.origin, 'PUT', pathOf(kind, phone.id), {
        body: bodyOf(kind, phone.number, sequence),
        from: phone.from,
      }).then(
        (reply) => {
          track.inFlight = null;
          if (reply.status === 200) {
            track.acked = Math.max(track.acked, sequence);
            acknowledged += 1;
            latencies[killedAt === 0 ? 0 : 1].push(performance.now() - sentAt);
          } else {
            refused.set(reply.status, (refused.get(reply.status) ?? 0) + 1);
          }
        },
        () => {
          // Cut off by the kill: never acknowledged, so nothing is owed.
          track.inFlight = null;
        },
      );
      return;
    }
    busySkips += 1;
  }

  const sampler = setInterval(() => {
    maxWal = Math.max(maxWal, walSize(dataDir));
  }, 100);

  const started = performance.now();
  let scheduled = 0;
  const killAfter = (seconds * 1000) / 2;
  await new Promise<void>((resolve) => {
    const pacer = setInterval(() => {
      const elapsed = performance.now() - started;
      if (elapsed >= seconds * 1000) {
        clearInterval(pacer);
        resolve();
        return;
      }
      if (!down && killedAt === 0 && elapsed >= killAfter) {
        down = true;
        killedAt = elapsed;
        void stopProcess(backend.child, 'SIGKILL').then(async () => {
          lostAtKill = lostUpdates(phones, dataDir);
          const restarting = performance.now();
          backend = await startBackend(dataDir, port);
          restartMs = performance.now() - restarting;
          down = false;
        });
      }
      const due = Math.floor((elapsed / 1000) * rate);
      for (; scheduled < due; scheduled += 1) {
        // While the backend is down, the phones' updates are not sent (they would only fail to connect).
        if (!down) send();
      }
    }, 2);
  });
  // Let the last answers arrive before the final count.
  while (phones.some((phone) => phone.tracks.progress.inFlight !== null || phone.tracks.score.inFlight !== null)) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  clearInterval(sampler);
  const elapsedSeconds = (performance.now() - started) / 1000;
  await stopProcess(backend.child, 'SIGTERM');
  closeConnections();
  const lostAtEnd = lostUpdates(phones, dataDir);
  rmSync(dataDir, { recursive: true, force: true });

  const refusedText = [...refused].map(([status, count]) => `${count} x ${status}`).join(', ') || 'none';
  console.log(`${seconds} s at ${rate} PUT/s over ${MATCHES} matches (progress and score updates alternating)`);
  console.log(
    `acknowledged ${acknowledged} (${(acknowledged / elapsedSeconds).toFixed(0)}/s), refused: ${refusedText}`,
  );
  for (const [index, label] of ['before the kill', 'after the restart'].entries()) {
    const sorted = [...latencies[index]].sort((a, b) => a - b);
    console.log(
      `PUT answer time, ${label}: p50 ${percentile(sorted, 0.5).toFixed(2)} ms, p99 ${percentile(sorted, 0.99).toFixed(2)} ms, max ${percentile(sorted, 1).toFixed(2)} ms`,
    );
  }
  console.log(`largest write-ahead log: ${(maxWal / MIB).toFixed(1)} MiB (bound ${boundMiB} MiB)`);
  console.log(
    `kill -9 after ${(killedAt / 1000).toFixed(1)} s: ${lostAtKill} acknowledged updates lost; back in ${restartMs.toFixed(0)} ms; lost at the end: ${lostAtEnd}`,
  );
  if (busySkips > 0) console.log(`${busySkips} updates not sent: every phone had one in flight`);
  const failed = maxWal > boundMiB * MIB || lostAtKill > 0 || lostAtEnd > 0 || refused.size > 0;
  console.log(failed ? 'NOT met' : 'met');
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
