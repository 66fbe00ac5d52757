/*
 * Runs the real backend as a child process and talks to it over HTTP, WebSocket and raw sockets.
 * One suite kills it outright and checks that a second process finds the stored data; the other
 * sends SIGTERM while clients hang and a push runs. Both use one temporary data folder, created
 * before the tests, and a shared list of started children, so that a failed test leaves no backend
 * running once the final cleanup is done.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

const REPO_ROOT = path.resolve(__dirname, '..');
const NUMBER = '202403011930001234';

type Running = { child: ChildProcess; url: string };

/**
 * Holds ended children too; the cleanup picks out those still alive.
 */
const running: ChildProcess[] = [];
let dataDir: string;

/**
 * `server/main.ts` through tsx on a free port, as `npm run server` runs it; resolves with its address once it says
 * it listens. The process is the backend's own node, so that a signal sent to it reaches the backend itself.
 */
function startBackend(env: Record<string, string> = {}): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: REPO_ROOT,
    // Never a database of the shell's own: these runs keep their data in the temporary folder.
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      LOG_LEVEL: 'info',
      ...env,
    },
    // Its own process group, so that a kill reaches whatever it starts (ffmpeg) too.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  // Both streams are gathered here because the error for an early exit quotes them.
  let output = '';
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // With PORT 0 the system picks the port, so this log line is the only place the test learns
      // it; LOG_LEVEL is set to info above so that it gets printed.
      const url = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (url) resolve({ child, url });
    });
    // This also fires when a test stops the backend later; by then the promise has settled and the
    // reject does nothing.
    child.once('exit', (code) => reject(new Error(`the backend ended (${code}) before listening:\n${output}`)));
  });
}

async function killBackend({ child }: Running): Promise<void> {
  // Listening starts before the kill, so the exit event cannot slip by unheard.
  const exited = once(child, 'exit');
  // A negative pid addresses the whole process group, which exists because of `detached`. SIGKILL
  // cannot be caught, so the backend gets no chance to save anything on its way out.
  process.kill(-(child.pid as number), 'SIGKILL');
  await exited;
}

/**
 * Sends one JSON request, insists on status 200 and unwraps `detail`, so a failing step stops the
 * test where it happens.
 */
async function call(url: string, method: string, pathName: string, body?: unknown, token?: string) {
  const response = await fetch(`${url}${pathName}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { detail: Record<string, unknown> };
  expect(response.status).toBe(200);
  return reply.detail;
}

beforeAll(() => {
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'backend-restart-'));
});

afterAll(() => {
  for (const child of running) {
    // A child ended by a signal keeps a null exitCode and has signalCode set, so both must be null
    // for it to be still running. Signalling a group that is gone would throw.
    if (child.exitCode === null && child.signalCode === null) process.kill(-(child.pid as number), 'SIGKILL');
  }
  rmSync(dataDir, { recursive: true, force: true });
});

describe('server/main.ts', () => {
  it('keeps members, sessions, matches and progress through a killed process', async () => {
    const first = await startBackend();
    const { access_token: token } = await call(first.url, 'POST', '/live/mobile/live_user/create', {
      name: 'Kim',
      mobile: '202403011930005555',
      email: 'kim@example.com',
      password: 'restart-proof',
    });
    const created = await call(
      first.url,
      'POST',
      '/live/mobile/game/create',
      { homeTeam: 'Tigers', awayTeam: 'Lions', number: NUMBER },
      String(token),
    );
    await call(
      first.url,
      'PUT',
      `/live/mobile/game/${created.id}`,
      { isPublic: true, gameProcess: 'processing' },
      String(token),
    );
    await call(first.url, 'PUT', `/live/wx/game/remote/${created.id}`, {
      homeTeamScore: 3,
      awayTeamScore: 1,
      number: NUMBER,
    });
    await call(first.url, 'PUT', `/live/wx/game/process/${created.id}`, {
      processIndex: 2,
      number: NUMBER,
      cameraZoom: 0.4,
    });
    await killBackend(first);

    // Same data folder but a new port, so requests from here on must use `second.url`.
    const second = await startBackend();
    const match = await call(second.url, 'GET', `/live/wx/game/${NUMBER}`);
    const list = await call(second.url, 'POST', '/live/game/recently', {
      filters: [{ field: 'isPublic', value: true, operator: 'eq' }],
    });
    // The token issued by the first process is used again, which shows that the session outlived
    // it; the login after it shows the same for the password.
    const profile = await call(second.url, 'GET', '/live/mobile/live_user/profile', undefined, String(token));
    const login = await call(second.url, 'POST', '/live/mobile/live_user/login', {
      mobile: '202403011930005555',
      password: 'restart-proof',
    });
    await killBackend(second);

    // The zoom was sent as `cameraZoom` and comes back as `zoom`; the scores and the period come
    // from two separate updates.
    expect(match).toMatchObject({
      id: created.id,
      homeTeam: 'Tigers',
      homeTeamScore: 3,
      awayTeamScore: 1,
      isPublic: true,
      gameProcess: 'processing',
      processIndex: 2,
      zoom: 0.4,
    });
    // A total of 1 holds only while no other test in this file publishes a match, since they share
    // the data folder.
    expect(list).toMatchObject({ total: 1, items: [{ id: created.id }] });
    expect(profile).toMatchObject({ name: 'Kim', email: 'kim@example.com' });
    expect(login.access_token).toEqual(expect.any(String));
  }, 60_000);
});

/** Whether some process on the machine runs with `text` in its command line. */
function processWith(text: string): boolean {
  return execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' }).includes(text);
}

/**
 * Polls up to 100 times with 100 ms between tries, so it gives up after roughly ten seconds.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
}

describe('server/main.ts stopping on SIGTERM', () => {
  it('ends within five seconds, closing channels with 1001 and ending pushes, whatever its clients do', async () => {
    // The pid keeps the key distinct from that of another test run on the same machine, as the
    // process list is searched for it.
    const key = `shutdown-key-${process.pid}`;
    // An ingest that takes the connection and never answers, so the push is still running at the signal.
    const ingest = net.createServer(() => undefined).listen(0, '127.0.0.1');
    await once(ingest, 'listening');
    const ingestPort = (ingest.address() as net.AddressInfo).port;
    const backend = await startBackend({ LIVE_PUSH_ALLOWED_HOSTS: '127.0.0.1' });
    const { hostname: host, port } = new URL(backend.url);
    const raw: net.Socket[] = [];
    try {
      const { access_token: token } = await call(backend.url, 'POST', '/live/mobile/live_user/create', {
        name: 'Sam',
        mobile: '202403011930006666',
        email: 'sam@example.com',
        password: 'shutdown-proof',
      });

      const watcher = new WebSocket(`${backend.url.replace(/^http/, 'ws')}/live/ws/${NUMBER}`);
      await once(watcher, 'open');
      // Registered before the signal, so the close code is caught even if it arrives before the
      // backend's exit.
      const watcherClosed = once(watcher, 'close');

      // A client that upgrades and then neither reads nor answers anything, the close frame least of all.
      const silent = net.connect(Number(port), host);
      raw.push(silent);
      silent.write(
        `GET /live/ws/${NUMBER} HTTP/1.1\r\nHost: ${host}:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
      // The first bytes are the reply to the upgrade request, so the backend has dealt with it
      // before this client goes quiet.
      await once(silent, 'data');
      silent.pause();

      // A request whose body never ends.
      const stalled = net.connect(Number(port), host);
      raw.push(stalled);
      // The backend's end may reset this connection, and a socket error without a listener would
      // crash the test process.
      stalled.on('error', () => undefined);
      // Content-Length promises 100 bytes and only 10 follow, so the backend keeps waiting for the
      // other 90.
      stalled.write(
        `POST /live/mobile/live_user/login HTTP/1.1\r\nHost: ${host}:${port}\r\nContent-Type: application/json\r\n` +
          'Content-Length: 100\r\n\r\n{"mobile":',
      );

      const push = new WebSocket(`${backend.url.replace(/^http/, 'ws')}/live/mobile/live_push/ws`);
      await once(push, 'open');
      push.send(
        JSON.stringify({
          type: 'start',
          token,
          url: `rtmp://127.0.0.1:${ingestPort}/live/${key}`,
          fps: 24,
          audio: false,
        }),
      );
      // The stream key is part of the push address and so shows up in the command line; waiting
      // for it makes sure the signal meets a running push.
      await until(() => processWith(key), 'ffmpeg runs the push');

      const exited = once(backend.child, 'exit');
      const signalled = Date.now();
      backend.child.kill('SIGTERM');
      // The code is null when a signal ended the process, so 0 means the backend handled SIGTERM
      // and exited by itself.
      const [code] = (await exited) as [number | null];
      const tookMs = Date.now() - signalled;

      expect(code).toBe(0);
      expect(tookMs).toBeLessThan(5000);
      expect(((await watcherClosed) as [number])[0]).toBe(1001);
      expect(processWith(key)).toBe(false);
    } finally {
      // Runs after a failed check as well, since open sockets and a listening server would keep
      // the test process alive.
      raw.forEach((socket) => socket.destroy());
      ingest.close();
    }
  }, 60_000);
});
