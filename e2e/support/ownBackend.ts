import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, openSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { JOURNEY_BACKEND_SETTINGS } from './backendSettings';
import { API_ORIGIN, API_PORT, WEB_PORT } from './ports';

/**
 * A backend process that a journey starts, kills without warning and starts again on the same data, as a phone
 * sees a server that crashes and comes back. It listens on the journeys' API port, so only journeys that run
 * alone may use it (playwright.restart.config.ts).
 */
export class OwnBackend {
  private child: ChildProcess | null = null;
  private readonly dataDir = mkdtempSync(join(tmpdir(), 'palvex-restart-'));

  /**
   * `webOrigins`: the pages allowed to call it (the journeys' web port by default). `logFile`: where its standard
   * output and error go, kept across restarts, so a journey can read what it logged. `env`: further settings.
   */
  constructor(
    private readonly options: { webOrigins?: string[]; logFile?: string; env?: Record<string, string> } = {},
  ) {}

  /** Where the backend writes its mail (one file a message). */
  get outboxDir(): string {
    return join(this.dataDir, 'outbox');
  }

  async start(): Promise<void> {
    if (this.child) throw new Error('the backend is already running');
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        ...JOURNEY_BACKEND_SETTINGS,
        ...this.options.env,
        PORT: String(API_PORT),
        DATA_DIR: this.dataDir,
        OUTBOX_DIR: this.outboxDir,
        ALLOWED_ORIGINS: (
          this.options.webOrigins ?? [`http://localhost:${WEB_PORT}`, `http://127.0.0.1:${WEB_PORT}`]
        ).join(','),
      },
      stdio: this.options.logFile
        ? ['ignore', openSync(this.options.logFile, 'a'), openSync(this.options.logFile, 'a')]
        : ['ignore', 'ignore', 'inherit'],
    });
    this.child = child;
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`the backend exited with ${child.exitCode}`);
      if (await answers()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the backend did not answer within 30 s');
  }

  /** Ends the process at once (no graceful close), and waits until its port no longer answers. */
  async kill(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.child = null;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    await exited;
  }
}

async function answers(): Promise<boolean> {
  try {
    return (await fetch(`${API_ORIGIN}/cms/wx/cms/home`)).ok;
  } catch {
    return false;
  }
}
