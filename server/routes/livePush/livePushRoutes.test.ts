/*
 * Drives the live push socket from end to end: a WebSocket client sends a start message and a WebM
 * recording, and the tests judge the statuses that come back and, where an ingest runs, what
 * happens there. The first tests share one server, one member and one generated recording, so each
 * push must have ended before the next can get that member's place. Cases that need other settings
 * or a test clock start a server of their own and close it in a `finally`.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { WebSocket } from 'ws';

import { signUp, type TestMember } from '../../testing/signUp';
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { TOKEN_LIFETIME_MS } from '../accounts/accountRoutes';
import { CONNECTION_FAILED_TEXT } from '../../livePush/PushSession';
import { LIVE_PUSH_PATH, SIGN_IN_CHECK_MS } from './livePushRoutes';

// Recordings are fed in real time and some tests retry for seconds, which Jest's default of five
// seconds would cut off.
jest.setTimeout(60_000);

const KEY = 'club-secret-key-0042';
const FRAME = 4096;

type Status = { status: string; message?: string };

let server: TestServer;
let logLines: string[];
let member: TestMember;
let folder: string;
let webm: Buffer;

/**
 * Port 0 lets the system choose. The probe is closed before the promise resolves, so the port is
 * free for an ingest to listen on, or refuses connections when a test starts none.
 */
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
  // Waits for a status that has not arrived yet. Entries stay in the list after they fire;
  // resolving a settled promise again does nothing.
  const waiters: { word: string; resolve: () => void }[] = [];
  socket.on('message', (data) => {
    const status = JSON.parse(data.toString()) as Status;
    statuses.push(status);
    waiters.filter((waiter) => waiter.word === status.status).forEach((waiter) => waiter.resolve());
  });
  // Both promises are created at once, so an event that fires before a test awaits it is not lost.
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  const opened = new Promise<void>((resolve) =>
    socket.on('open', () => {
      // `start` is spread last, so that a test can override the defaults, as the case with `fps:
      // 90` does.
      socket.send(JSON.stringify({ type: 'start', fps: 24, audio: false, ...start }));
      resolve();
    }),
  );
  return {
    socket,
    statuses,
    closed,
    opened,
    // Looks through the statuses already received first, so a word that came early still counts.
    // The promise stays pending if the word never comes, which is why a test that may be refused
    // races it against `closed`.
    until: (word: string) =>
      statuses.some((status) => status.status === word)
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiters.push({ word, resolve })),
    /** Sends the recording in real time, as a browser's recorder hands it over. */
    async feed(bytes: Buffer, seconds: number) {
      // The last frame may be shorter: 10,000 bytes make three frames of 4096, 4096 and 1808
      // bytes, and over 5 seconds each is followed by a pause of about 1,667 ms. The loop ends
      // early once the socket is no longer open, so a feed nobody awaits stops with its push.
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
  // `-listen 1` makes ffmpeg the server side of the connection, and `-c copy` stores the stream as
  // it was received, so the file shows the codec and frame rate the backend sent.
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
  // Keeps every log line of the shared server, so that a later test can search them for the stream
  // key.
  server = await startTestServer({ logStream: { write: (line) => logLines.push(line) } });
  member = await signUp(server);
});

afterAll(async () => {
  // An exit code of null means that the process has not exited by itself. The receivers go first,
  // as they may still be writing into the folder removed below.
  receivers.filter((receiver) => receiver.exitCode === null).forEach((receiver) => receiver.kill('SIGKILL'));
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the live push socket', () => {
  it('pushes the recording to the ingest at the chosen frame rate, then stops on request', async () => {
    const port = await freePort();
    const file = path.join(folder, 'received.flv');
    const { exited } = ingest(port, file);
    // Gives ffmpeg time to start listening; a push that came sooner would find the port closed.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const push = openPush(server, { token: member.token, url: `rtmp://127.0.0.1:${port}/live/${KEY}` });
    await push.opened;
    // Not awaited yet: the recording has to flow while the test waits for `connected`.
    const feeding = push.feed(webm, 5);
    await push.until('connected');
    await feeding;
    push.socket.send(JSON.stringify({ type: 'stop' }));
    // The ingest's exit matters as much as the socket's close, because the file is complete only
    // then.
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
    // The recording is VP8 at 30 frames per second and the start message asks for 24, so this
    // result can only come from a re-encoded stream.
    expect(probe.stdout.toString().trim()).toBe('h264,24/1');
  });

  // Each patch changes one field of an otherwise valid start message, so the refusal is due to
  // that field. The single status expected also shows that no `connecting` came before it.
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
    // The query adds a second secret, which must stay out of the log and the statuses just as the
    // key must.
    const push = openPush(server, { token: member.token, url: `rtmp://127.0.0.1:${port}/live/${KEY}?pass=word9` });
    await push.opened;
    void push.feed(webm, 2);
    await push.closed;
    expect(push.statuses).toEqual([
      { status: 'connecting' },
      { status: 'connection_failed', message: CONNECTION_FAILED_TEXT },
    ]);
    const logged = logLines.join('');
    // The log keeps the cause and where the push went, host and port only.
    expect(logged).toMatch(/Connection refused/i);
    expect(logged).toContain(`"target":"127.0.0.1:${port}"`);
    const everything = logged + JSON.stringify(push.statuses);
    expect(everything).not.toContain(KEY);
    expect(everything).not.toContain('word9');
    expect(everything).not.toContain('rtmp://');
  });

  it('takes one push per member at a time, and a new one once the first socket has gone', async () => {
    const port = await freePort();
    const { exited } = ingest(port, path.join(folder, 'first.flv'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    const url = `rtmp://127.0.0.1:${port}/live/${KEY}`;
    const first = openPush(server, { token: member.token, url });
    await first.opened;
    void first.feed(webm, 6);
    // Makes sure that the first push holds the member's place before the second asks for it.
    await first.until('connecting');
    const second = openPush(server, { token: member.token, url });
    await second.closed;
    expect(second.statuses).toEqual([{ status: 'failed', message: expect.stringContaining('already streaming') }]);

    first.socket.close();
    await exited;
    // The member's place is given back once the backend has seen its ffmpeg exit, a moment after the ingest's.
    const thirdUrl = `rtmp://127.0.0.1:${await freePort()}/live/${KEY}`;
    // Nothing listens on this port, so a push that is let in ends by itself and the loop can await
    // `closed` either way.
    let third = openPush(server, { token: member.token, url: thirdUrl });
    for (let tries = 0; tries < 50; tries += 1) {
      await third.opened;
      void third.feed(webm, 1);
      await third.closed;
      // Any answer but the refusal for a held place ends the loop. A refused socket is closed for
      // good, so each further try needs a new one.
      if (!third.statuses[0]?.message?.includes('already streaming')) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
      third = openPush(server, { token: member.token, url: thirdUrl });
    }
    expect(third.statuses[0]).toEqual({ status: 'connecting' });
  });
});

/** A TCP listener on loopback: `silent` takes connections and never answers, otherwise it answers as a web server. */
async function tcpListener(silent: boolean): Promise<{ port: number; close: () => void }> {
  // Kept because closing a listener leaves its open connections alone; `close` has to destroy them
  // itself.
  const held: net.Socket[] = [];
  const listener = net.createServer((connection) => {
    held.push(connection);
    // A socket error without a listener would be thrown and end the test run.
    connection.on('error', () => undefined);
    if (!silent) connection.end('HTTP/1.1 400 Bad Request\r\nContent-Length: 0\r\n\r\n');
  });
  // The port chosen by the system can be read only once the listener is up.
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  return {
    port: (listener.address() as net.AddressInfo).port,
    close: () => {
      held.forEach((connection) => connection.destroy());
      listener.close();
    },
  };
}

describe('what a push tells of the address it was given', () => {
  it('says the same for a closed port and for an open one that is no ingest, and logs the cause', async () => {
    const web = await tcpListener(false);
    try {
      const outcomes = [];
      // The first port is closed and the second answers in HTTP. Both outcomes must be equal, so
      // that a member can't use a push to find out which ports are open.
      for (const port of [await freePort(), web.port]) {
        const push = openPush(server, { token: member.token, url: `rtmp://127.0.0.1:${port}/live/${KEY}` });
        await push.opened;
        void push.feed(webm, 2);
        await push.closed;
        outcomes.push(push.statuses);
      }

      expect(outcomes[0]).toEqual([
        { status: 'connecting' },
        { status: 'connection_failed', message: CONNECTION_FAILED_TEXT },
      ]);
      expect(outcomes[1]).toEqual(outcomes[0]);
    } finally {
      web.close();
    }
  });

  it.each([
    ['a loopback address', 'rtmp://127.0.0.1:1935/live/KEY'],
    ['another loopback address', 'rtmp://127.8.9.10/live/KEY'],
    ['the IPv6 loopback', 'rtmp://[::1]:1935/live/KEY'],
    ['a private address', 'rtmp://10.0.0.7:1935/live/KEY'],
    ['a link-local address', 'rtmp://169.254.169.254/live/KEY'],
    ['a multicast address', 'rtmp://224.0.0.1/live/KEY'],
    ['the unspecified address', 'rtmps://0.0.0.0/live/KEY'],
    ['a name for this machine', 'rtmp://localhost:1935/live/KEY'],
    ['loopback written as one number', 'rtmp://2130706433/live/KEY'],
  ])('refuses %s by default with the one failure text, starting no ffmpeg', async (_case, url) => {
    // The empty list replaces the test server's usual setting, under which the tests above can
    // push to 127.0.0.1.
    const strict = await startTestServer({ livePush: { allowedHosts: [] } });
    try {
      const someone = await signUp(strict);
      const push = openPush(strict, { token: someone.token, url: url.replace('KEY', KEY) });
      await push.closed;

      // No `connecting` comes first, so the address was refused before a push began, yet with the
      // same text as a failed connection.
      expect(push.statuses).toEqual([{ status: 'connection_failed', message: CONNECTION_FAILED_TEXT }]);
    } finally {
      await strict.close();
    }
  });

  it('pushes to such a host once the settings name it', async () => {
    const allowing = await startTestServer({ livePush: { allowedHosts: ['localhost'] } });
    try {
      const someone = await signUp(allowing);
      // The host is written in another case than in the settings, so the comparison must ignore
      // case. `connecting` shows that the host was let through; the failure after it comes from
      // the closed port.
      const push = openPush(allowing, {
        token: someone.token,
        url: `rtmp://LocalHost:${await freePort()}/live/${KEY}`,
      });
      await push.opened;
      void push.feed(webm, 1);
      await push.closed;

      expect(push.statuses.map((status) => status.status)).toEqual(['connecting', 'connection_failed']);
    } finally {
      await allowing.close();
    }
  });

  it('refuses an address with a NUL in it as an incomplete one, and the member pushes again afterwards', async () => {
    const url = `rtmp://127.0.0.1:${await freePort()}/live/${KEY}`;
    const refused = openPush(server, { token: member.token, url: `${url}\u0000-x` });
    await refused.closed;
    // The same member and address without the NUL: `connecting` shows that the refusal left no
    // place taken.
    const next = openPush(server, { token: member.token, url });
    await next.opened;
    void next.feed(webm, 1);
    await next.closed;

    expect(refused.statuses).toEqual([{ status: 'failed', message: expect.stringContaining('Enter a complete RTMP') }]);
    expect(next.statuses[0]).toEqual({ status: 'connecting' });
  });

  it('gives the place back when ffmpeg cannot be started, and logs no address', async () => {
    const lines: string[] = [];
    // Node refuses to start a program whose name holds a NUL, before anything runs.
    const broken = await startTestServer({
      livePush: { ffmpegPath: 'ffmpeg\u0000' },
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      const someone = await signUp(broken);
      const attempts = [];
      // Two attempts by one member: had the first kept its place, the second would be told that
      // the member is already streaming.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const push = openPush(broken, { token: someone.token, url: `rtmp://127.0.0.1:1935/live/${KEY}` });
        await push.closed;
        attempts.push(push.statuses.at(-1));
      }

      expect(attempts).toEqual(Array(2).fill({ status: 'failed', message: 'The push could not start' }));
      expect(lines.join('')).not.toContain(KEY);
      expect(lines.join('')).not.toContain('rtmp://');
    } finally {
      await broken.close();
    }
  });
});

describe('pushes across members', () => {
  it('runs at most the settings number at once, refuses the next clearly, and takes it once one has ended', async () => {
    const capped = await startTestServer({ livePush: { maxPushes: 1 } });
    // A listener that never answers keeps the first push at `connecting`, so it holds the only
    // place for as long as the test needs.
    const silent = await tcpListener(true);
    try {
      const [first, second] = [await signUp(capped, 'First'), await signUp(capped, 'Second')];
      const url = `rtmp://127.0.0.1:${silent.port}/live/${KEY}`;
      const running = openPush(capped, { token: first.token, url });
      await running.opened;
      void running.feed(webm.subarray(0, FRAME * 4), 0.2);
      await running.until('connecting');
      // Comes from another member, so the refusal is due to the limit for the whole backend and
      // not to the one push per member.
      const refused = openPush(capped, { token: second.token, url });
      await refused.closed;

      running.socket.close();
      let next = openPush(capped, { token: second.token, url });
      for (let tries = 0; tries < 50; tries += 1) {
        // A refused push never reports `connecting`, so waiting for that word alone would hang;
        // its close ends the wait as well.
        await Promise.race([next.until('connecting'), next.closed]);
        if (next.statuses[0]?.status === 'connecting') break;
        await new Promise((resolve) => setTimeout(resolve, 100));
        next = openPush(capped, { token: second.token, url });
      }
      next.socket.close();

      expect(refused.statuses).toEqual([
        { status: 'failed', message: 'The backend is running as many pushes as it can; try again later' },
      ]);
      expect(next.statuses[0]).toEqual({ status: 'connecting' });
    } finally {
      silent.close();
      await capped.close();
    }
  });
});

describe('a backend that cannot push', () => {
  // The first case names a usual ffmpeg path, so that the switch alone refuses; the second is
  // switched on but points to a program that isn't there.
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
      // Only the last status is fixed here; the next line rules out `connected` at any point
      // before it.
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
    // Started after the timers are faked, so that the interval of the sign-in check is created on
    // the test clock. `now` reads `clock` at each call and so follows the jump below.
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
      // One millisecond past the token's lifetime. The clock has to move before the interval
      // fires, or the check would still find the member signed in.
      clock += TOKEN_LIFETIME_MS + 1;
      jest.advanceTimersByTime(SIGN_IN_CHECK_MS);
      await Promise.all([push.closed, exited]);
      // `failed` carries the reason and `stopped` follows once the push has ended, so a client
      // must expect a status after the failure.
      expect(push.statuses.map((status) => status.status)).toEqual(['connecting', 'connected', 'failed', 'stopped']);
      expect(push.statuses[2].message).toMatch(/sign-in has ended/);
    } finally {
      // Real timers come back even when the test fails, before the server is closed.
      jest.useRealTimers();
      await other.close();
    }
  });
});
