import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { Client } from 'pg';

import { openPostgresStorage } from '../db/postgres/openPostgresStorage';
import { openSqliteStorage } from '../db/openSqliteStorage';
import type { Storage } from '../db/Storage';
import { startPostgresCluster, type PostgresCluster } from './postgresCluster';

/** One engine behind `Storage`, as the storage tests drive it: each test keeps its data in a new place. */
export type StorageEngine = {
  name: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** A new, empty place for a storage: a database file, a database. */
  newPlace(): Promise<string>;
  open(place: string): Promise<Storage>;
  /** Leaves the place as a server with a later schema would. */
  markLaterSchema(place: string, version: number): Promise<void>;
};

function sqliteEngine(): StorageEngine {
  let folder = '';
  let places = 0;
  return {
    name: 'SQLite',
    async start() {
      folder = mkdtempSync(path.join(os.tmpdir(), 'storage-sqlite-'));
    },
    async stop() {
      rmSync(folder, { recursive: true, force: true });
    },
    async newPlace() {
      places += 1;
      return path.join(folder, `backend-${places}.sqlite`);
    },
    async open(place) {
      return openSqliteStorage(place);
    },
    async markLaterSchema(place, version) {
      const db = new Database(place);
      db.pragma(`user_version = ${version}`);
      db.close();
    },
  };
}

function postgresEngine(): StorageEngine {
  let cluster: PostgresCluster | undefined;
  return {
    name: 'PostgreSQL',
    async start() {
      cluster = await startPostgresCluster();
    },
    async stop() {
      await cluster?.stop();
    },
    newPlace() {
      if (!cluster) throw new Error('the PostgreSQL cluster did not start');
      return cluster.createDatabase();
    },
    open(place) {
      return openPostgresStorage(place);
    },
    async markLaterSchema(place, version) {
      const client = new Client({ connectionString: place });
      await client.connect();
      try {
        await client.query('INSERT INTO schema_versions (version) VALUES ($1)', [version]);
      } finally {
        await client.end();
      }
    },
  };
}

/** Both engines, the embedded default first. */
export function storageEngines(): StorageEngine[] {
  return [sqliteEngine(), postgresEngine()];
}
