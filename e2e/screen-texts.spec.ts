import { expect, test, type Page } from '@playwright/test';

import { registerMember } from './support/backend';
import { createLiveMatch, openScoreboard } from './support/liveMatch';
import { newestMailReadTo, resetCodeIn } from './support/outbox';
import { API_ORIGIN, outboxDir } from './support/ports';
import { textsOf, type JourneyLanguage, type Texts } from './support/texts';

// Each language the way a person meets it: the account screens with their alerts and the reset notice, the
// advertisement image's buttons over a live board, and the editorial pages' own labels. Outside Chinese no Han
// character may show anywhere; in Chinese the texts are the product's exact Chinese.
const LANGUAGES: { code: JourneyLanguage; tag: string; mail: string }[] = [
  { code: 'en', tag: 'en', mail: 'en' },
  { code: 'de', tag: 'de', mail: 'en' },
  { code: 'ar', tag: 'ar', mail: 'en' },
  { code: 'zh', tag: 'zh', mail: 'zh' },
];

const SIZES = [
  { name: 'portrait', width: 360, height: 740 },
  { name: 'landscape', width: 844, height: 390 },
];

const HAN = /\p{Script=Han}/u;

test.use({ locale: 'en-US', viewport: { width: 360, height: 740 } });

/** The input of that label on the page in front: the stack keeps the pages behind it in the document. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Everything a person can read on the page now, dialogs included. */
const drawnText = (page: Page) => page.locator('body').innerText();

/** Outside Chinese, not one Han character on the screen. */
async function expectNoChinese(page: Page, code: JourneyLanguage): Promise<void> {
  if (code === 'zh') return;
  expect(await drawnText(page)).not.toMatch(HAN);
}

/** Screenshots at a phone's portrait and landscape sizes, back in portrait afterwards. */
async function shots(page: Page, name: string, first = SIZES[0]): Promise<void> {
  for (const size of [first, ...SIZES.filter((other) => other !== first)]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(200);
    await page.screenshot({ path: `e2e/artifacts/texts-${name}-${size.name}.png` });
  }
  await page.setViewportSize(first);
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toBeHidden();
}

/** The catalogue's text of a key, which in Chinese must be the product's exact Chinese wording. */
function expected(code: JourneyLanguage, t: Texts, key: Parameters<Texts>[0], chinese: string): string {
  if (code === 'zh') expect(t(key)).toBe(chinese);
  return t(key);
}

for (const { code, tag, mail } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    const t = textsOf(code);

    test.beforeEach(async ({ page }) => {
      await page.addInitScript((language) => window.localStorage.setItem('app_language', language), code);
    });

    test('the account screens, their failure alerts, the reset mail and its notice', async ({ page }) => {
      const member = await registerMember(`Texts ${code}`);
      const failureTitle = expected(code, t, 'account.failureTitle', '错误');

      await page.goto('/my-account');
      await expect(page.getByRole('heading', { name: t('common.my_account'), exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      await expectNoChinese(page, code);

      // The member-ID login refuses a wrong password under a title of the language.
      await page.getByTestId('login-link').click();
      await field(page, t('account.member_id')).fill(member.mobile);
      await field(page, t('label.password')).fill('not-the-password');
      await page.getByTestId('login-button').click();
      await expect(dialog(page)).toContainText(failureTitle);
      await expect(dialog(page)).toContainText('Wrong member ID or password');
      await expectNoChinese(page, code);
      await shots(page, `login-refused-${code}`);
      await closeDialog(page);

      await page.getByTestId('email-login-link').click();
      await expect(page).toHaveURL(/\/email-login$/);
      await field(page, t('label.email')).fill(member.email);
      await field(page, t('label.password')).fill('not-the-password');
      await page.getByTestId('login-button').click();
      await expect(dialog(page)).toContainText(failureTitle);
      await expectNoChinese(page, code);
      await closeDialog(page);

      // Registration checks the address's form itself; the backend's other refusals keep their own words.
      await page.getByTestId('register-link').click();
      await field(page, t('common.nickName')).fill(`Again ${code}`);
      await field(page, t('common.email')).fill('not-an-address');
      await field(page, t('label.password')).fill('a-long-enough-password');
      await page.getByTestId('create-account-button').click();
      await expect(page.getByText(t('form.invalidEmail'), { exact: true })).toBeVisible();
      await expectNoChinese(page, code);
      await shots(page, `register-invalid-email-${code}`);
      await field(page, t('common.email')).fill(member.email);
      await page.getByTestId('create-account-button').click();
      await expect(dialog(page)).toContainText(failureTitle);
      await expect(dialog(page)).toContainText('This e-mail address is already registered');
      await expectNoChinese(page, code);
      await shots(page, `register-refused-${code}`);
      await closeDialog(page);

      // The reset: the mail comes in the interface language where the backend has it, the notice in it too.
      await page.getByRole('button', { name: t('a11y.back') }).click();
      await page.getByTestId('reset-link').click();
      await field(page, t('resetPassword.email')).fill(member.email);
      await page.getByTestId('send-code').click();
      await expect(page.getByTestId('code-countdown')).toBeVisible();
      await expect.poll(() => resetCodeIn(outboxDir(), member.email), { timeout: 5000 }).toMatch(/^\d{6}$/);
      const sent = newestMailReadTo(outboxDir(), member.email);
      expect(sent?.language).toBe(mail);
      if (mail === 'en') {
        expect(sent?.text).toContain('Your password reset code:');
        expect(sent?.text).not.toMatch(HAN);
      } else {
        expect(sent?.text).toContain('您的密码重置验证码：');
      }

      await field(page, t('label.password')).fill(`renewed-${Date.now()}`);
      await field(page, t('label.verifyCode')).fill(resetCodeIn(outboxDir(), member.email) ?? '');
      await page.getByTestId('reset-button').click();
      await expect(dialog(page)).toContainText(expected(code, t, 'resetPassword.successTitle', '提示'));
      await expect(dialog(page)).toContainText(expected(code, t, 'resetPassword.success', '密码重置成功！'));
      await expect(page).toHaveURL(/\/mobile-login$/);
      await expectNoChinese(page, code);
      await shots(page, `reset-done-${code}`);
      await closeDialog(page);
    });

    test("the advertisement image's buttons over the live board", async ({ page }) => {
      const member = await registerMember(`Ads ${code}`);
      const match = await createLiveMatch(member, { ads: [`${API_ORIGIN}/cms/pictures/banner-film.jpg`] });
      await page.setViewportSize(SIZES[1]);
      await openScoreboard(page, match.number);

      // A tap on the picture (a press without a move) shows its size buttons.
      await page.getByTestId('auto-fit-box').click();
      for (const [key, chinese] of [
        ['game.ads.enlarge', '放大'],
        ['game.ads.shrink', '缩小'],
        ['game.ads.reset', '重置'],
      ] as const) {
        await expect(page.getByRole('button', { name: expected(code, t, key, chinese), exact: true })).toBeVisible();
      }
      await expectNoChinese(page, code);
      await shots(page, `ads-buttons-${code}`, SIZES[1]);

      await page.getByRole('button', { name: t('game.ads.enlarge'), exact: true }).click();
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('ads_0_h'))).toBe('50');
    });

    test("the editorial pages' labels, the content-lost and nothing-to-open pages", async ({ page }) => {
      // The real home content, with one section more that has a channel and a link with neither title nor
      // address: the two labels the home page gives such a section of its own.
      await page.route(/\/cms\/wx\/cms\/home(_en)?$/, async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        body.detail.content.items.push({
          id: 'journey-labels',
          title: 'Live',
          channels: { url: 'https://video.example/live', title: 'Live' },
          link: { source: '<p>Hello</p>' },
        });
        await route.fulfill({ response: reply, json: body });
      });
      await page.goto('/');
      const viewContent = page.getByText(expected(code, t, 'cms.viewContent', '查看内容'), { exact: true });
      await viewContent.scrollIntoViewIfNeeded();
      await expect(viewContent).toBeVisible();
      await expect(page.getByText(expected(code, t, 'cms.openLink', '打开链接'), { exact: true })).toBeVisible();
      await expectNoChinese(page, code);
      await shots(page, `home-labels-${code}`);

      await page.goto('/cms?code=no_such_content');
      await expect(
        page.getByText(expected(code, t, 'cms.contentLost', '非常抱歉内容丢了'), { exact: true }),
      ).toBeVisible();
      await expectNoChinese(page, code);
      await shots(page, `cms-lost-${code}`);

      await page.goto('/webview');
      await expect(
        page.getByText(expected(code, t, 'cms.nothingToOpen', '没有可打开的内容'), { exact: true }),
      ).toBeVisible();
      await expectNoChinese(page, code);
      await shots(page, `webview-nothing-${code}`);
    });
  });
}

test.describe('in en', () => {
  test('the home page leads to the public schedule', async ({ page }) => {
    await page.goto('/');
    const link = page.getByRole('link', { name: 'See the public schedule' });
    await link.scrollIntoViewIfNeeded();
    await expectNoChinese(page, 'en');
    await shots(page, 'home-schedule-link-en');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expect(page).toHaveURL(/\/game-filter$/);
    await expect(page.getByRole('heading', { name: 'Schedule', exact: true })).toBeVisible();
  });

  test("the contact page offers the operator's address as a mail link", async ({ page }) => {
    await page.goto('/my-account');
    await page.getByTestId('link-contact').click();
    const address = page.frameLocator('[data-testid="web-frame"]').getByRole('link', { name: 'desk@club.example.org' });
    await expect(address).toHaveAttribute('href', 'mailto:desk@club.example.org');
    await expect(page.getByTestId('web-loading')).toBeHidden();
    await shots(page, 'contact-en');
  });

  test('the page names the language chosen in the account tab, Traditional Chinese with its script', async ({
    page,
  }) => {
    await page.goto('/my-account');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByTestId('language-switcher').click();
    await page.getByRole('button', { name: '繁體中文', exact: true }).click();
    await expect(page.getByTestId('language-sheet')).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
  });
});
