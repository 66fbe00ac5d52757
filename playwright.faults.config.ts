import { defineConfig } from '@playwright/test';

import baseConfig from './playwright.config';
import { FAULTS_WEB_PORT } from './e2e/support/ports';

/**
 * The journeys that put faults between the pages and the backend: a proxy that delays, drops and resets, a
 * backend killed and restarted, pages reloaded. They start their own backend on the journeys' API port and their
 * own proxy, so they run alone, after the shared journeys. Their pages load `dist-faults`, an export built with
 * EXPO_PUBLIC_API_ORIGIN pointing at the proxy.
 */
export default defineConfig({
  ...baseConfig,
  testMatch: 'faults*.spec.ts',
  testIgnore: [],
  workers: 1,
  fullyParallel: false,
  // A control that never shows fails its journey at once instead of at the end of the journey's long time-out.
  use: { ...baseConfig.use, baseURL: `http://localhost:${FAULTS_WEB_PORT}`, actionTimeout: 20_000 },
  webServer: [
    {
      command: `npx serve -s dist-faults -l ${FAULTS_WEB_PORT} --no-clipboard`,
      url: `http://localhost:${FAULTS_WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
