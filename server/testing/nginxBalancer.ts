import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './freePort';

const START_TIMEOUT_MS = 10_000;

export type NginxBalancer = {
  port: number;
  /** The master process, in a process group of its own with its workers. */
  child: ChildProcess;
  stop(): Promise<void>;
};

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/**
 * nginx on loopback in front of backend instances, proxied as server/deploy/nginx-instances.conf does (HTTP and
 * the WebSocket upgrade to every instance, no sticky sessions, a call to an instance that is down sent on to
 * the next), without TLS; run in the foreground from a config in a temporary folder, on `port` or a free one.
 */
export async function startNginxBalancer(
  upstreamPorts: number[],
  { port, workers = 1 }: { port?: number; workers?: number } = {},
): Promise<NginxBalancer> {
  const folder = mkdtempSync(join(tmpdir(), 'palvex-nginx-'));
  const listenPort = port ?? (await freePort());
  const config = join(folder, 'nginx.conf');
  const errorLog = join(folder, 'error.log');
  writeFileSync(
    config,
    `daemon off;
worker_processes ${workers};
error_log ${errorLog} warn;
pid ${join(folder, 'nginx.pid')};
events { worker_connections 16384; }
http {
  access_log off;
  client_body_temp_path ${folder}/body;
  proxy_temp_path ${folder}/proxy;
  upstream instances {
${upstreamPorts.map((upstream) => `    server 127.0.0.1:${upstream} max_fails=1 fail_timeout=5s;`).join('\n')}
    keepalive 256;
  }
  map $http_upgrade $connection_upgrade { default upgrade; '' ''; }
  server {
    listen 127.0.0.1:${listenPort} backlog=4096;
    client_max_body_size 512k;
    location / {
      proxy_pass http://instances;
      proxy_http_version 1.1;
      proxy_set_header Host $host;
      proxy_set_header Upgrade $http_upgrade;
      proxy_set_header Connection $connection_upgrade;
      proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
      proxy_read_timeout 3600s;
      proxy_next_upstream error timeout http_502 http_503;
      proxy_next_upstream_tries 3;
      proxy_connect_timeout 2s;
    }
  }
}
`,
  );
  const child = spawn('nginx', ['-p', folder, '-e', errorLog, '-c', config], { stdio: 'ignore', detached: true });
  const missing = await new Promise<boolean>((resolve) => {
    child.once('error', () => resolve(true));
    child.once('spawn', () => resolve(false));
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(-(child.pid as number), 'SIGTERM');
      await exited;
    }
    rmSync(folder, { recursive: true, force: true });
  };
  if (missing) {
    rmSync(folder, { recursive: true, force: true });
    throw new Error(
      'nginx is missing: install it with "bash scripts/setup.sh --test" (or "apt-get install nginx-light")',
    );
  }
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await listening(listenPort))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`nginx did not start on port ${listenPort}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { port: listenPort, child, stop };
}
