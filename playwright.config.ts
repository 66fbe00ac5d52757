import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { JOURNEY_BACKEND_SETTINGS } from './e2e/support/backendSettings';
import { API_PORT, WEB_PORT } from './e2e/support/ports';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const dataDir = process.env.E2E_DATA_DIR || mkdtempSync(join(tmpdir(), 'palvex-e2e-'));
// Every worker reads this file again: they must find the folder the first reading made, not make their own.
process.env.E2E_DATA_DIR = dataDir;
const outboxDir = join(dataDir, 'outbox');
// The journeys' workers inherit this, so a journey can read the mail the backend wrote (reset codes).
process.env.E2E_OUTBOX_DIR = outboxDir;

export default defineConfig({
  testDir: './e2e',
  // These stop and start the backend themselves: playwright.restart.config.ts, playwright.faults.config.ts and
  // playwright.scale.config.ts run them on their own.
  testIgnore: ['**/sync-restart.spec.ts', '**/livepush-restart.spec.ts', '**/faults*.spec.ts', '**/scale-*.spec.ts'],
  outputDir: './test-results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  // Every journey makes its own members and matches, so they share one backend safely.
  workers: Number(process.env.E2E_WORKERS) || 4,
  fullyParallel: true,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    launchOptions: {
      executablePath: chromium,
      // A fake camera and screen, with the permission prompts answered, so the live screens run for real.
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--auto-accept-this-tab-capture',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    permissions: ['camera', 'microphone', 'clipboard-read', 'clipboard-write'],
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${API_PORT}/cms/wx/cms/home`,
      reuseExistingServer: !process.env.CI,
      env: {
        ...JOURNEY_BACKEND_SETTINGS,
        PORT: String(API_PORT),
        DATA_DIR: dataDir,
        OUTBOX_DIR: outboxDir,
        // The contact page's journey reads the operator's address as the page shows it.
        CONTACT_EMAIL: 'desk@club.example.org',
        ALLOWED_ORIGINS: `http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}`,
      },
    },
    {
      command: `npx serve -s dist -l ${WEB_PORT} --no-clipboard`,
      url: `http://localhost:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
