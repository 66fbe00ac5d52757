import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Client } from 'pg';

import { freePort } from '../../server/testing/freePort';
import { startPostgresCluster, type PostgresCluster } from '../../server/testing/postgresCluster';
import { startRedisServer, type RedisServer } from '../../server/testing/redisServer';
import { JOURNEY_BACKEND_SETTINGS } from './backendSettings';

type Instance = { child: ChildProcess; port: number; alive: boolean };
type ChannelOpened = { instance: number; number: string };

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

async function until(what: string, condition: () => boolean | Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Several backend instances on one PostgreSQL database and one Redis, behind nginx on the balancer port, as the
 * README's "More than one instance" runs them: all started by the journey on loopback (the database, Redis and
 * the instances on free ports), each instance in its own process that the journey can kill or stop. The
 * instances log at debug level, which tells the journey where each match channel opened.
 */
export class InstanceCluster {
  readonly folder = mkdtempSync(join(tmpdir(), 'palvex-scale-'));
  readonly opened: ChannelOpened[] = [];
  private readonly instances: Instance[] = [];
  private database: PostgresCluster | null = null;
  private redis: RedisServer | null = null;
  private databaseUrl = '';
  private nginx: ChildProcess | null = null;

  constructor(
    private readonly count: number,
    private readonly balancerPort: number,
    private readonly webOrigins: string[],
  ) {}

  async start(): Promise<void> {
    [this.database, this.redis] = await Promise.all([startPostgresCluster(), startRedisServer()]);
    this.databaseUrl = await this.database.createDatabase();
    const ports = await Promise.all(Array.from({ length: this.count }, () => freePort()));
    // All at once, as a deployment starts them: the schema is created by one while the others wait.
    ports.forEach((port, index) => this.instances.push(this.startInstance(index, port)));
    await Promise.all(ports.map((port, index) => until(`instance ${index}`, () => this.answers(port))));
    await this.startNginx(ports);
  }

  /** The instance that logs the next opening of a channel of `number` after the `seen` first ones. */
  async nextOpening(number: string, seen: number): Promise<number> {
    const of = () => this.opened.filter((event) => event.number === number);
    await until(`a channel of ${number} opening`, () => of().length > seen, 15_000);
    return of()[seen].instance;
  }

  openings(number: string): number {
    return this.opened.filter((event) => event.number === number).length;
  }

  /** Ends one instance: SIGKILL at once, without a word; SIGTERM as an operator stops it. */
  async end(index: number, signal: 'SIGKILL' | 'SIGTERM'): Promise<void> {
    const instance = this.instances[index];
    if (!instance.alive) throw new Error(`instance ${index} has ended already`);
    const exited = new Promise((resolve) => instance.child.once('exit', resolve));
    instance.child.kill(signal);
    await exited;
    instance.alive = false;
  }

  isAlive(index: number): boolean {
    return this.instances[index].alive;
  }

  /** What the database holds of the match's score. */
  async storedScores(number: string): Promise<[number, number]> {
    const client = new Client({ connectionString: this.databaseUrl });
    await client.connect();
    try {
      const { rows } = await client.query<{ record: { homeTeamScore: number; awayTeamScore: number } }>(
        'SELECT record FROM matches WHERE number = $1',
        [number],
      );
      return [Number(rows[0].record.homeTeamScore), Number(rows[0].record.awayTeamScore)];
    } finally {
      await client.end();
    }
  }

  async stop(): Promise<void> {
    for (const [index, instance] of this.instances.entries()) if (instance.alive) await this.end(index, 'SIGKILL');
    const nginx = this.nginx;
    if (nginx && nginx.exitCode === null) {
      const exited = new Promise((resolve) => nginx.once('exit', resolve));
      nginx.kill('SIGTERM');
      await exited;
    }
    await Promise.all([this.database?.stop(), this.redis?.stop()]);
    rmSync(this.folder, { recursive: true, force: true });
  }

  private startInstance(index: number, port: number): Instance {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        ...JOURNEY_BACKEND_SETTINGS,
        PORT: String(port),
        DATA_DIR: join(this.folder, `instance-${index}`),
        DATABASE_URL: this.databaseUrl,
        REDIS_URL: this.redis?.url ?? '',
        TRUST_PROXY: '127.0.0.1',
        ALLOWED_ORIGINS: this.webOrigins.join(','),
        LOG_LEVEL: 'debug',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let pending = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      const lines = (pending + chunk.toString()).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (!line.includes('match channel opened')) continue;
        const { number } = JSON.parse(line) as { number: string };
        this.opened.push({ instance: index, number });
      }
    });
    return { child, port, alive: true };
  }

  private async answers(port: number): Promise<boolean> {
    try {
      return (await fetch(`http://127.0.0.1:${port}/cms/wx/cms/home`)).ok;
    } catch {
      return false;
    }
  }

  private async startNginx(ports: number[]): Promise<void> {
    const config = join(this.folder, 'nginx.conf');
    // The sample configuration's proxying, on loopback and without TLS.
    writeFileSync(
      config,
      `daemon off;
master_process off;
worker_processes 1;
error_log ${join(this.folder, 'nginx-error.log')} warn;
pid ${join(this.folder, 'nginx.pid')};
events { worker_connections 256; }
http {
  access_log off;
  client_body_temp_path ${this.folder};
  proxy_temp_path ${this.folder};
  upstream instances {
${ports.map((port) => `    server 127.0.0.1:${port} max_fails=1 fail_timeout=5s;`).join('\n')}
    keepalive 16;
  }
  map $http_upgrade $connection_upgrade { default upgrade; '' ''; }
  server {
    listen 127.0.0.1:${this.balancerPort};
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
    this.nginx = spawn('nginx', ['-p', this.folder, '-e', join(this.folder, 'nginx-error.log'), '-c', config], {
      stdio: 'ignore',
    });
    const nginx = this.nginx;
    await until('nginx', async () => {
      if (nginx.exitCode !== null) throw new Error('nginx did not start');
      return listening(this.balancerPort);
    });
  }
}
