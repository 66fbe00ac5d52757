/*
 * Pushes a live stream from the RTMP live screen to an ingest that the file starts itself, then
 * checks both ends: the status stored by the page and the recording kept by the ingest. One ingest
 * serves all the tests here, up before the first and down after the last. The journeys register a
 * member, open the screen with a server and a stream key, and work its menu; the key also finds
 * the recording afterwards. A push that works is followed by polling the stored status from live
 * to stopped, while a refused one is followed through the failure alert.
 */
import { expect, test } from '@playwright/test';

import { registerMember } from './support/backend';
import { probeCodecs, probeFrameRate, RtmpIngest } from './support/rtmpIngest';
import {
  closeMenu,
  consoleOf,
  menuItem,
  openRtmpScreen,
  pressMenuItem,
  PUSH_FPS,
  storedStatus,
} from './support/rtmpScreen';

const GOOD_KEY = 'club-live-7f3a9c';
/**
 * A key of its own keeps the microphone stream's recording apart from the one the frame-rate
 * journey probes.
 */
const MIC_KEY = 'club-live-mic-51b0';

/**
 * The wrong-key-0001 of the refusal case must stay out of this set.
 */
const ingest = new RtmpIngest(new Set([GOOD_KEY, MIC_KEY]));

test.beforeAll(async () => {
  await ingest.start();
});

test.afterAll(async () => {
  await ingest.stop();
});

test.describe('live push from the RTMP live screen', () => {
  test('streams the match to the ingest at the chosen frame rate and stops on request', async ({ page }) => {
    const logged = consoleOf(page);
    const member = await registerMember('Push Journey');
    const { server, key } = ingest.address(GOOD_KEY);
    const match = await openRtmpScreen(page, member, server, key);
    await page.screenshot({ path: 'e2e/artifacts/livepush-ready.png' });

    await pressMenuItem(page, 'Start Stream');
    await expect.poll(async () => (await storedStatus(page))?.status, { timeout: 30_000 }).toBe('live');
    await expect(await menuItem(page, 'Stop Stream')).toBeEnabled();
    expect(await storedStatus(page)).toMatchObject({ gameNumber: match.number, platform: 'tiktok' });
    await closeMenu(page);
    await page.screenshot({ path: 'e2e/artifacts/livepush-live.png' });

    // The ingest records what it takes; a few seconds of it show the frame rate.
    await page.waitForTimeout(4000);
    await pressMenuItem(page, 'Stop Stream');
    await expect.poll(async () => (await storedStatus(page))?.status).toBe('stopped');
    await expect(await menuItem(page, 'Start Stream')).toBeEnabled();
    await closeMenu(page);
    await page.screenshot({ path: 'e2e/artifacts/livepush-stopped.png' });

    // Two seconds' worth of frames is half of the four-second wait, so a slow start still passes;
    // were PUSH_FPS 30, more than 60 frames would do.
    await expect.poll(() => probeFrameRate(ingest.recording(GOOD_KEY)).frames).toBeGreaterThan(PUSH_FPS * 2);
    const received = probeFrameRate(ingest.recording(GOOD_KEY));
    console.log(`ingest received ${received.codec} at ${received.frameRate}, ${received.frames} frames`);
    expect(received).toMatchObject({ codec: 'h264', frameRate: `${PUSH_FPS}/1` });
    expect(logged.join('\n')).not.toContain(GOOD_KEY);
  });

  test('with the microphone on, the stream carries its sound as AAC beside the H.264 picture', async ({ page }) => {
    const member = await registerMember('Microphone Push Journey');
    const { server, key } = ingest.address(MIC_KEY);
    await openRtmpScreen(page, member, server, key, true);
    await pressMenuItem(page, 'Start Stream');
    await expect.poll(async () => (await storedStatus(page))?.status, { timeout: 30_000 }).toBe('live');
    await page.waitForTimeout(2000);
    await pressMenuItem(page, 'Stop Stream');
    await expect.poll(async () => (await storedStatus(page))?.status).toBe('stopped');
    // toEqual compares order as well, so this needs exactly two codecs with the sound listed
    // first.
    await expect.poll(() => probeCodecs(ingest.recording(MIC_KEY))).toEqual(['aac', 'h264']);
  });

  for (const refusal of [
    { name: 'a stream key the ingest refuses', key: 'wrong-key-0001', reachable: true },
    { name: 'an ingest that cannot be reached', key: GOOD_KEY, reachable: false },
  ]) {
    test(`${refusal.name} shows the failure alert and stores "failed"`, async ({ page }) => {
      const logged = consoleOf(page);
      const member = await registerMember('Refused Push Journey');
      // The unreachable case uses a key the ingest accepts, so the address is the one thing wrong
      // with it.
      const server = refusal.reachable ? ingest.address(refusal.key).server : 'rtmp://127.0.0.1:9/live';
      await openRtmpScreen(page, member, server, refusal.key);

      await pressMenuItem(page, 'Start Stream');
      const alert = page.getByTestId('alert-dialog');
      await expect(alert).toBeVisible({ timeout: 30_000 });
      await expect(alert).toContainText('Failed');
      await expect(alert).toContainText('The stream could not start:');
      await page.screenshot({ path: `e2e/artifacts/livepush-refused-${refusal.reachable ? 'key' : 'address'}.png` });
      // Read once, without polling: the failed status must already be stored when the alert is on
      // screen.
      const status = await storedStatus(page);
      expect(status?.status).toBe('failed');
      expect(status?.message).toMatch(/^The stream could not start: /);
      expect(`${status?.message}\n${logged.join('\n')}`).not.toContain(refusal.key);

      await alert.getByRole('button').first().click();
      await expect(await menuItem(page, 'Start Stream')).toBeEnabled();
    });
  }
});
