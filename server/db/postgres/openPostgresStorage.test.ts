/*
 * Runs the PostgreSQL storage on a real cluster, first opened directly and then behind a whole
 * test server. Each test creates its own database and also reaches it through a separate client,
 * which prepares, disturbs or inspects it from outside the storage's pool. Whatever opens
 * successfully is closed in a `finally` block, so a failed expectation leaves no connection behind
 * to hinder stopping the cluster.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { Client } from 'pg';

import { DATABASE_FILE } from '../../buildServer';
import { createMatch } from '../../testing/createMatch';
import { startPostgresCluster, type PostgresCluster } from '../../testing/postgresCluster';
import { signUp } from '../../testing/signUp';
import { startTestServer } from '../../testing/startTestServer';
import { openPostgresStorage } from './openPostgresStorage';

let cluster: PostgresCluster;

beforeAll(async () => {
  cluster = await startPostgresCluster();
}, 60_000);

afterAll(() => cluster.stop());

async function asSuperuser<T>(url: string, work: (client: Client) => Promise<T>): Promise<T> {
  const client = new Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/**
 * Only the path changes, so the host, port and credentials stay those of the given address.
 */
function otherDatabase(url: string, name: string): string {
  const address = new URL(url);
  address.pathname = `/${name}`;
  return address.toString();
}

describe('openPostgresStorage', () => {
  it('refuses a database whose text would not fold letter case as the backend does', async () => {
    const url = await cluster.createDatabase();
    // PostgreSQL allows an encoding or locale that differs from the template's only when copying
    // `template0`.
    await asSuperuser(url, (client) =>
      client.query("CREATE DATABASE plain_ascii TEMPLATE template0 ENCODING 'SQL_ASCII' LOCALE 'C'"),
    );

    await expect(openPostgresStorage(otherDatabase(url, 'plain_ascii'))).rejects.toThrow(
      'The database uses SQL_ASCII text with the locale C; the backend needs UTF-8',
    );
  });

  it('reports an idle connection the database ended, and goes on with a new one', async () => {
    const url = await cluster.createDatabase();
    const failures: string[] = [];
    const storage = await openPostgresStorage(url, { onConnectionError: (message) => failures.push(message) });
    try {
      const member = await storage.members.create({
        name: 'Kim',
        email: 'kim@example.com',
        mobile: '202403011930005555',
        passwordHash: 'scrypt$10$8$1$c2FsdA==$a2V5',
      });

      // Ends every connection to this database except the one asking, so the storage's pooled
      // connection is cut off while idle.
      await asSuperuser(url, (client) =>
        client.query(
          'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()',
        ),
      );
      // The pool hears of the loss asynchronously, so this polls every 20 ms; after 5 seconds the
      // expectation below fails instead of the loop running on.
      const deadline = Date.now() + 5_000;
      while (failures.length === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));

      // Opening the storage and creating the member ran one after another on the same pooled
      // connection, so exactly one failure is reported.
      expect(failures).toEqual([expect.stringContaining('terminat')]);
      expect(await storage.members.byId(member.id)).toEqual(member);
    } finally {
      await storage.close();
    }
  });
});

describe('the backend with a database address', () => {
  it('keeps its members and matches in that database, and nothing in its data folder', async () => {
    const url = await cluster.createDatabase();
    const server = await startTestServer({ databaseUrl: url });
    try {
      const member = await signUp(server, 'Kim');
      const created = await createMatch(server, member.token, { homeTeam: 'Tigers' });
      const found = await server.call('GET', `/live/wx/game/${created.number}`);

      expect(found.status).toBe(200);
      expect(found.body.detail).toMatchObject({ id: created.id, homeTeam: 'Tigers' });
      // Reads the table without going through the server; the exact list also rules out a second
      // row.
      const rows = await asSuperuser(url, (client) => client.query('SELECT number FROM matches'));
      expect(rows.rows).toEqual([{ number: created.number }]);
      expect(existsSync(path.join(server.dataDir, DATABASE_FILE))).toBe(false);
    } finally {
      await server.close();
    }
  });
});
