import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { WebSocket } from 'ws';

import { signUp, type TestMember } from '../../testing/signUp';
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { TOKEN_LIFETIME_MS } from '../accounts/accountRoutes';
import { LIVE_PUSH_PATH, SIGN_IN_CHECK_MS } from './livePushRoutes';

jest.setTimeout(60_000);

const KEY = 'club-secret-key-0042';
const FRAME = 4096;

type Status = { status: string; message?: string };

let server: TestServer;
let logLines: string[];
let member: TestMember;
let folder: string;
let webm: Buffer;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** A push client as the web app is: a start message, then the recording in frames the backend takes. */
function openPush(target: TestServer, start: Record<string, unknown>) {
  const socket = new WebSocket(`${target.wsUrl}${LIVE_PUSH_PATH}`);
  const statuses: Status[] = [];
  const waiters: { word: string; resolve: () => void }[] = [];
  socket.on('message', (data) => {
    const status = JSON.parse(data.toString()) as Status;
    statuses.push(status);
    waiters.filter((waiter) => waiter.word === status.status).forEach((waiter) => waiter.resolve());
  });
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  const opened = new Promise<void>((resolve) =>
    socket.on('open', () => {
      socket.send(JSON.stringify({ type: 'start', fps: 24, audio: false, ...start }));
      resolve();
    }),
  );
  return {
    socket,
    statuses,
    closed,
    opened,
    until: (word: string) =>
      statuses.some((status) => status.status === word)
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiters.push({ word, resolve })),
    /** Sends the recording in real time, as a browser's recorder hands it over. */
    async feed(bytes: Buffer, seconds: number) {
      const frames = Math.ceil(bytes.length / FRAME);
      for (let index = 0; index < frames && socket.readyState === socket.OPEN; index += 1) {
        socket.send(bytes.subarray(index * FRAME, (index + 1) * FRAME));
        await new Promise((resolve) => setTimeout(resolve, (seconds * 1000) / frames));
      }
    },
  };
}

/** ffmpeg as a one-shot RTMP ingest that writes what it receives to a file; `exited` once the stream ended. */
function ingest(port: number, file: string): { receiver: ChildProcess; exited: Promise<void> } {
  const receiver = spawn(
    'ffmpeg',
    ['-loglevel', 'error', '-listen', '1', '-i', `rtmp://127.0.0.1:${port}/live/${KEY}`, '-c', 'copy', '-y', file],
    { stdio: 'ignore' },
  );
  receivers.push(receiver);
  return { receiver, exited: new Promise((resolve) => receiver.on('exit', () => resolve())) };
}

// A test that fails midway leaves its ingest waiting; none outlives the file.
const receivers: ChildProcess[] = [];

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'live-push-test-'));
  const source = path.join(folder, 'source.webm');
  // What a browser's MediaRecorder hands over: VP8 in WebM.
  spawnSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=320x240:rate=30',
    '-t',
    '6',
    '-c:v',
    'libvpx',
    '-deadline',
    'realtime',
    '-b:v',
    '300k',
    '-y',
    source,
  ]);
  webm = readFileSync(source);
  logLines = [];
  server = await startTestServer({ logStream: { write: (line) => logLines.push(line) } });
  member = await signUp(server);
});

afterAll(async () => {
  receivers.filter((receiver) => receiver.exitCode === null).forEach((receiver) => receiver.kill('SIGKILL'));
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the live push socket', () => {
  it('pushes the recording to the ingest at the chosen frame rate, then stops on request', async () => {
    const port = await freePort();
    const file = path.join(folder, 'received.flv');
    const { exited } = ingest(port, file);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const push = openPush(server, { token: member.token, url: `rtmp://127.0.0.1:${port}/live/${KEY}` });
    await push.opened;
    const feeding = push.feed(webm, 5);
    await push.until('connected');
    await feeding;
    push.socket.send(JSON.stringify({ type: 'stop' }));
    await Promise.all([push.closed, exited]);

    expect(push.statuses.map((status) => status.status)).toEqual(['connecting', 'connected', 'stopped']);
    const probe = spawnSync('ffprobe', [
      '-v',
      'error',
      '-select_streams',
      'v:0',
      '-show_entries',
      'stream=codec_name,r_frame_rate',
      '-of',
      'csv=p=0',
      file,
    ]);
    expect(probe.stdout.toString().trim()).toBe('h264,24/1');
  });

  it.each([
    ['an unknown token', { token: 'x'.repeat(40) }, 'Please sign in first'],
    ['an address without a stream key', { url: 'rtmp://127.0.0.1:1935/live' }, 'Enter a complete RTMP/RTMPS URL'],
    ['an address of another scheme', { url: `http://127.0.0.1:1935/live/${KEY}` }, 'Enter a complete RTMP/RTMPS URL'],
    ['a frame rate beyond 60', { fps: 90 }, 'not asked for in a form the backend knows'],
  ])('refuses %s with a failure and closes', async (_case, patch, message) => {
    const push = openPush(server, { token: member.token, url: `rtmp://127.0.0.1:1935/live/${KEY}`, ...patch });
    await push.closed;
    expect(push.statuses).toEqual([{ status: 'failed', message: expect.stringContaining(message) }]);
  });

  it('reports an ingest that cannot be reached, and no log line holds the stream key', async () => {
    const port = await freePort();
    const push = openPush(server, { token: member.token, url: `rtmp://127.0.0.1:${port}/live/${KEY}?pass=word9` });
    await push.opened;
    void push.feed(webm, 2);
    await push.closed;
    expect(push.statuses.map((status) => status.status)).toEqual(['connecting', 'connection_failed']);
    expect(push.statuses[1].message).toMatch(/refused/i);
    const everything = logLines.join('') + JSON.stringify(push.statuses);
    expect(everything).toContain('/live/[redacted]');
    expect(everything).not.toContain(KEY);
    expect(everything).not.toContain('word9');
  });

  it('takes one push per member at a time, and a new one once the first socket has gone', async () => {
    const port = await freePort();
    const { exited } = ingest(port, path.join(folder, 'first.flv'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    const url = `rtmp://127.0.0.1:${port}/live/${KEY}`;
    const first = openPush(server, { token: member.token, url });
    await first.opened;
    void first.feed(webm, 6);
    await first.until('connecting');
    const second = openPush(server, { token: member.token, url });
    await second.closed;
    expect(second.statuses).toEqual([{ status: 'failed', message: expect.stringContaining('already streaming') }]);

    first.socket.close();
    await exited;
    // The member's place is given back once the backend has seen its ffmpeg exit, a moment after the ingest's.
    const thirdUrl = `rtmp://127.0.0.1:${await freePort()}/live/${KEY}`;
    let third = openPush(server, { token: member.token, url: thirdUrl });
    for (let tries = 0; tries < 50; tries += 1) {
      await third.opened;
      void third.feed(webm, 1);
      await third.closed;
      if (!third.statuses[0]?.message?.includes('already streaming')) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
      third = openPush(server, { token: member.token, url: thirdUrl });
    }
    expect(third.statuses[0]).toEqual({ status: 'connecting' });
  });
});

describe('a backend that cannot push', () => {
  it.each([
    ['with push switched off', { enabled: false, ffmpegPath: 'ffmpeg' }, 'switched off'],
    ['without ffmpeg', { enabled: true, ffmpegPath: path.join(os.tmpdir(), 'no-such-ffmpeg') }, 'needs ffmpeg'],
  ])('refuses %s with a clear failure, never "connected"', async (_case, livePush, message) => {
    const other = await startTestServer({ livePush });
    try {
      const someone = await signUp(other);
      const push = openPush(other, { token: someone.token, url: `rtmp://127.0.0.1:1935/live/${KEY}` });
      await push.opened;
      void push.feed(webm.subarray(0, FRAME * 4), 0.2);
      await push.closed;
      expect(push.statuses.at(-1)).toEqual({ status: 'failed', message: expect.stringContaining(message) });
      expect(push.statuses.some((status) => status.status === 'connected')).toBe(false);
    } finally {
      await other.close();
    }
  });
});

describe('a push whose member is no longer signed in', () => {
  it('ends with a failure that says so, then stops', async () => {
    let clock = Date.now();
    // Only the sign-in check's interval runs on a test clock; the push itself runs in real time.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const other = await startTestServer({ now: () => clock });
    try {
      const someone = await signUp(other);
      const port = await freePort();
      const { exited } = ingest(port, path.join(folder, 'signed-out.flv'));
      await new Promise((resolve) => setTimeout(resolve, 500));
      const push = openPush(other, { token: someone.token, url: `rtmp://127.0.0.1:${port}/live/${KEY}` });
      await push.opened;
      void push.feed(webm, 6);
      await push.until('connected');
      clock += TOKEN_LIFETIME_MS + 1;
      jest.advanceTimersByTime(SIGN_IN_CHECK_MS);
      await Promise.all([push.closed, exited]);
      expect(push.statuses.map((status) => status.status)).toEqual(['connecting', 'connected', 'failed', 'stopped']);
      expect(push.statuses[2].message).toMatch(/sign-in has ended/);
    } finally {
      jest.useRealTimers();
      await other.close();
    }
  });
});
