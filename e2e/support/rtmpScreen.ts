import { expect, type Page } from '@playwright/test';

import { signInPage, type Member } from './backend';
import { waitForCameraPicture } from './cameraJourney';
import { createLiveMatch } from './liveMatch';

export { closeMenu, menuItem, pressMenuItem } from './boardMenu';

/** The frame rate the journeys push at: not the default, so the ingest's recording shows it was taken. */
export const PUSH_FPS = 24;

/** Live push switched on in the settings, to a TikTok endpoint given as server address and stream key. */
export async function openRtmpScreen(page: Page, member: Member, server: string, key: string, enableMic = false) {
  const match = await createLiveMatch(member, { title: 'Push Cup', currentTemplate: 'default' });
  await signInPage(page, member);
  await page.addInitScript(
    ({ server: rtmpUrl, key: streamKey, fps, microphone }) => {
      window.localStorage.setItem(
        'livePushConfig',
        JSON.stringify({
          enabled: true,
          platform: 'tiktok',
          enableMic: microphone,
          youtube: { rtmpUrl: '', streamKey: '' },
          tiktok: { rtmpUrl, streamKey },
          rtmpUrl: '',
          streamKey: '',
          fps,
        }),
      );
    },
    { server, key, fps: PUSH_FPS, microphone: enableMic },
  );
  await page.goto(`/local-rtmp?gameNumber=${match.number}`);
  await expect(page.getByTestId('local-rtmp')).toBeVisible();
  await expect(page.getByTestId('home-name')).toHaveText('Harbour');
  return match;
}

export type StoredStatus = { gameNumber: string; platform?: string; status: string; message?: string };

export function storedStatus(page: Page): Promise<StoredStatus | null> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('livePushRuntimeStatus');
    return text ? (JSON.parse(text) as StoredStatus) : null;
  });
}

/** Everything the page writes to its console, to show that the stream key is never among it. */
export function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The RTMP screen with live push switched off, recording by the camera or the whole screen instead. */
export async function openRtmpScreenWithoutPush(page: Page, member: Member, recordType: 'camera' | 'screen') {
  const match = await createLiveMatch(member, { title: `Rtmp ${recordType}`, currentTemplate: 'default' });
  await signInPage(page, member);
  await page.addInitScript((type) => {
    window.localStorage.setItem(
      'gameSetting',
      JSON.stringify({ showBattery: false, recordType: type, isRadio16and9: false, scoreboardOnly: false }),
    );
    window.localStorage.setItem('livePushConfig', JSON.stringify({ enabled: false, platform: 'youtube', fps: 30 }));
  }, recordType);
  await page.goto(`/local-rtmp?gameNumber=${match.number}`);
  await expect(page.getByTestId('local-rtmp')).toBeVisible();
  await expect(page.getByTestId('home-name')).toHaveText('Harbour');
  // A camera recording needs the picture; a press before it answers "camera not ready".
  await waitForCameraPicture(page);
  return match;
}
