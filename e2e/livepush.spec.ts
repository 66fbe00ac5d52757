import { expect, test, type Page } from '@playwright/test';

import { registerMember, signInPage, type Member } from './support/backend';
import { createLiveMatch } from './support/liveMatch';
import { probeFrameRate, RtmpIngest } from './support/rtmpIngest';

const GOOD_KEY = 'club-live-7f3a9c';
const FPS = 24;

const ingest = new RtmpIngest(new Set([GOOD_KEY]));

test.beforeAll(async () => {
  await ingest.start();
});

test.afterAll(async () => {
  await ingest.stop();
});

/** Live push switched on in the settings, to a TikTok endpoint given as server address and stream key. */
async function openRtmpScreen(page: Page, member: Member, server: string, key: string) {
  const match = await createLiveMatch(member, { title: 'Push Cup', currentTemplate: 'default' });
  await signInPage(page, member);
  await page.addInitScript(
    ({ server: rtmpUrl, key: streamKey, fps }) => {
      window.localStorage.setItem(
        'livePushConfig',
        JSON.stringify({
          enabled: true,
          platform: 'tiktok',
          enableMic: false,
          youtube: { rtmpUrl: '', streamKey: '' },
          tiktok: { rtmpUrl, streamKey },
          rtmpUrl: '',
          streamKey: '',
          fps,
        }),
      );
    },
    { server, key, fps: FPS },
  );
  await page.goto(`/local-rtmp?gameNumber=${match.number}`);
  await expect(page.getByTestId('local-rtmp')).toBeVisible();
  await expect(page.getByTestId('home-name')).toHaveText('Harbour');
  return match;
}

async function menuItem(page: Page, label: string) {
  const menu = page.getByTestId('period-menu');
  if (!(await menu.isVisible())) await page.getByTestId('period-block').click();
  await expect(menu).toBeVisible();
  return menu.getByRole('button', { name: label, exact: true });
}

async function closeMenu(page: Page) {
  const backdrop = page.getByTestId('period-menu-backdrop');
  if (await backdrop.isVisible()) await backdrop.click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('period-menu')).toBeHidden();
}

type StoredStatus = { gameNumber: string; platform?: string; status: string; message?: string };

function storedStatus(page: Page): Promise<StoredStatus | null> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('livePushRuntimeStatus');
    return text ? (JSON.parse(text) as StoredStatus) : null;
  });
}

/** Everything the page writes to its console, to show that the stream key is never among it. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('live push from the RTMP live screen', () => {
  test('streams the match to the ingest at the chosen frame rate and stops on request', async ({ page }) => {
    const logged = consoleOf(page);
    const member = await registerMember('Push Journey');
    const { server, key } = ingest.address(GOOD_KEY);
    const match = await openRtmpScreen(page, member, server, key);
    await page.screenshot({ path: 'e2e/artifacts/livepush-ready.png' });

    await (await menuItem(page, '开始推流')).click();
    await expect.poll(async () => (await storedStatus(page))?.status, { timeout: 30_000 }).toBe('live');
    await expect(await menuItem(page, '停止推流')).toBeEnabled();
    expect(await storedStatus(page)).toMatchObject({ gameNumber: match.number, platform: 'tiktok' });
    await closeMenu(page);
    await page.screenshot({ path: 'e2e/artifacts/livepush-live.png' });

    // The ingest records what it takes; a few seconds of it show the frame rate.
    await page.waitForTimeout(4000);
    await (await menuItem(page, '停止推流')).click();
    await expect.poll(async () => (await storedStatus(page))?.status).toBe('stopped');
    await expect(await menuItem(page, '开始推流')).toBeEnabled();
    await closeMenu(page);
    await page.screenshot({ path: 'e2e/artifacts/livepush-stopped.png' });

    await expect.poll(() => probeFrameRate(ingest.recording(GOOD_KEY)).frames).toBeGreaterThan(FPS * 2);
    const received = probeFrameRate(ingest.recording(GOOD_KEY));
    console.log(`ingest received ${received.codec} at ${received.frameRate}, ${received.frames} frames`);
    expect(received).toMatchObject({ codec: 'h264', frameRate: `${FPS}/1` });
    expect(logged.join('\n')).not.toContain(GOOD_KEY);
  });

  for (const refusal of [
    { name: 'a stream key the ingest refuses', key: 'wrong-key-0001', reachable: true },
    { name: 'an ingest that cannot be reached', key: GOOD_KEY, reachable: false },
  ]) {
    test(`${refusal.name} shows the failure alert and stores "failed"`, async ({ page }) => {
      const logged = consoleOf(page);
      const member = await registerMember('Refused Push Journey');
      const server = refusal.reachable ? ingest.address(refusal.key).server : 'rtmp://127.0.0.1:9/live';
      await openRtmpScreen(page, member, server, refusal.key);

      await (await menuItem(page, '开始推流')).click();
      const alert = page.getByTestId('alert-dialog');
      await expect(alert).toBeVisible({ timeout: 30_000 });
      await expect(alert).toContainText('Failed');
      await expect(alert).toContainText('推流启动失败:');
      await page.screenshot({ path: `e2e/artifacts/livepush-refused-${refusal.reachable ? 'key' : 'address'}.png` });
      const status = await storedStatus(page);
      expect(status?.status).toBe('failed');
      expect(status?.message).toMatch(/^推流启动失败: /);
      expect(`${status?.message}\n${logged.join('\n')}`).not.toContain(refusal.key);

      await alert.getByRole('button').first().click();
      await expect(await menuItem(page, '开始推流')).toBeEnabled();
    });
  }
});
