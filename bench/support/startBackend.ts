import type { ChildProcess } from 'node:child_process';

import { freePort, startProcess, stopProcess, waitUntilListening } from './startProcess';

export type RunningBackend = { origin: string; child: ChildProcess };

// A bench sets up its hundreds of matches at once from one member and one address, as no club does; the rates
// of creates would stop it long before the load it is there to measure.
const SET_UP_AT_ONCE = { MEMBER_MATCH_CREATES_PER_HOUR: '1000000', ADDRESS_MATCH_CREATES_PER_HOUR: '1000000' };

/**
 * `server/main.ts` on a free port with its data in `dataDir`, request logs off (warn), as a busy club server
 * would run; everything else as `npm run server` starts it, but for the rates of creates and the settings in
 * `env` (a database and a Redis shared by several).
 */
export async function startBackend(
  dataDir: string,
  port?: number,
  env: Record<string, string> = {},
): Promise<RunningBackend> {
  const chosen = port ?? (await freePort());
  const child = startProcess(['server/main.ts'], {
    ...SET_UP_AT_ONCE,
    // The embedded default unless the bench asks otherwise, whatever the shell holds.
    DATABASE_URL: '',
    REDIS_URL: '',
    ...env,
    PORT: String(chosen),
    DATA_DIR: dataDir,
    LOG_LEVEL: 'warn',
  });
  const origin = `http://127.0.0.1:${chosen}`;
  await waitUntilListening(origin, '/cms/wx/cms/home');
  return { origin, child };
}

export { stopProcess };
