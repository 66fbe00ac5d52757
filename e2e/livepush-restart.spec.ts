/*
 * Follows one live push through the loss of its backend. The push must be live before the backend
 * is killed; the stored status then has to go from live to disconnected, and to stopped once the
 * user presses stop.
 */
import { expect, test } from '@playwright/test';

import { registerMember } from './support/backend';
import { OwnBackend } from './support/ownBackend';
import { RtmpIngest } from './support/rtmpIngest';
import { closeMenu, menuItem, openRtmpScreen, pressMenuItem, storedStatus } from './support/rtmpScreen';

const KEY = 'restart-live-5d21';
const backend = new OwnBackend();
const ingest = new RtmpIngest(new Set([KEY]));

test.beforeAll(async () => {
  await Promise.all([backend.start(), ingest.start()]);
});

test.afterAll(async () => {
  // The test has normally killed the backend already, so kill must accept being called twice; this
  // call matters when the test fails early.
  await backend.kill();
  await ingest.stop();
});

test('a backend killed mid-push ends the push as disconnected, and the screen still lets the user stop', async ({
  page,
}) => {
  // Waiting for the live status alone may take 30 seconds.
  test.setTimeout(120_000);
  const member = await registerMember('Restart Push Journey');
  const { server, key } = ingest.address(KEY);
  await openRtmpScreen(page, member, server, key);
  await pressMenuItem(page, 'Start Stream');
  await expect.poll(async () => (await storedStatus(page))?.status, { timeout: 30_000 }).toBe('live');
  await closeMenu(page);

  await backend.kill();
  await expect.poll(async () => (await storedStatus(page))?.status).toBe('disconnected');
  await page.screenshot({ path: 'e2e/artifacts/livepush-backend-gone.png' });
  // The push this screen started is still its to stop: the control offers the stop, not a second start.
  await pressMenuItem(page, 'Stop Stream');
  // The backend is still down, so stopping has to finish without its answer.
  await expect.poll(async () => (await storedStatus(page))?.status).toBe('stopped');
  await expect(await menuItem(page, 'Start Stream')).toBeEnabled();
});
