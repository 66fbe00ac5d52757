import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Client } from 'pg';

import { freePort } from '../../server/testing/freePort';
import { startNginxBalancer, type NginxBalancer } from '../../server/testing/nginxBalancer';
import { startPostgresCluster, type PostgresCluster } from '../../server/testing/postgresCluster';
import { startRedisServer, type RedisServer } from '../../server/testing/redisServer';
import { JOURNEY_BACKEND_SETTINGS } from './backendSettings';

type Instance = { child: ChildProcess; port: number; alive: boolean };
type ChannelOpened = { instance: number; number: string };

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
  private nginx: NginxBalancer | null = null;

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
    this.nginx = await startNginxBalancer(ports, { port: this.balancerPort });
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
    await this.nginx?.stop();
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
}
