/*
 * Covers the time between choosing a language and having its catalogue, by intercepting the script
 * that carries it. One test holds the request and reads the tabs while it is pending, then lets it
 * go; the other aborts it. Routes are installed before the page opens, so no request can slip past
 * them.
 */
import { expect, test, type Route } from '@playwright/test';

const TABS_EN = ['Home', 'Create Match', 'Remote Control', 'My Account'];
const TABS_JA = ['ホーム', '試合作成', 'リモコン', '会員アカウント'];

test.use({ locale: 'en-US' });

test.describe('a language fetched when it is chosen', () => {
  test('keeps the old texts on screen while the catalogue loads, never the keys, then switches', async ({ page }) => {
    // The Japanese catalogue is held back until the test lets it through.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the route
    // is set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: Route[] = [];
    // Matches a script in that folder whose file name starts with "ja-", such as ja-abc.js; the
    // rest of the name may vary between builds.
    await page.route(/\/_expo\/static\/js\/web\/ja-[^/]*\.js$/, async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });

    await page.goto('/my-account');
    for (const label of TABS_EN) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await page.getByTestId('language-switcher').click();
    await page.getByRole('button', { name: '日本語' }).click();
    // Proves the request was made and is being held, so the checks below really run during
    // loading.
    await expect.poll(() => held.length).toBe(1);
    await expect(page.getByTestId('language-sheet')).toBeHidden();

    // Takes the texts at this instant without retrying, so a key on screen now cannot be waited
    // away.
    const tabs = await page.getByRole('tab').allTextContents();
    expect(tabs.join(' ')).not.toMatch(/common\.|label\./);
    for (const label of TABS_EN) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/language-loading.png' });

    release();
    for (const label of TABS_JA) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/language-loaded.png' });
    // The route stays active, but its promise is already resolved, so a new request passes
    // straight through.
    await page.reload();
    await expect(page.getByRole('tab', { name: TABS_JA[3] })).toBeVisible();
  });

  test('stays in its language, and keeps it after a reload, when the catalogue cannot be fetched', async ({ page }) => {
    await page.route(/\/_expo\/static\/js\/web\/ko-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/my-account');
    await page.getByTestId('language-switcher').click();
    await page.getByRole('button', { name: '한국어' }).click();
    await expect(page.getByTestId('language-sheet')).toBeHidden();
    for (const label of TABS_EN) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    // The abort still applies after the reload, so English must hold even if Korean is requested
    // again.
    await page.reload();
    for (const label of TABS_EN) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  });
});
