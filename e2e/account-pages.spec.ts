/*
 * Walks the account tab signed out and then signed in, in three languages, and takes a screenshot
 * at each step for a person to look at. What the tests can judge by themselves is checked on the
 * way: headings in the right language, no translation keys on screen and, on the signed-out walk,
 * no console errors. The stored language is set before each test's first load.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember, signInPage } from './support/backend';
import { textsOf } from './support/texts';

// Each page of the account tab, in English, Simplified Chinese and Arabic, kept as screenshots to be looked at
// for key names on screen, words cut off and a right-to-left layout that holds together.
const LANGUAGES: {
  /**
   * The headings are written out here instead of being read from the catalogues, so a wrong or
   * missing translation cannot confirm itself.
   */
  code: 'en' | 'zh' | 'ar';
  account: string;
  login: string;
  register: string;
  reset: string;
}[] = [
  { code: 'en', account: 'My Account', login: 'Login', register: 'Create Account', reset: 'Reset Password' },
  { code: 'zh', account: '会员账号', login: '登录', register: '创建账号', reset: '重置密码' },
  { code: 'ar', account: 'حسابي', login: 'تسجيل الدخول', register: 'إنشاء حساب', reset: 'إعادة تعيين كلمة المرور' },
];

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * The names passed in end with the language code, which keeps the three rounds from overwriting
 * each other's pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Looks for a raw key such as account.title in the visible text. A count of zero is met at once on
 * an empty page, so call it after something on the page has been awaited.
 */
const noKeyNames = (page: Page) =>
  expect(page.getByText(/\b(common|nav|account|button|label|form|resetPassword)\.[A-Za-z_]+/)).toHaveCount(0);

for (const { code, account, login, register, reset } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((language) => window.localStorage.setItem('app_language', language), code);
    });

    test('the signed-out tab, the logins, registration and reset', async ({ page }) => {
      // The listener is attached before the first goto, so errors from the first load are caught
      // too; they are judged together at the end.
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto('/my-account');
      await expect(heading(page, account)).toBeVisible();
      await noKeyNames(page);
      await shot(page, `account-tab-${code}`);

      await page.getByTestId('login-link').click();
      await expect(heading(page, login)).toBeVisible();
      await noKeyNames(page);
      await shot(page, `account-id-login-${code}`);

      await page.getByTestId('email-login-link').click();
      await expect(page).toHaveURL(/\/email-login$/);
      await noKeyNames(page);
      await shot(page, `account-email-login-${code}`);

      await page.getByTestId('register-link').click();
      await expect(heading(page, register)).toBeVisible();
      // Pressed with the form empty, so that its messages are in the picture as well.
      await page.getByTestId('create-account-button').click();
      await noKeyNames(page);
      await shot(page, `account-register-${code}`);

      // Returns to the page that registration was opened from, because the reset link is pressed
      // there.
      await page.getByRole('button', { name: textsOf(code)('a11y.back') }).click();
      await page.getByTestId('reset-link').click();
      await expect(heading(page, reset)).toBeVisible();
      await page.getByTestId('send-code').click();
      await noKeyNames(page);
      await shot(page, `account-reset-${code}`);
      expect(errors).toEqual([]);
    });

    test('the signed-in tab and its web pages', async ({ page }) => {
      await page.route('https://www.apple.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Licence agreement</h1>' }),
      );
      // The name carries the language code, and the account tab must show exactly this name.
      await signInPage(page, await registerMember(`Pages ${code}`));
      await page.goto('/my-account');
      await expect(page.getByTestId('profile-name')).toHaveText(`Pages ${code}`);
      await noKeyNames(page);
      await shot(page, `account-tab-signed-in-${code}`);

      for (const link of ['link-guide', 'link-contact']) {
        await page.getByTestId(link).click();
        // A heading inside the frame shows that the document itself has been drawn, not just the
        // frame around it.
        await expect(page.frameLocator('[data-testid="web-frame"]').getByRole('heading').first()).toBeVisible();
        await expect(page.getByTestId('web-loading')).toBeHidden();
        // slice(5) drops 'link-', so link-guide is saved as webview-guide-en.png.
        await shot(page, `webview-${link.slice(5)}-${code}`);
        await page.getByRole('button', { name: textsOf(code)('a11y.back') }).click();
        await expect(page.getByTestId('profile-name')).toBeVisible();
      }

      // Markup given as the source must not be drawn: the page has to answer with its
      // nothing-to-open message. The encoding keeps the markup whole as one query value.
      await page.goto(`/webview?source=${encodeURIComponent('<h1>Planted</h1>')}`);
      await expect(page.getByText(textsOf(code)('cms.nothingToOpen'))).toBeVisible();
      await shot(page, `webview-refused-${code}`);
    });
  });
}
