/*
 * Checks that the browser asks before a tab is reloaded during a recording or a live push, and at
 * no other time. A table describes each capture by how to open, start and stop it and how its end
 * is seen; one test body runs them all. That body reloads before the start, during the capture and
 * after the stop, and counts the dialogs each time. The dialog listener must be in place before a
 * reload that is expected to ask.
 */
import { expect, test, type Dialog, type Page } from '@playwright/test';

import { registerMember, signInPage } from './support/backend';
import { openCameraScreen } from './support/cameraJourney';
import { createLiveMatch } from './support/liveMatch';
import { RtmpIngest } from './support/rtmpIngest';
import {
  closeMenu,
  menuItem,
  openRtmpScreen,
  openRtmpScreenWithoutPush,
  pressMenuItem,
  storedStatus,
} from './support/rtmpScreen';

// The live screens are landscape screens.
test.use({ locale: 'en-US', viewport: { width: 960, height: 540 } });

const PUSH_KEY = 'leave-tab-live-2c81';
/**
 * The ingest is given the same key that the push case asks an address for, so both must use this
 * constant.
 */
const ingest = new RtmpIngest(new Set([PUSH_KEY]));

test.beforeAll(async () => {
  await ingest.start();
});

test.afterAll(async () => {
  await ingest.stop();
});

/** Waits until the fake camera's picture plays again, as a recording needs it to start. */
async function cameraPlays(page: Page): Promise<void> {
  const video = page.getByTestId('camera-surface-video');
  await expect(video).toBeVisible();
  // A readyState of 2 or more means the video has a frame for its current position; 0 and 1 mean
  // it has nothing to show yet.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
}

/** Every dialog the page raises from now on, each dismissed so that the page stays. */
function dialogsOf(page: Page): Dialog[] {
  // The array is returned empty and fills as dialogs come, so the caller reads it later through
  // the same reference.
  const seen: Dialog[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog);
    void dialog.dismiss();
  });
  return seen;
}

/** Starts a reload and waits for the browser's leave question, which the page's dialog listener answers. */
async function reloadAsked(page: Page): Promise<void> {
  // The wait is set up before the reload, or a quick dialog could be missed. Nothing here answers
  // the dialog, so dialogsOf must have been called on the page first.
  const asked = page.waitForEvent('dialog', { timeout: 10_000 });
  // Staying cancels the reload, and its promise then never settles: it is not awaited.
  void page.reload().catch(() => undefined);
  await asked;
}

type Capture = {
  name: string;
  /** Names the screenshot. */
  slug: string;
  screen: string;
  open: (page: Page) => Promise<void>;
  start: string;
  stop: string;
  /**
   * Must be called before the stop is pressed and awaited afterwards: a download wait sees only
   * downloads that begin after it is set up.
   */
  stopped: (page: Page) => Promise<void>;
};

const captures: Capture[] = [
  {
    name: 'a recording on the camera live screen',
    slug: 'camera-recording',
    screen: 'local-live',
    open: async (page) => {
      const member = await registerMember('Leave Tab Recording');
      const match = await createLiveMatch(member, { title: 'Leave Cup', currentTemplate: 'default' });
      await signInPage(page, member);
      await openCameraScreen(page, match.number);
    },
    start: 'Enable Replay',
    stop: 'Disable & Save',
    stopped: async (page) => {
      await page.waitForEvent('download');
    },
  },
  {
    name: 'a recording on the RTMP live screen',
    slug: 'rtmp-recording',
    screen: 'local-rtmp',
    // The menu labels are the same as for the live push, but this capture ends in a downloaded
    // file.
    open: async (page) => {
      await openRtmpScreenWithoutPush(page, await registerMember('Leave Tab Rtmp Recording'), 'camera');
    },
    start: 'Start Stream',
    stop: 'Stop Stream',
    stopped: async (page) => {
      await page.waitForEvent('download');
    },
  },
  {
    name: 'a live push',
    slug: 'live-push',
    screen: 'local-rtmp',
    open: async (page) => {
      const { server, key } = ingest.address(PUSH_KEY);
      await openRtmpScreen(page, await registerMember('Leave Tab Push'), server, key);
    },
    start: 'Start Stream',
    stop: 'Stop Stream',
    stopped: async (page) => {
      // A missing status reads as undefined, which simply keeps the poll going.
      await expect.poll(async () => (await storedStatus(page))?.status).toBe('stopped');
    },
  },
];

test.describe('closing or reloading the tab during a capture', () => {
  for (const capture of captures) {
    test(`asks first during ${capture.name}, and not once it has stopped`, async ({ page }) => {
      await capture.open(page);
      const screen = page.getByTestId(capture.screen);

      // Before anything runs, a reload goes through without a question.
      const before = dialogsOf(page);
      await page.reload();
      await expect(screen).toBeVisible();
      // The reload restarted the camera, and the capture started next needs its picture.
      await cameraPlays(page);
      expect(before).toHaveLength(0);
      // The first listener has to go before dialogsOf adds another: two would both try to dismiss
      // the same dialog, and the second attempt fails.
      page.removeAllListeners('dialog');

      await pressMenuItem(page, capture.start);
      // The stop being enabled is the sign that the capture is under way.
      await expect(await menuItem(page, capture.stop)).toBeEnabled({ timeout: 30_000 });
      await closeMenu(page);

      const asked = dialogsOf(page);
      await reloadAsked(page);
      // Comparing the whole list rules out a second dialog as well as one of another type.
      expect(asked.map((dialog) => dialog.type())).toEqual(['beforeunload']);
      // Staying keeps the capture running.
      await expect(screen).toBeVisible();
      await expect(await menuItem(page, capture.stop)).toBeEnabled();
      await closeMenu(page);
      await page.screenshot({ path: `e2e/artifacts/leave-tab-${capture.slug}-stayed.png` });

      // Starts listening for the end before the press that causes it.
      const stopped = capture.stopped(page);
      await pressMenuItem(page, capture.stop);
      await stopped;
      await expect(await menuItem(page, capture.start)).toBeEnabled();
      await closeMenu(page);

      await page.reload();
      await expect(screen).toBeVisible();
      // The listener is still attached, so a question during the last reload would have made this
      // two.
      expect(asked).toHaveLength(1);
    });
  }
});
