import { expect, test, type Download, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { registerMember, signInPage, type Member } from './support/backend';
import { closeMenu, menuItem, pressMenuItem } from './support/boardMenu';
import { waitForCameraPicture } from './support/cameraJourney';
import { createLiveMatch as createMatch } from './support/liveMatch';
import { lastRecorderSeconds, timeRecorders } from './support/recorderTimes';
import { keyframeTimes, probeVideo, seekLandsAt } from './support/videoProbe';

// The live screens are landscape screens.
test.use({ locale: 'en-US', viewport: { width: 960, height: 540 } });

const downloads = mkdtempSync(join(tmpdir(), 'palvex-recordings-'));

type RecordType = 'camera' | 'screen';

/**
 * Opens the camera live screen on a new match of the member, with the recording kind chosen in the settings.
 * From the history, the screen is reached the way a member does, so the browser's back button leaves it.
 */
async function openLive(page: Page, member: Member, recordType: RecordType, title: string, from: 'link' | 'history') {
  const match = await createMatch(member, { title, currentTemplate: 'default' });
  await signInPage(page, member);
  await page.addInitScript(
    (type) =>
      window.localStorage.setItem(
        'gameSetting',
        JSON.stringify({ showBattery: false, recordType: type, isRadio16and9: false, scoreboardOnly: false }),
      ),
    recordType,
  );
  if (from === 'history') {
    await page.goto('/my-game-history');
    await page.getByRole('button', { name: 'film' }).click();
  } else {
    await page.goto(`/local-live?gameNumber=${match.number}`);
  }
  await expect(page.getByTestId('local-live')).toBeVisible();
  await expect(page.getByTestId('period-block')).toBeVisible();
  await waitForCameraPicture(page);
  return match;
}

async function startRecording(page: Page): Promise<number> {
  await pressMenuItem(page, 'Enable Replay');
  // The stop item's label shows once the recorder really records.
  await expect(await menuItem(page, 'Disable & Save')).toBeEnabled();
  return Date.now();
}

/**
 * The file states its own length, within half a second of the time its recorder ran, and ffprobe can seek to
 * its middle: reading starts at the keyframe before it, not at the beginning.
 */
function expectSeekableFor(file: string, seconds: number) {
  const { duration } = probeVideo(file);
  expect(duration).not.toBeNull();
  expect(Math.abs((duration ?? 0) - seconds)).toBeLessThan(0.5);
  const middle = (duration ?? 0) / 2;
  const keyframes = keyframeTimes(file).filter((time) => time > 0 && time <= middle);
  // Without a keyframe past the start before the middle, landing at 0 would prove nothing.
  expect(keyframes.length).toBeGreaterThan(0);
  expect(seekLandsAt(file, middle)).toBeCloseTo(Math.max(...keyframes), 1);
}

async function keepDownload(download: Download): Promise<string> {
  const file = join(downloads, download.suggestedFilename());
  await download.saveAs(file);
  return file;
}

function expectRecordedFor(file: string, seconds: number) {
  const video = probeVideo(file);
  expect(video.width).toBeGreaterThan(0);
  expect(video.height).toBeGreaterThan(0);
  // The file ends when the stop is pressed; the press, the settle time and the frame rate make up the slack.
  expect(video.seconds).toBeGreaterThan(seconds - 1.5);
  expect(video.seconds).toBeLessThan(seconds + 2.5);
  return video;
}

test.describe('recording on the camera live screen', () => {
  let member: Member;

  test.beforeAll(async () => {
    member = await registerMember('Recording Journey');
  });

  for (const recordType of ['camera', 'screen'] as const) {
    test(`records by ${recordType}, stops, and hands over a seekable file of the time recorded`, async ({ page }) => {
      await timeRecorders(page);
      await openLive(page, member, recordType, `Cup ${recordType}`, 'link');
      const started = await startRecording(page);
      if (recordType === 'screen') {
        // A capture of the whole screen would film a mark: its time shows in the record item instead.
        await expect(page.getByTestId('record-elapsed')).toHaveText(/^00:0\d$/);
      }
      await closeMenu(page);
      await expect(page.getByTestId('recording-mark')).toHaveCount(recordType === 'camera' ? 1 : 0);
      await page.screenshot({ path: `e2e/artifacts/recording-${recordType}-running.png` });
      // Long enough for a keyframe before the middle, so a seek there shows.
      await page.waitForTimeout(11_000);
      const download = page.waitForEvent('download');
      await pressMenuItem(page, 'Disable & Save');
      const stoppedAt = Date.now();
      const file = await keepDownload(await download);
      expect((await download).suggestedFilename()).toMatch(
        new RegExp(`^Cup ${recordType} \\d{4}-\\d\\d-\\d\\d \\d\\d-\\d\\d-\\d\\d\\.webm$`),
      );
      const video = expectRecordedFor(file, (stoppedAt - started) / 1000);
      const recorded = await lastRecorderSeconds(page);
      console.log(
        `${recordType} recording: ${video.codec} ${video.width}x${video.height}, ${video.duration} s stated, ` +
          `${recorded.toFixed(3)} s recorded`,
      );
      expectSeekableFor(file, recorded);
      await expect(page.getByTestId('recording-mark')).toHaveCount(0);
      await expect(await menuItem(page, 'Enable Replay')).toBeEnabled();
      await expect(page.getByTestId('recording-error-banner')).toBeHidden();
    });
  }

  test('Save & Playback saves, plays the file back, and a new recording starts after Close', async ({ page }) => {
    await openLive(page, member, 'camera', 'Playback Cup', 'link');
    const started = await startRecording(page);
    await page.waitForTimeout(2000);
    const download = page.waitForEvent('download');
    await pressMenuItem(page, 'Save & Playback');
    const stoppedAt = Date.now();
    expectRecordedFor(await keepDownload(await download), (stoppedAt - started) / 1000);

    const replay = page.getByTestId('replay-layer');
    await expect(replay).toBeVisible();
    const video = replay.locator('video');
    await expect(video).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime)).toBeGreaterThan(0.3);
    expect(await video.evaluate((node: HTMLVideoElement) => ({ controls: node.controls, loop: node.loop }))).toEqual({
      controls: true,
      loop: false,
    });
    // The whole picture, letterboxed, never a crop that cuts its top and bottom.
    expect(await video.evaluate((node: HTMLVideoElement) => getComputedStyle(node).objectFit)).toBe('contain');
    const box = await video.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 960, height: 540 });
    await page.screenshot({ path: 'e2e/artifacts/recording-replay.png' });

    await replay.getByRole('button', { name: 'Close' }).click();
    await expect(replay).toBeHidden();
    await expect(await menuItem(page, 'Disable & Save')).toBeEnabled();
    await page.screenshot({ path: 'e2e/artifacts/recording-after-replay.png' });
    const next = page.waitForEvent('download');
    await pressMenuItem(page, 'Disable & Save');
    expect(probeVideo(await keepDownload(await next)).seconds).toBeGreaterThan(0);
  });

  test('leaving while recording asks first, and Save keeps the file before the screen goes', async ({ page }) => {
    // A member of its own, so the history holds this one match.
    await openLive(page, await registerMember('Leaving Journey'), 'screen', 'Leaving Cup', 'history');
    await startRecording(page);
    await closeMenu(page);
    await page.waitForTimeout(1500);
    await page.goBack();
    await expect(page.getByText('Save Video')).toBeVisible();
    await expect(page.getByText('The video has not been saved to gallery. Do you want to save it?')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/recording-leave-alert.png' });

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('local-live')).toBeVisible();
    await expect(await menuItem(page, 'Disable & Save')).toBeEnabled();
    await closeMenu(page);

    await page.goBack();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect(probeVideo(await keepDownload(await download)).seconds).toBeGreaterThan(1);
    await expect(page.getByTestId('local-live')).toBeHidden();
    await expect(page).toHaveURL(/\/my-game-history$/);
    await page.screenshot({ path: 'e2e/artifacts/recording-left.png' });
  });

  test("leaving with Don't Save throws the recording away", async ({ page }) => {
    const offered: Download[] = [];
    page.on('download', (download) => offered.push(download));
    await openLive(page, await registerMember('Discarding Journey'), 'camera', 'Discard Cup', 'history');
    await startRecording(page);
    await closeMenu(page);
    await page.goBack();
    await page.getByRole('button', { name: "Don't Save" }).click();
    await expect(page).toHaveURL(/\/my-game-history$/);
    // The stop has finished before the screen goes, so a download would have been offered by now.
    expect(offered).toEqual([]);
  });

  test('a recording whose save failed stays on offer and is saved again from the banner', async ({ page }) => {
    // The browser refuses the first download the app offers.
    await page.addInitScript(() => {
      const click = HTMLAnchorElement.prototype.click;
      let refusals = 1;
      HTMLAnchorElement.prototype.click = function clickOnceRefused(this: HTMLAnchorElement) {
        if (this.download && refusals > 0) {
          refusals -= 1;
          throw new Error('download blocked');
        }
        click.call(this);
      };
    });
    await openLive(page, member, 'camera', 'Retry Cup', 'link');
    await startRecording(page);
    await page.waitForTimeout(1500);
    await pressMenuItem(page, 'Disable & Save');
    await closeMenu(page);
    const banner = page.getByTestId('recording-error-banner');
    await expect(banner).toContainText('Recording finished, but saving to the gallery failed.');
    await page.screenshot({ path: 'e2e/artifacts/recording-save-failed.png' });

    const download = page.waitForEvent('download');
    await banner.getByRole('button', { name: 'Save again' }).click();
    expect(probeVideo(await keepDownload(await download)).seconds).toBeGreaterThan(0.5);
    await expect(banner).toBeHidden();
  });
});
