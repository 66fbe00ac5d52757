import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './freePort';

const INSTALL_HINT =
  'the tests start a Redis server of their own; install it with "bash scripts/setup.sh --test" ' +
  '(or "apt-get install redis-server")';
const START_ATTEMPTS = 3;
const START_TIMEOUT_MS = 10_000;

export type RedisServer = {
  /** Connection address, password included. */
  url: string;
  /** Stops the server and removes its folder. */
  stop(): Promise<void>;
};

/** One command in Redis's protocol and the first line of its answer. */
export function redisCommand(port: number, words: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.on('connect', () => {
      socket.write(`*${words.length}\r\n${words.map((word) => `$${Buffer.byteLength(word)}\r\n${word}\r\n`).join('')}`);
    });
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString();
      if (answer.includes('\r\n')) {
        socket.end();
        resolve(answer.slice(0, answer.indexOf('\r\n')));
      }
    });
    socket.on('error', reject);
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

async function ready(child: ChildProcess, port: number, password: string): Promise<boolean> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (child.exitCode === null && Date.now() < deadline) {
    const answer = await redisCommand(port, ['AUTH', password]).catch(() => '');
    if (answer === '+OK') return true;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return false;
}

/**
 * A throw-away Redis server on a free loopback port, its working folder temporary, nothing saved to disk. The
 * password is made anew for each server and reaches it through its standard input, never its command line.
 */
export async function startRedisServer(): Promise<RedisServer> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'palvex-redis-'));
  const password = randomBytes(18).toString('base64url');
  try {
    for (let attempt = 1; ; attempt += 1) {
      const port = await freePort();
      const child = spawn('redis-server', ['-'], { cwd: folder, stdio: ['pipe', 'pipe', 'pipe'] });
      let output = '';
      const collect = (chunk: Buffer) => (output += chunk.toString());
      child.stdout?.on('data', collect);
      child.stderr?.on('data', collect);
      const missing = await new Promise<boolean>((resolve) => {
        child.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ENOENT'));
        child.once('spawn', () => resolve(false));
      });
      if (missing) throw new Error(`redis-server is missing: ${INSTALL_HINT}`);
      child.stdin?.end(
        [`port ${port}`, 'bind 127.0.0.1', `dir ${folder}`, `requirepass ${password}`, 'save ""', 'appendonly no'].join(
          '\n',
        ),
      );
      if (await ready(child, port, password)) {
        return {
          url: `redis://:${encodeURIComponent(password)}@127.0.0.1:${port}`,
          async stop() {
            const gone = exited(child);
            child.kill('SIGTERM');
            await gone;
            rmSync(folder, { recursive: true, force: true });
          },
        };
      }
      // Another process may have taken the port since it was free; anything else fails every time.
      child.kill('SIGKILL');
      await exited(child);
      if (attempt === START_ATTEMPTS) throw new Error(`redis-server did not start: ${output.trim()}`);
    }
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}
