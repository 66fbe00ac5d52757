/**
 * A long run of many matches: three match channels per match, opened directly (no lookups), a steady stream of
 * progress updates relayed to them, and a tenth of the channels closed and opened again every ten seconds.
 * The backend's resident memory is sampled throughout; at the end every channel is closed and the backend's
 * open sockets must come back to what they were before the first channel opened.
 *
 *   npx tsx bench/soak.ts [matches = 500] [seconds = 600] [updates per second = 100]
 *
 * Exits with 1 when a socket leaked, an update failed, the backend exited, or memory grew by more than half.
 */
import { once } from 'node:events';
import { mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { createMatches, type BenchMatch } from './support/createMatches';
import { closeConnections, httpCall } from './support/httpCall';
import { loopbackAddress } from './support/loopbackAddress';
import { startBackend, stopProcess } from './support/startBackend';

const SOCKETS_PER_MATCH = 3;
const SAMPLE_MS = 10_000;
const CHURN_SHARE = 0.1;
const GROWTH_LIMIT = 1.5;

type Channel = { match: BenchMatch; from: string; socket: WebSocket };
type Sample = { at: number; rssMb: number };

/** The node process that serves: tsx starts it as its child. */
function serverPid(wrapperPid: number): number {
  const children = readFileSync(`/proc/${wrapperPid}/task/${wrapperPid}/children`, 'utf8').trim().split(/\s+/);
  return children[0] ? Number(children[0]) : wrapperPid;
}

function rssMb(pid: number): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(line?.[1] ?? Number.NaN) / 1024;
}

function openSockets(pid: number): number {
  return readdirSync(`/proc/${pid}/fd`).filter((fd) => {
    try {
      return readlinkSync(`/proc/${pid}/fd/${fd}`).startsWith('socket:');
    } catch {
      return false;
    }
  }).length;
}

let received = 0;

async function open(origin: string, match: BenchMatch, from: string): Promise<Channel> {
  const socket = new WebSocket(`${origin.replace(/^http/, 'ws')}/live/ws/${match.number}`, { localAddress: from });
  socket.on('message', () => (received += 1));
  await once(socket, 'open');
  return { match, from, socket };
}

async function close(channel: Channel): Promise<void> {
  if (channel.socket.readyState === WebSocket.CLOSED) return;
  const closed = once(channel.socket, 'close');
  channel.socket.close();
  await closed;
}

/** Polls until `read` gives `want` or `ms` have passed; gives the last reading. */
async function settleTo(read: () => number, want: number, ms: number): Promise<number> {
  const until = Date.now() + ms;
  let value = read();
  while (value > want && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = read();
  }
  return value;
}

async function main(): Promise<void> {
  const [matchCount = 500, seconds = 600, rate = 100] = process.argv.slice(2).map(Number);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-soak-'));
  const backend = await startBackend(dataDir);
  const pid = serverPid(backend.child.pid ?? 0);
  let channels: Channel[] = [];
  let exitCode = 0;
  try {
    const matches = await createMatches(backend.origin, matchCount);
    closeConnections();
    const socketsBefore = await settleTo(() => openSockets(pid), 0, 3000);

    channels = await Promise.all(
      matches.flatMap((match, index) =>
        Array.from({ length: SOCKETS_PER_MATCH }, () => open(backend.origin, match, loopbackAddress(index))),
      ),
    );
    const socketsOpen = openSockets(pid);
    const samples: Sample[] = [];
    const started = Date.now();
    samples.push({ at: 0, rssMb: rssMb(pid) });
    let sent = 0;
    let failed = 0;
    const answers: Promise<void>[] = [];
    let nextSample = started + SAMPLE_MS;
    let churned = 0;
    while (Date.now() - started < seconds * 1000) {
      const due = Math.floor(((Date.now() - started) * rate) / 1000);
      for (; sent < due; sent += 1) {
        const match = matches[sent % matches.length];
        const body = JSON.stringify({
          processIndex: 1,
          number: match.number,
          seconds: sent % 3600,
          timerAction: 'start',
        });
        answers.push(
          httpCall(backend.origin, 'PUT', `/live/wx/game/process/${match.id}`, {
            body,
            from: loopbackAddress(sent % matches.length),
          }).then(
            (reply) => {
              if (reply.status !== 200) failed += 1;
            },
            () => {
              failed += 1;
            },
          ),
        );
      }
      if (Date.now() >= nextSample) {
        nextSample += SAMPLE_MS;
        samples.push({ at: (Date.now() - started) / 1000, rssMb: rssMb(pid) });
        // A tenth of the channels go away and come back, as phones that lose the network do.
        const count = Math.round(channels.length * CHURN_SHARE);
        const from = churned % channels.length;
        const leaving = channels.slice(from, from + count);
        await Promise.all(leaving.map(close));
        const back = await Promise.all(leaving.map((channel) => open(backend.origin, channel.match, channel.from)));
        channels.splice(from, back.length, ...back);
        churned += count;
      }
      if (backend.child.exitCode !== null || backend.child.signalCode !== null) throw new Error('the backend exited');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await Promise.all(answers);
    samples.push({ at: (Date.now() - started) / 1000, rssMb: rssMb(pid) });
    const socketsDuring = openSockets(pid);

    await Promise.all(channels.map(close));
    closeConnections();
    const socketsAfter = await settleTo(() => openSockets(pid), socketsBefore, 10_000);

    const start = samples[0].rssMb;
    const end = samples[samples.length - 1].rssMb;
    const peak = Math.max(...samples.map((sample) => sample.rssMb));
    console.log(
      `${matchCount} matches x ${SOCKETS_PER_MATCH} channels = ${matchCount * SOCKETS_PER_MATCH} sockets for ${seconds} s, ${rate} updates/s, ${Math.round(CHURN_SHARE * 100)} % of the channels reopened every ${SAMPLE_MS / 1000} s (${churned} reopened)`,
    );
    console.log(`updates sent ${sent}, failed ${failed}; frames received ${received}`);
    console.log(
      `backend RSS MB: start ${start.toFixed(1)}, end ${end.toFixed(1)}, peak ${peak.toFixed(1)}, end/start ${(end / start).toFixed(2)}`,
    );
    console.log(
      `RSS samples (s: MB): ${samples.map((sample) => `${sample.at.toFixed(0)}: ${sample.rssMb.toFixed(0)}`).join(', ')}`,
    );
    console.log(
      `backend sockets: before the channels ${socketsBefore}, all open ${socketsOpen}, at the end ${socketsDuring}, after closing them ${socketsAfter}`,
    );
    const leaked = socketsAfter - socketsBefore;
    console.log(`sockets leaked: ${leaked}`);
    if (leaked > 0 || failed > 0 || end / start > GROWTH_LIMIT) exitCode = 1;
  } finally {
    for (const channel of channels) channel.socket.terminate();
    await stopProcess(backend.child, 'SIGKILL');
    closeConnections();
    rmSync(dataDir, { recursive: true, force: true });
  }
  process.exitCode = exitCode;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
