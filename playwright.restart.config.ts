import { defineConfig } from '@playwright/test';

import baseConfig from './playwright.config';
import { WEB_PORT } from './e2e/support/ports';

/**
 * The journeys that stop and start the backend themselves. They own the backend's port while they run, so they
 * run alone, one at a time, after the shared journeys have finished and freed it.
 */
export default defineConfig({
  ...baseConfig,
  testMatch: ['sync-restart.spec.ts', 'livepush-restart.spec.ts'],
  testIgnore: [],
  workers: 1,
  fullyParallel: false,
  webServer: [
    {
      command: `npx serve -s dist -l ${WEB_PORT} --no-clipboard`,
      url: `http://localhost:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
