/*
 * Runs a camera recording, a whole-screen recording and a stream push, each in a landscape and a
 * portrait viewport, and checks which sign of a running capture appears. The tests share one
 * pattern: start from the menu, read the time shown, wait until it has grown, stop, and see the
 * sign disappear. The time in the record item can be read only while the menu is open, so the
 * opening and closing of the menu is part of each check. One local ingest receives the pushes of
 * both viewports.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember, signInPage, type Member } from './support/backend';
import { closeMenu, menuItem, pressMenuItem } from './support/boardMenu';
import { waitForCameraPicture } from './support/cameraJourney';
import { createLiveMatch } from './support/liveMatch';
import { RtmpIngest } from './support/rtmpIngest';
import { openRtmpScreen, storedStatus } from './support/rtmpScreen';

// What shows that a capture runs: a red mark with its time over the camera picture, which a camera recording
// does not hold; for a capture of the whole screen (which would film such a mark) the time in the record item.
const PUSH_KEY = 'club-signs-4c2e';
const ingest = new RtmpIngest(new Set([PUSH_KEY]));

// Hooks at file level run once per worker, not once per test, so the ingest stays up across the
// tests that a worker runs.
test.beforeAll(async () => {
  await ingest.start();
});

test.afterAll(async () => {
  await ingest.stop();
});

async function openCameraScreen(page: Page, member: Member, recordType: 'camera' | 'screen') {
  const match = await createLiveMatch(member, { title: `Signs ${recordType}`, currentTemplate: 'default' });
  await signInPage(page, member);
  // An init script runs before the page's own scripts on each load, so the setting is in place
  // when the app starts. It has to be added before the navigation, and the record type goes in as
  // an argument because the function runs in the browser and cannot see this scope.
  await page.addInitScript(
    (type) =>
      window.localStorage.setItem(
        'gameSetting',
        JSON.stringify({ showBattery: false, recordType: type, isRadio16and9: false, scoreboardOnly: false }),
      ),
    recordType,
  );
  await page.goto(`/local-live?gameNumber=${match.number}`);
  await expect(page.getByTestId('local-live')).toBeVisible();
  await waitForCameraPicture(page);
}

/** The time a mark or an item tells, in seconds. */
function secondsOf(text: string | null): number {
  // Turns 01:05 into 65. A null or empty text has no second part and gives NaN, which is not
  // greater than anything, so a poll on it cannot pass by accident.
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

for (const viewport of [
  { width: 844, height: 390 },
  { width: 360, height: 740 },
]) {
  // Part of the group title and of the screenshot names, so that one viewport does not overwrite
  // the pictures of the other.
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`at ${size}`, () => {
    test.use({ locale: 'en-US', viewport });

    test('a camera recording shows the red mark with its time, and the mark goes when it stops', async ({ page }) => {
      await openCameraScreen(page, await registerMember('Signs Camera'), 'camera');
      // Without this check, a mark that is drawn all the time would pass the next steps.
      await expect(page.getByTestId('recording-mark')).toHaveCount(0);
      await pressMenuItem(page, 'Enable Replay');
      const mark = page.getByTestId('recording-mark');
      await expect(mark).toBeVisible();
      await expect(mark).toHaveText(/^00:0\d$/);
      // One reading proves little, as a frozen 00:00 would match the pattern too; the poll waits
      // for a later time.
      const first = secondsOf(await mark.textContent());
      await expect.poll(async () => secondsOf(await mark.textContent())).toBeGreaterThan(first);
      // The mark keeps clear of the board: it sits in the top right corner.
      const box = await mark.boundingBox();
      // For a width of 844 the right edge has to lie beyond 804, for 360 beyond 320, and the top
      // has to be within 40 pixels.
      expect(box!.x + box!.width).toBeGreaterThan(viewport.width - 40);
      expect(box!.y).toBeLessThan(40);
      // The camera cannot be switched while it records: that would end the recording.
      await expect(await menuItem(page, 'Switch camera')).toBeDisabled();
      // Looked for while the menu is open, since the item that could hold the time is drawn there.
      await expect(page.getByTestId('record-elapsed')).toHaveCount(0);
      await closeMenu(page);
      await page.screenshot({ path: `e2e/artifacts/capture-signs-camera-${size}.png` });

      const download = page.waitForEvent('download');
      await pressMenuItem(page, 'Disable & Save');
      await download;
      await expect(mark).toHaveCount(0);
      await expect(await menuItem(page, 'Switch camera')).toBeEnabled();
      await closeMenu(page);
      await page.screenshot({ path: `e2e/artifacts/capture-signs-camera-stopped-${size}.png` });
    });

    test('a whole-screen recording draws no mark; its record item tells the time', async ({ page }) => {
      await openCameraScreen(page, await registerMember('Signs Screen'), 'screen');
      await pressMenuItem(page, 'Enable Replay');
      // Finding the item leaves the menu open, which the following reads of the elapsed time
      // depend on.
      await expect(await menuItem(page, 'Disable & Save')).toBeEnabled();
      const elapsed = page.getByTestId('record-elapsed');
      await expect(elapsed).toHaveText(/^00:0\d$/);
      const first = secondsOf(await elapsed.textContent());
      await expect.poll(async () => secondsOf(await elapsed.textContent())).toBeGreaterThan(first);
      await expect(page.getByTestId('recording-mark')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/capture-signs-screen-menu-${size}.png` });
      await closeMenu(page);
      // The mark is looked for again with the menu closed, in case it is held back only while the
      // menu is open.
      await expect(page.getByTestId('recording-mark')).toHaveCount(0);

      const download = page.waitForEvent('download');
      await pressMenuItem(page, 'Disable & Save');
      await download;
      // Brings the menu up again with the start item; with the menu closed, the missing time would
      // prove nothing.
      await menuItem(page, 'Enable Replay');
      await expect(elapsed).toHaveCount(0);
      await closeMenu(page);
    });

    test('a push draws no mark; its record item tells the time', async ({ page }) => {
      const { server, key } = ingest.address(PUSH_KEY);
      await openRtmpScreen(page, await registerMember('Signs Push'), server, key);
      await pressMenuItem(page, 'Start Stream');
      // Going live takes a connection to the ingest, so this wait gets 30 seconds instead of the
      // default. The status may not be stored yet, hence the optional access.
      await expect.poll(async () => (await storedStatus(page))?.status, { timeout: 30_000 }).toBe('live');
      await expect(await menuItem(page, 'Stop Stream')).toBeEnabled();
      const elapsed = page.getByTestId('record-elapsed');
      // Wider than the pattern for recordings, because the stream may have run for more than nine
      // seconds by the time the menu is read.
      await expect(elapsed).toHaveText(/^\d\d:\d\d$/);
      const first = secondsOf(await elapsed.textContent());
      await expect.poll(async () => secondsOf(await elapsed.textContent())).toBeGreaterThan(first);
      await expect(page.getByTestId('recording-mark')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/capture-signs-push-menu-${size}.png` });
      await closeMenu(page);
      await expect(page.getByTestId('recording-mark')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/capture-signs-push-${size}.png` });

      await pressMenuItem(page, 'Stop Stream');
      await expect.poll(async () => (await storedStatus(page))?.status).toBe('stopped');
      await menuItem(page, 'Start Stream');
      await expect(elapsed).toHaveCount(0);
    });
  });
}
