import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const WEB_PORT = 8081;
const API_PORT = 8787;
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const dataDir = process.env.E2E_DATA_DIR || mkdtempSync(join(tmpdir(), 'palvex-e2e-'));

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    launchOptions: { executablePath: chromium },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${API_PORT}/cms/wx/cms/home`,
      reuseExistingServer: !process.env.CI,
      env: {
        PORT: String(API_PORT),
        DATA_DIR: dataDir,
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
