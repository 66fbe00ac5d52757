/*
 * Checks in four languages that a push without an address and a recording that cannot be saved
 * report their failure in the language chosen. Both cases go through the same screen and the same
 * start item; the push setting written to storage before the page loads decides which of them
 * happens. Each expected text is compared with what is shown, and outside Chinese the text on
 * screen is also searched for Han characters, which would reveal a message left untranslated.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember, signInPage } from './support/backend';
import { closeMenu, menuItem, pressMenuItem } from './support/boardMenu';
import { waitForCameraPicture } from './support/cameraJourney';
import { createLiveMatch } from './support/liveMatch';
import { storedStatus } from './support/rtmpScreen';

// The recording and push screens and their messages read in the language chosen; in Chinese they read exactly
// as written for them.
const HAN = /\p{Script=Han}/u;

/**
 * A null in failed leaves that word unchecked for the language. The words download blocked at the
 * end of each saveFailed text are the message of the error that the test itself throws, so they
 * are the same in each language.
 */
const LANGUAGES = [
  {
    code: 'en',
    start: 'Start Stream',
    stop: 'Stop Stream',
    failed: 'Failed',
    noAddress: 'No RTMP push address is set.',
    saveFailed: 'The video was recorded, but saving it to the gallery failed: download blocked',
  },
  {
    code: 'de',
    start: 'Stream starten',
    stop: 'Stream beenden',
    failed: 'Failed',
    noAddress: 'Es ist keine RTMP-Push-Adresse eingerichtet.',
    saveFailed: 'Das Video wurde aufgenommen, aber das Speichern in der Galerie ist fehlgeschlagen: download blocked',
  },
  {
    code: 'ar',
    start: 'بدء البث',
    stop: 'إيقاف البث',
    failed: null,
    noAddress: 'لم يتم تعيين عنوان بث RTMP.',
    saveFailed: 'تم تسجيل الفيديو، لكن فشل حفظه في المعرض: download blocked',
  },
  {
    code: 'zh',
    start: '开始推流',
    stop: '停止推流',
    failed: null,
    noAddress: 'RTMP 推流地址未配置',
    saveFailed: '视频录制成功，但保存到相册失败: download blocked',
  },
] as const;

test.use({ locale: 'en-US', viewport: { width: 844, height: 390 } });

/** The RTMP screen in `code`, push on without an address or off (recording by the camera). */
async function openRtmpScreenIn(page: Page, code: string, push: boolean) {
  const member = await registerMember(`Texts ${code}`);
  const match = await createLiveMatch(member, { title: 'Texts Cup', currentTemplate: 'default' });
  await signInPage(page, member);
  // Writes the language and both settings before the app's scripts run, which is why it comes
  // ahead of the navigation. The values travel as one object, because an init script takes a
  // single argument.
  await page.addInitScript(
    ({ language, enabled }) => {
      window.localStorage.setItem('app_language', language);
      window.localStorage.setItem(
        'gameSetting',
        JSON.stringify({ showBattery: false, recordType: 'camera', isRadio16and9: false, scoreboardOnly: false }),
      );
      // The addresses are left empty for both platforms and at the top level, so an enabled push
      // finds none to use. With push off they do not matter, and the start item begins a
      // recording.
      window.localStorage.setItem(
        'livePushConfig',
        JSON.stringify({
          enabled,
          platform: 'youtube',
          enableMic: false,
          youtube: { rtmpUrl: '', streamKey: '' },
          tiktok: { rtmpUrl: '', streamKey: '' },
          rtmpUrl: '',
          streamKey: '',
          fps: 30,
        }),
      );
    },
    { language: code, enabled: push },
  );
  await page.goto(`/local-rtmp?gameNumber=${match.number}`);
  await expect(page.getByTestId('local-rtmp')).toBeVisible();
  await waitForCameraPicture(page);
}

/**
 * innerText holds only rendered text, so strings in hidden elements do not count.
 */
async function pageText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

for (const language of LANGUAGES) {
  test.describe(`in ${language.code}`, () => {
    test('a push without an address fails in the language of the moment, and is stored in it', async ({ page }) => {
      await openRtmpScreenIn(page, language.code, true);
      const start = await menuItem(page, language.start);
      // The menu is open at this point, so its whole text can be searched and not just the start
      // item. Chinese is left out because Han characters belong there.
      if (language.code !== 'zh') expect(HAN.test(await page.getByTestId('period-menu').innerText())).toBe(false);
      await start.click();
      const alert = page.getByTestId('alert-dialog');
      await expect(alert).toContainText(language.noAddress);
      if (language.failed) await expect(alert).toContainText(language.failed);
      if (language.code !== 'zh') expect(HAN.test(await alert.innerText())).toBe(false);
      await page.screenshot({ path: `e2e/artifacts/capture-texts-push-${language.code}.png` });
      // The stored status has to carry the same sentence as the dialog, not a code or a text in
      // another language.
      expect(await storedStatus(page)).toMatchObject({ status: 'failed', message: language.noAddress });
    });

    test('a recording whose save failed says so in the banner', async ({ page }) => {
      // The browser refuses the first download the app offers.
      await page.addInitScript(() => {
        // The browser's own method is kept, so that clicks which are not refused can be passed on
        // to it.
        const click = HTMLAnchorElement.prototype.click;
        let refusals = 1;
        HTMLAnchorElement.prototype.click = function clickOnceRefused(this: HTMLAnchorElement) {
          // Only links with a download attribute use up the one refusal. The first such click
          // lowers the count from 1 to 0 and throws; later downloads and ordinary links go
          // through.
          if (this.download && refusals > 0) {
            refusals -= 1;
            throw new Error('download blocked');
          }
          click.call(this);
        };
      });
      // Comes after the init script above because it loads the page, and a script added later
      // would miss that load.
      await openRtmpScreenIn(page, language.code, false);
      await pressMenuItem(page, language.start);
      await expect(await menuItem(page, language.stop)).toBeEnabled();
      await closeMenu(page);
      // Lets the recording run for a second, so that there is something to save when it is
      // stopped.
      await page.waitForTimeout(1000);
      await pressMenuItem(page, language.stop);
      const banner = page.getByTestId('recording-error-banner');
      await expect(banner).toContainText(language.saveFailed);
      if (language.code === 'zh') {
        // Only the first line is compared, as the banner may hold further lines. Equality is
        // stricter than the containment checked above: nothing may stand before or after the
        // sentence on that line.
        expect((await banner.innerText()).split('\n')[0]).toBe(language.saveFailed);
      } else {
        // Searches the whole page and not just the banner, so leftover Chinese anywhere on the
        // screen fails the test.
        expect(HAN.test(await pageText(page))).toBe(false);
      }
      await page.screenshot({ path: `e2e/artifacts/capture-texts-banner-${language.code}.png` });
    });
  });
}
