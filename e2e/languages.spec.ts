import { expect, test } from '@playwright/test';

// Each case switches through the language sheet, then walks the tabs and a stacked page and keeps a
// screenshot of each, to be looked at for key names on screen and words cut off.
const LANGUAGES = [
  { label: 'العربية', account: 'حسابي', login: 'تسجيل الدخول', file: 'ar' },
  { label: 'Deutsch', account: 'Mein Konto', login: 'Anmelden', file: 'de' },
  { label: 'ไทย', account: 'บัญชีของฉัน', login: 'เข้าสู่ระบบ', file: 'th' },
  { label: 'Tiếng Việt', account: 'Tài khoản của tôi', login: 'Đăng nhập', file: 'vi' },
];

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

for (const { label, account, login, file } of LANGUAGES) {
  test(`the interface reads in ${label}`, async ({ page }) => {
    await page.goto('/my-account');
    await page.getByTestId('language-switcher').click();
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByTestId('language-sheet')).toBeHidden();
    await expect(page.getByRole('tab', { name: account })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', file);
    await expect(page.getByText(/\b(common|nav|create|label)\.[a-z_]+/i)).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/${file}-account.png` });
    await page.getByTestId('login-link').click();
    await expect(page.getByRole('heading', { name: login })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/${file}-login.png` });
  });
}
