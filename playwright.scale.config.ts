import { defineConfig } from '@playwright/test';

import baseConfig from './playwright.config';
import { SCALE_WEB_PORT } from './e2e/support/ports';

/**
 * The journey of several backend instances behind nginx, with their own PostgreSQL and Redis, all started by
 * the journey itself on loopback. Its pages load `dist-scale`, an export built with EXPO_PUBLIC_API_ORIGIN
 * pointing at the balancer's port; it runs alone, after the shared journeys.
 */
export default defineConfig({
  ...baseConfig,
  testMatch: 'scale-*.spec.ts',
  testIgnore: [],
  workers: 1,
  fullyParallel: false,
  // A control that never shows fails the journey at once instead of at the end of its long time-out.
  use: { ...baseConfig.use, baseURL: `http://localhost:${SCALE_WEB_PORT}`, actionTimeout: 20_000 },
  webServer: [
    {
      command: `npx serve -s dist-scale -l ${SCALE_WEB_PORT} --no-clipboard`,
      url: `http://localhost:${SCALE_WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
