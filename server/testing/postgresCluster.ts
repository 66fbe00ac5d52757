import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { Client } from 'pg';

import { freePort } from './freePort';

const execFileAsync = promisify(execFile);

const INSTALL_HINT =
  'the tests start a PostgreSQL server of their own; install it with "bash scripts/setup.sh --test" ' +
  '(or "apt-get install postgresql")';
// Debian keeps each major version's server programs off the PATH, in a folder of its own.
const DEBIAN_ROOT = '/usr/lib/postgresql';
const START_ATTEMPTS = 3;

export type PostgresCluster = {
  /** Makes a new, empty database in the cluster and gives its connection address. */
  createDatabase(): Promise<string>;
  /** Stops the server and removes its folder. */
  stop(): Promise<void>;
};

type ClusterOwner = { ids?: { uid: number; gid: number }; prefix: string[] };

/** The full path of a server program: Debian's newest version, else the one on the PATH. */
function program(name: string): string {
  const versions = existsSync(DEBIAN_ROOT)
    ? readdirSync(DEBIAN_ROOT).filter((version) => existsSync(path.join(DEBIAN_ROOT, version, 'bin', name)))
    : [];
  const folders = [
    ...versions.sort((a, b) => Number(b) - Number(a)).map((version) => path.join(DEBIAN_ROOT, version, 'bin')),
    ...(process.env.PATH ?? '').split(path.delimiter).filter((folder) => folder !== ''),
  ];
  const found = folders.map((folder) => path.join(folder, name)).find((file) => existsSync(file));
  if (found === undefined) throw new Error(`PostgreSQL's ${name} is missing: ${INSTALL_HINT}`);
  return found;
}

async function idOf(flag: '-u' | '-g'): Promise<number> {
  const { stdout } = await execFileAsync('id', [flag, 'postgres']);
  return Number(stdout.trim());
}

/** PostgreSQL refuses to run as root: as root, the cluster belongs to (and runs as) the `postgres` user. */
async function clusterOwner(): Promise<ClusterOwner> {
  if (process.getuid?.() !== 0) return { prefix: [] };
  try {
    return { ids: { uid: await idOf('-u'), gid: await idOf('-g') }, prefix: ['runuser', '-u', 'postgres', '--'] };
  } catch {
    throw new Error(`There is no "postgres" user to run the server as: ${INSTALL_HINT}`);
  }
}

async function runAs(owner: ClusterOwner, folder: string, command: string[]): Promise<void> {
  const [file, ...args] = [...owner.prefix, ...command];
  try {
    await execFileAsync(file, args, { cwd: folder });
  } catch (error) {
    const { stderr } = error as { stderr?: string };
    throw new Error(`${path.basename(command[0])} failed: ${stderr?.trim() || String(error)}`);
  }
}

function logTail(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8').trim().split('\n').slice(-5).join('\n') : '';
}

/**
 * A throw-away PostgreSQL server on a free loopback port, its data in a temporary folder. Durability is off
 * (no fsync, no full pages), which a test never needs and which makes it start and write several times
 * faster; the superuser's password is made anew for each cluster.
 */
export async function startPostgresCluster(): Promise<PostgresCluster> {
  const owner = await clusterOwner();
  const initdb = program('initdb');
  const pgCtl = program('pg_ctl');
  const folder = mkdtempSync(path.join(os.tmpdir(), 'palvex-pg-'));
  const data = path.join(folder, 'data');
  const log = path.join(folder, 'server.log');
  const passwordFile = path.join(folder, 'password');
  const password = randomBytes(18).toString('base64url');
  try {
    writeFileSync(passwordFile, password, { mode: 0o600 });
    if (owner.ids) {
      chownSync(folder, owner.ids.uid, owner.ids.gid);
      chownSync(passwordFile, owner.ids.uid, owner.ids.gid);
    }
    await runAs(owner, folder, [
      initdb,
      `--pgdata=${data}`,
      '--username=postgres',
      '--auth=scram-sha-256',
      `--pwfile=${passwordFile}`,
      '--encoding=UTF8',
      '--locale=C.UTF-8',
      '--no-sync',
      '--no-instructions',
    ]);
    rmSync(passwordFile);

    let port = 0;
    for (let attempt = 1; port === 0; attempt += 1) {
      const candidate = await freePort();
      const options = [
        `-p ${candidate}`,
        '-c listen_addresses=127.0.0.1',
        `-c unix_socket_directories=${folder}`,
        '-c fsync=off',
        '-c synchronous_commit=off',
        '-c full_page_writes=off',
      ].join(' ');
      try {
        await runAs(owner, folder, [
          pgCtl,
          `--pgdata=${data}`,
          `--log=${log}`,
          '--wait',
          '--timeout=30',
          '-o',
          options,
          'start',
        ]);
        port = candidate;
      } catch (error) {
        // Another process may have taken the port since it was free; anything else fails every time.
        if (attempt === START_ATTEMPTS) throw new Error(`${(error as Error).message}\n${logTail(log)}`);
      }
    }

    const address = (database: string) =>
      `postgres://postgres:${encodeURIComponent(password)}@127.0.0.1:${port}/${database}`;
    let databases = 0;
    return {
      async createDatabase() {
        databases += 1;
        const name = `test_${databases}`;
        const admin = new Client({ connectionString: address('postgres') });
        await admin.connect();
        try {
          await admin.query(`CREATE DATABASE ${name}`);
        } finally {
          await admin.end();
        }
        return address(name);
      },
      async stop() {
        try {
          await runAs(owner, folder, [pgCtl, `--pgdata=${data}`, '--mode=immediate', '--wait', 'stop']);
        } finally {
          rmSync(folder, { recursive: true, force: true });
        }
      },
    };
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}
