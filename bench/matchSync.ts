/**
 * Tap-to-other-screen latency of the match sync: two scoreboard syncs (the app's own core, without React) on
 * one match of the real backend on loopback. One scores, the time until the other's record shows it is taken.
 * Single taps, bursts of three taps 200 ms apart (one PUT each), and one backend restart mid-match (time from
 * the backend listening again to the watcher showing the point scored while it was down).
 *
 *   npx tsx bench/matchSync.ts [single taps] [bursts]
 *
 * Aim: tap to other screen p99 under 2500 ms (the 1500 ms debounce plus the relay); nothing lost on a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import WebSocket from 'ws';

import { liveStartRecord } from '@/features/live/liveStartRecord';
import type { GameInfo } from '@/scoring/types';
import { DEFAULT_GAME_SETTING } from '@/match/GameSetting';
import type { SocketLike } from '@/services/match/sync/MatchChannel';
import { MatchSync, type MatchSyncDeps } from '@/services/match/sync/MatchSync';

import { createMatches, type BenchMatch } from './support/createMatches';
import { closeConnections, httpCall } from './support/httpCall';
import { percentile } from './support/percentile';
import { startBackend, stopProcess, type RunningBackend } from './support/startBackend';

const singleTaps = Number(process.argv[2]) || 20;
const bursts = Number(process.argv[3]) || 5;

let puts = 0;

function deps(origin: string): MatchSyncDeps {
  const quiet = () => undefined;
  return {
    async fetchMatch(number) {
      const reply = await httpCall(origin, 'GET', `/live/wx/game/${number}`);
      if (reply.status !== 200) throw new Error(`GET ${reply.status}`);
      return (JSON.parse(reply.text) as { detail: GameInfo }).detail;
    },
    async putUpdate(id, body) {
      puts += 1;
      const reply = await httpCall(origin, 'PUT', `/live/wx/game/remote/${id}`, { body: JSON.stringify(body) });
      if (reply.status !== 200) throw { statusCode: reply.status, errorMessage: reply.text };
    },
    sendOnExit: quiet,
    readGameInfo: async () => null,
    writeGameInfo: async () => undefined,
    readGameSetting: async () => ({ ...DEFAULT_GAME_SETTING }),
    readUnsent: async () => null,
    writeUnsent: async () => undefined,
    clearUnsent: async () => undefined,
    channelAddress: (number) => `${origin.replace(/^http/, 'ws')}/live/ws/${number}`,
    createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
    log: {
      loadFailed: quiet,
      channel: quiet,
      received: quiet,
      frameNotJson: quiet,
      mergedRecordNotStored: quiet,
      updateFailed: quiet,
      recordNotStored: quiet,
    },
    now: () => performance.now(),
  };
}

function until(sync: MatchSync, condition: (sync: MatchSync) => boolean, timeoutMs = 60_000): Promise<void> {
  return new Promise((resolve, reject) => {
    if (condition(sync)) return resolve();
    const timer = setTimeout(() => reject(new Error('timed out')), timeoutMs);
    const stop = sync.subscribe(() => {
      if (!condition(sync)) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

const homeScore = (sync: MatchSync) => String(sync.getSnapshot().record.homeTeamScore);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openPair(backend: RunningBackend, match: BenchMatch): Promise<[MatchSync, MatchSync]> {
  const open = (sync: MatchSync) => until(sync, (s) => s.getSnapshot().channel === 'open');
  const pair = [0, 1].map(
    () =>
      new MatchSync({
        kind: 'scoreboard',
        gameNumber: match.number,
        startRecord: liveStartRecord(),
        deps: deps(backend.origin),
      }),
  ) as [MatchSync, MatchSync];
  await Promise.all(pair.map((sync) => sync.load()));
  await Promise.all(pair.map(open));
  return pair;
}

function row(label: string, samples: number[], putsPerChange: number) {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    case: label,
    samples: samples.length,
    'p50 ms': Math.round(percentile(sorted, 0.5)),
    'p99 ms': Math.round(percentile(sorted, 0.99)),
    'max ms': Math.round(sorted.at(-1) ?? Number.NaN),
    'PUTs per change': Number(putsPerChange.toFixed(2)),
  };
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'palvex-bench-sync-'));
  let backend = await startBackend(dataDir);
  const port = Number(new URL(backend.origin).port);
  const [match] = await createMatches(backend.origin, 1);
  const [scorer, watcher] = await openPair(backend, match);
  let score = 0;
  const rows = [];

  const single: number[] = [];
  puts = 0;
  for (let tap = 0; tap < singleTaps; tap += 1) {
    score += 1;
    const target = String(score);
    const tapped = performance.now();
    await scorer.commitRecord((record) => ({ ...record, homeTeamScore: target }));
    await until(watcher, (sync) => homeScore(sync) === target);
    single.push(performance.now() - tapped);
    await sleep(100);
  }
  rows.push(row('single tap', single, puts / singleTaps));

  const burst: number[] = [];
  puts = 0;
  for (let round = 0; round < bursts; round += 1) {
    let lastTap = 0;
    for (let tap = 0; tap < 3; tap += 1) {
      score += 1;
      const target = String(score);
      lastTap = performance.now();
      await scorer.commitRecord((record) => ({ ...record, homeTeamScore: target }));
      if (tap < 2) await sleep(200);
    }
    const target = String(score);
    await until(watcher, (sync) => homeScore(sync) === target);
    burst.push(performance.now() - lastTap);
    await sleep(100);
  }
  rows.push(row('burst of 3, from the last tap', burst, puts / bursts));

  await stopProcess(backend.child);
  await until(watcher, (sync) => sync.getSnapshot().channel === 'down');
  score += 1;
  const offlineTarget = String(score);
  await scorer.commitRecord((record) => ({ ...record, homeTeamScore: offlineTarget }));
  await sleep(2000);
  backend = await startBackend(dataDir, port);
  const back = performance.now();
  await until(watcher, (sync) => homeScore(sync) === offlineTarget);
  const recovered = performance.now() - back;
  const stored = JSON.parse((await httpCall(backend.origin, 'GET', `/live/wx/game/${match.number}`)).text) as {
    detail: { homeTeamScore: number };
  };
  rows.push({ ...row('restart: backend back to watcher', [recovered], Number.NaN), 'PUTs per change': '-' });

  console.table(rows);
  console.log(
    `points lost across the restart: ${score - stored.detail.homeTeamScore} (backend holds ${stored.detail.homeTeamScore} of ${score})`,
  );
  scorer.close();
  watcher.close();
  closeConnections();
  await stopProcess(backend.child);
  rmSync(dataDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
