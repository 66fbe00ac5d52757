/*
 * Records on the RTMP live screen while nothing is pushed, once by camera and once by screen, and
 * checks that stopping hands over a playable video. The recorder timing is set up before the
 * screen opens, and the length stated in the file is compared with it at the end.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { registerMember } from './support/backend';
import { closeMenu, menuItem, openRtmpScreenWithoutPush, pressMenuItem, storedStatus } from './support/rtmpScreen';
import { lastRecorderSeconds, timeRecorders } from './support/recorderTimes';
import { probeVideo } from './support/videoProbe';

/**
 * The random suffix gives each run a folder of its own, so files from parallel or earlier runs
 * can't mix.
 */
const downloads = mkdtempSync(join(tmpdir(), 'palvex-rtmp-recordings-'));

test.describe('the RTMP live screen with live push off', () => {
  for (const recordType of ['camera', 'screen'] as const) {
    test(`records by ${recordType} under the push labels and hands over the file`, async ({ page }) => {
      const member = await registerMember(`Rtmp ${recordType} Journey`);
      await timeRecorders(page);
      await openRtmpScreenWithoutPush(page, member, recordType);
      await pressMenuItem(page, 'Start Stream');
      await expect(await menuItem(page, 'Stop Stream')).toBeEnabled();
      await closeMenu(page);
      await page.screenshot({ path: `e2e/artifacts/rtmp-recording-${recordType}.png` });
      // A few seconds of picture, so the file shows it recorded.
      await page.waitForTimeout(2500);

      // The wait is set up before the press and awaited after it: a quick download could otherwise
      // fire unheard, while awaiting it here would block the press that causes it.
      const download = page.waitForEvent('download');
      await pressMenuItem(page, 'Stop Stream');
      const file = join(downloads, `${recordType}-${(await download).suggestedFilename()}`);
      await (await download).saveAs(file);
      const video = probeVideo(file);
      expect(video.seconds).toBeGreaterThan(1.5);
      // The file states its own length: the time its recorder ran.
      expect(Math.abs((video.duration ?? 0) - (await lastRecorderSeconds(page)))).toBeLessThan(0.5);
      await expect(await menuItem(page, 'Start Stream')).toBeEnabled();
      await expect(page.getByTestId('recording-error-banner')).toBeHidden();
      // No push ran, so no push state was stored.
      expect(await storedStatus(page)).toBeNull();
    });
  }
});
