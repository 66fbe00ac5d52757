/*
 * Drives one SQLite storage with some 6,000 writes and measures its log file as it goes, to show
 * that checkpoints keep the log bounded without losing a write. Each test gets a fresh folder, so
 * the log starts from nothing. The storage is closed before that folder is removed, because its
 * connection holds the file open until then.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { newMatch } from '../matches/newMatch';
import { openSqliteStorage } from './openSqliteStorage';

const LIMIT_BYTES = 256 * 1024;

let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'storage-test-'));
});

afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * A log file that does not exist makes `statSync` throw and counts as 0 bytes.
 */
function walBytes(file: string): number {
  try {
    return statSync(`${file}-wal`).size;
  } catch {
    return 0;
  }
}

describe('the write-ahead log under writes that never pause', () => {
  it('stops growing, and every write is kept, updates that read first included', async () => {
    const file = path.join(dataDir, 'backend.sqlite');
    const storage = openSqliteStorage(file, { checkpoint: { intervalMs: 20, walLimitBytes: LIMIT_BYTES } });
    try {
      const owner = await storage.members.create({
        name: 'Owner',
        email: 'owner@example.com',
        mobile: '202401010000000001',
        passwordHash: 'scrypt$10$8$1$c2FsdA==$a2V5',
      });
      const matches = [];
      for (let index = 0; index < 20; index += 1) {
        const number = `2024010100${String(index).padStart(8, '0')}`;
        matches.push(await storage.matches.create(newMatch({ homeTeam: 'Home' }, number, owner, 0)));
      }
      let largest = 0;
      // Some 60 MB of log if it never started again from its beginning; a few writes a millisecond.
      for (let write = 1; write <= 3000; write += 1) {
        const match = matches[write % matches.length];
        await storage.matches.mergeProgress(match.id, { processIndex: 1, seconds: write });
        await storage.matches.update(match.id, (current) => ({ ...current, homeTeamScore: write % 99999 }));
        // better-sqlite3 works synchronously, so awaiting its results yields only to microtasks;
        // the timer gives the event loop a turn.
        if (write % 10 === 0) {
          largest = Math.max(largest, walBytes(file));
          await new Promise((resolve) => setTimeout(resolve, 1));
        }
      }

      // The file grows while the worker starts and then is reused at the size it reached.
      expect(largest).toBeLessThan(20 * 1024 * 1024);
      // Write 3000 goes to match 3000 % 20 = 0 and write 2999 to match 19, so these two hold the
      // last values written.
      expect(await storage.matches.progress(matches[0].id)).toMatchObject({ seconds: 3000 });
      expect(await storage.matches.byId(matches[19].id)).toMatchObject({ homeTeamScore: 2999 });
    } finally {
      await storage.close();
    }
  });
});
