import type { ChildProcess } from 'node:child_process';

import { freePort, startProcess, stopProcess, waitUntilListening } from './startProcess';

export type RunningBackend = { origin: string; child: ChildProcess };

/**
 * `server/main.ts` on a free port with its data in `dataDir`, request logs off (warn), as a busy club server
 * would run; everything else as `npm run server` starts it.
 */
export async function startBackend(dataDir: string, port?: number): Promise<RunningBackend> {
  const chosen = port ?? (await freePort());
  const child = startProcess(['server/main.ts'], { PORT: String(chosen), DATA_DIR: dataDir, LOG_LEVEL: 'warn' });
  const origin = `http://127.0.0.1:${chosen}`;
  await waitUntilListening(origin, '/cms/wx/cms/home');
  return { origin, child };
}

export { stopProcess };
