import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..');
const NUMBER = '202403011930001234';

type Running = { child: ChildProcess; url: string };

const running: ChildProcess[] = [];
let dataDir: string;

/** `npx tsx server/main.ts` on a free port; resolves with its address once it says it listens. */
function startBackend(): Promise<Running> {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: REPO_ROOT,
    // Never a database of the shell's own: these runs keep their data in the temporary folder.
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DATABASE_URL: '', LOG_LEVEL: 'info' },
    // Its own process group, so that a kill reaches npx, tsx and node alike.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (url) resolve({ child, url });
    });
    child.once('exit', (code) => reject(new Error(`the backend ended (${code}) before listening:\n${output}`)));
  });
}

async function killBackend({ child }: Running): Promise<void> {
  const exited = once(child, 'exit');
  process.kill(-(child.pid as number), 'SIGKILL');
  await exited;
}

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

    const second = await startBackend();
    const match = await call(second.url, 'GET', `/live/wx/game/${NUMBER}`);
    const list = await call(second.url, 'POST', '/live/game/recently', {
      filters: [{ field: 'isPublic', value: true, operator: 'eq' }],
    });
    const profile = await call(second.url, 'GET', '/live/mobile/live_user/profile', undefined, String(token));
    const login = await call(second.url, 'POST', '/live/mobile/live_user/login', {
      mobile: '202403011930005555',
      password: 'restart-proof',
    });
    await killBackend(second);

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
    expect(list).toMatchObject({ total: 1, items: [{ id: created.id }] });
    expect(profile).toMatchObject({ name: 'Kim', email: 'kim@example.com' });
    expect(login.access_token).toEqual(expect.any(String));
  }, 60_000);
});
