/*
 * Drives the live push dialog of the create-match screen, from the row that opens it to the
 * settings left in the browser's local storage. The first test goes through one dialog in order: a
 * refused save, a corrected save, the stored object, the row's summary, then Start. The second
 * checks that typed values survive a platform switch and that Cancel leaves storage untouched.
 * Playwright gives each test a fresh browser context, so the settings saved by the first cannot
 * reach the second.
 */
import { expect, test } from '@playwright/test';

import { answerAlert, fillTeams, openCreateScreen } from './support/createMatchPage';

test.use({ locale: 'en-US', viewport: { width: 420, height: 3400 } });

test('the push dialog refuses an incomplete address, stores a complete one, and Start then opens the RTMP screen', async ({
  page,
}) => {
  await openCreateScreen(page);
  const row = page.getByTestId('live-stream-row');
  await expect(row).toContainText('Disabled (YouTube)');
  await row.click();
  const dialog = page.getByTestId('live-push-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('live-push-server')).toHaveValue('rtmp://a.rtmp.youtube.com/live2');

  await page.getByTestId('live-push-enabled').click();
  // The address is well formed, but the key is still empty, and that makes the save fail.
  await page.getByTestId('live-push-server').fill('rtmp://127.0.0.1:1935/live');
  await page.getByTestId('live-push-save').click();
  await answerAlert(page, /^Enter a complete RTMP\/RTMPS URL/);
  // The dialog must survive the refusal with its values: the switch and the server are not entered
  // again before the second save.
  await expect(dialog).toBeVisible();

  await expect(page.getByTestId('live-push-key')).toHaveAttribute('type', 'password');
  // The spaces around the key are deliberate: the stored key is expected without them.
  await page.getByTestId('live-push-key').fill('  journey-key  ');
  await page.getByTestId('live-push-key-reveal').click();
  await expect(page.getByTestId('live-push-key')).not.toHaveAttribute('type', 'password');
  // A fractional rate is rounded on saving: 29.5 is stored as the number 30.
  await page.getByTestId('live-push-fps').fill('29.5');
  await page.getByTestId('live-push-mic').click();
  await page.screenshot({
    path: 'e2e/artifacts/setup-live-push-dialog.png',
    clip: { x: 0, y: 1300, width: 420, height: 900 },
  });
  await page.getByTestId('live-push-save').click();
  await expect(dialog).toBeHidden();

  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('livePushConfig') ?? '{}'));
  // The chosen platform's address and key are expected twice, under youtube and at the top level.
  // toEqual compares the whole object, so an extra defined field fails too.
  expect(stored).toEqual({
    enabled: true,
    platform: 'youtube',
    enableMic: true,
    youtube: { rtmpUrl: 'rtmp://127.0.0.1:1935/live', streamKey: 'journey-key' },
    tiktok: { rtmpUrl: '', streamKey: '' },
    rtmpUrl: 'rtmp://127.0.0.1:1935/live',
    streamKey: 'journey-key',
    fps: 30,
  });
  await expect(row).toContainText('Enabled (YouTube)');
  await expect(row).toContainText('RTMP: rtmp://127.0.0.1:1935/live/••••');
  await expect(row).not.toContainText('journey-key');
  await row.screenshot({ path: 'e2e/artifacts/setup-live-stream-row.png' });

  await fillTeams(page, 'Stream Lions', 'Stream Bears');
  await page.getByTestId('start-match').click();
  await expect(page).toHaveURL(/\/local-rtmp$/);
});

test('switching the platform keeps each platform its own address, and Cancel stores nothing', async ({ page }) => {
  await openCreateScreen(page);
  await page.getByTestId('live-stream-row').click();
  await page.getByTestId('live-push-key').fill('youtube-key');
  await page.getByRole('radio', { name: 'TikTok' }).click();
  await expect(page.getByTestId('live-push-server')).toHaveValue('');
  await page.getByTestId('live-push-server').fill('rtmp://tiktok.example/live/full-key');
  await page.getByRole('radio', { name: 'YouTube' }).click();
  await expect(page.getByTestId('live-push-key')).toHaveValue('youtube-key');
  await page.getByTestId('live-push-cancel').click();
  await expect(page.getByTestId('live-push-dialog')).toBeHidden();
  // getItem gives null only for an absent entry, so even defaults written on opening the dialog
  // would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('livePushConfig'))).toBeNull();
});
