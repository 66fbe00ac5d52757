/*
 * Checks the frame around the screens in a real browser: the tab bar, the header, the back arrow,
 * the not-found page and the interface language. The tests load a path, then compare visible roles
 * and texts with literal labels, mostly through expectTabs. The language tests set the browser
 * locale first, since the first texts shown follow from it, and then check that a choice made by
 * hand outranks it.
 */
import { expect, test, type Page } from '@playwright/test';

const TABS_EN = ['Home', 'Create Match', 'Remote Control', 'My Account'];

async function expectTabs(page: Page, labels: string[]) {
  for (const label of labels) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

test.describe('app frame', () => {
  test.use({ locale: 'en-US' });

  test('shows the four tabs with their header and keeps a screenshot of home', async ({ page }) => {
    await page.goto('/');
    await expectTabs(page, TABS_EN);
    const heading = page.getByRole('heading', { name: 'Palvex' });
    await expect(heading).toBeVisible();
    // The header row ends in a one-pixel grey rule.
    const rule = await heading.evaluate((node) => getComputedStyle(node.parentElement as Element).borderBottom);
    expect(rule).toBe('1px solid rgb(212, 212, 212)');
    // This count waits for the tab bar; evaluateAll below reads whatever tabs exist at that
    // instant and does not retry.
    await expect(page.getByRole('tab')).toHaveCount(4);
    // Gives one boolean per tab, true when some element inside it has a computed font family
    // containing "material". The computed value is the declared family, so it does not prove that
    // the font file loaded.
    const iconsPerTab = await page
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) =>
          [...tab.querySelectorAll('*')].some((node) => /material/i.test(getComputedStyle(node).fontFamily)),
        ),
      );
    expect(iconsPerTab).toEqual([true, true, true, true]);
    await page.screenshot({ path: 'e2e/artifacts/home.png', fullPage: true });
  });

  test('opens a stacked page with a back arrow and returns to the tabs', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Account' }).click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await page.getByTestId('login-link').click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
  });

  test('opens the not-found page for an unknown address', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('This screen does not exist.')).toBeVisible();
  });
});

test.describe('language', () => {
  // Hebrew is expected to land on the Simplified Chinese label, while Taiwan's locale gets the
  // Traditional one.
  const cases = [
    { locale: 'en-GB', tabs: TABS_EN },
    { locale: 'zh-TW', tabs: ['首頁'] },
    { locale: 'nb-NO', tabs: ['Hjem'] },
    { locale: 'he-IL', tabs: ['首页'] },
  ];
  for (const { locale, tabs } of cases) {
    test.describe(`browser locale ${locale}`, () => {
      // The locale is fixed when the browser context is created, so each case needs its own
      // describe block.
      test.use({ locale });
      test('picks the language it maps to', async ({ page }) => {
        await page.goto('/');
        await expectTabs(page, tabs);
      });
    });
  }

  test.describe('a chosen language', () => {
    test.use({ locale: 'en-US' });
    test('changes the tabs at once and survives a reload', async ({ page }) => {
      await page.goto('/my-account');
      await page.getByTestId('language-switcher').click();
      await page.getByRole('button', { name: '简体中文' }).click();
      await expect(page.getByTestId('language-sheet')).toBeHidden();
      await expect(page.getByRole('tab', { name: '会员账号' })).toBeVisible();
      // The browser locale is still en-US here, so only a remembered choice can bring the Chinese
      // label back.
      await page.reload();
      await expect(page.getByRole('tab', { name: '会员账号' })).toBeVisible();
    });
  });
});
