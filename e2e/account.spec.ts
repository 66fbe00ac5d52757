/*
 * Covers the life of an account in the browser: registration, signing out, signing in by member ID
 * and by e-mail, a refused password, a clean first visit and the way back from a reloaded page.
 * The first test is one long chain in which the member ID read from the profile after registration
 * is compared with what the later login forms and profile show. The other tests stand alone, and
 * the refused login takes its member from the backend instead of the form.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember } from './support/backend';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/** The input of that label on the page in front: the stack keeps the pages behind it in the document. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

const profileName = (page: Page) => page.getByTestId('profile-name');

/**
 * Waits for the login link, so that callers go on from a page that already shows the signed-out
 * state.
 */
async function logOut(page: Page) {
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('login-link')).toBeVisible();
}

test('registers, signs out for good, and signs in again by member ID and by e-mail', async ({ page }) => {
  // The last nine digits of the millisecond clock, such as 000123456 from 1718000123456, repeat
  // only after about eleven and a half days. They keep the name and address distinct between runs,
  // and the password built from them has 17 characters, inside the 8 to 128 the form asks for.
  const stamp = `${Date.now()}`.slice(-9);
  const member = { name: `Journey ${stamp}`, email: `journey-ui-${stamp}@example.com`, password: `pw-${stamp}-long` };

  await page.goto('/my-account');
  await page.getByTestId('login-link').click();
  await page.getByTestId('register-link').click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await field(page, 'Nick Name').fill(member.name);
  await field(page, 'Email').fill(member.email);
  // Five characters are below the minimum. The form stays filled after the message, so only the
  // password is replaced before the second try.
  await field(page, 'Password').fill('short');
  await page.getByTestId('create-account-button').click();
  await expect(page.getByText('Use 8 to 128 characters')).toBeVisible();
  await field(page, 'Password').fill(member.password);
  await page.getByTestId('create-account-button').click();

  await expect(page).toHaveURL(/\/my-account$/);
  await expect(profileName(page)).toHaveText(member.name);
  const memberLine = await page.getByTestId('profile-member-id').textContent();
  // Captures the 18 digits after the colon at the end of the line. A missing line becomes an empty
  // string, gives no match and fails at the next assertion instead of in a later login step.
  const memberId = /:(\d{18})$/.exec(memberLine ?? '')?.[1];
  expect(memberId).toBeDefined();
  await expect(page.getByTestId('link-history')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-signed-in-en.png' });

  await logOut(page);
  expect(await page.evaluate(() => window.localStorage.getItem('LOGIN_TOKEN'))).toBeNull();
  // The reload starts the app from what the browser has stored, which shows that the sign-out
  // outlasts the page's memory.
  await page.reload();
  await expect(page.getByTestId('login-link')).toBeVisible();
  await expect(page.getByTestId('link-history')).toBeHidden();

  await page.getByTestId('login-link').click();
  await expect(field(page, 'Member ID')).toHaveValue(memberId ?? '');
  await field(page, 'Password').fill(member.password);
  await page.getByTestId('login-button').click();
  await expect(profileName(page)).toHaveText(member.name);

  await logOut(page);
  await page.getByTestId('login-link').click();
  await page.getByTestId('email-login-link').click();
  await expect(page).toHaveURL(/\/email-login$/);
  await field(page, 'Email').fill(member.email);
  await field(page, 'Password').fill(member.password);
  await page.getByTestId('login-button').click();
  await expect(profileName(page)).toHaveText(member.name);
  // The same ID after an e-mail login shows that both ways of signing in reach one account.
  await expect(page.getByTestId('profile-member-id')).toHaveText(`Member ID:${memberId}`);

  // After an e-mail login, the e-mail login remembers the address and the member-ID login its last ID.
  await logOut(page);
  await page.getByTestId('login-link').click();
  await expect(field(page, 'Member ID')).toHaveValue(memberId ?? '');
  await page.getByTestId('email-login-link').click();
  await expect(field(page, 'Email')).toHaveValue(member.email);
});

test('a wrong password shows the backend refusal and signs nobody in', async ({ page }) => {
  const member = await registerMember('Wrong Password');
  await page.goto('/mobile-login');
  await field(page, 'Member ID').fill(member.mobile);
  await field(page, 'Password').fill('not-the-password');
  await page.getByTestId('login-button').click();

  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Wrong member ID or password');
  await page.screenshot({ path: 'e2e/artifacts/account-wrong-password-en.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/mobile-login$/);
  await expect(field(page, 'Member ID')).toHaveValue(member.mobile);
  expect(await page.evaluate(() => window.localStorage.getItem('LOGIN_TOKEN'))).toBeNull();
});

test('a fresh visitor loads the app without a logged error or a refused request', async ({ page }) => {
  const errors: string[] = [];
  const refused: string[] = [];
  // The listeners are attached before the first navigation, because events fired earlier would not
  // be delivered to them.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/my-account');
  await expect(page.getByTestId('login-link')).toBeVisible();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Requests still under way could fail after the headings appear, so the lists are compared only
  // once the network has gone quiet.
  await page.waitForLoadState('networkidle');

  expect(errors).toEqual([]);
  expect(refused).toEqual([]);
});

test.describe('a reloaded stacked page', () => {
  // Both pages are opened from My Account, yet the guide is expected to return to the Palvex tab.
  // The arrow after a reload is therefore held to the page's own tab, not to the place it was
  // opened from.
  for (const { from, open, heading, tab } of [
    { from: '/my-account', open: 'login-link', heading: 'Login', tab: 'My Account' },
    { from: '/my-account', open: 'link-guide', heading: 'User Guide', tab: 'Palvex' },
  ]) {
    test(`${heading}: the back arrow leads to the ${tab} tab`, async ({ page }) => {
      await page.goto(from);
      await page.getByTestId(open).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await page.reload();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await page.getByRole('button', { name: 'back' }).click();
      await expect(page.getByRole('heading', { name: tab })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
    });
  }
});
