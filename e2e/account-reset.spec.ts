/*
 * Walks through the forgotten-password journey in a real browser for a member registered directly
 * through the backend. The page requests a code, the test picks that code up from the outbox
 * directory, and the form is submitted first with a wrong code and then with the right one. The
 * order carries the proof: the old password is tried after the reset, so its refusal shows that
 * the reset replaced it.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember } from './support/backend';
import { resetCodeIn } from './support/outbox';
import { outboxDir } from './support/ports';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/** The input of that label on the page in front: the stack keeps the pages behind it in the document. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Gives undefined while no code is found for the address, so the caller polls it instead of
 * reading once.
 */
function resetCodeFor(email: string): string | undefined {
  return resetCodeIn(outboxDir(), email);
}

test('resets a forgotten password with the e-mailed code; the new one signs in, the old one is refused', async ({
  page,
}) => {
  const member = await registerMember('Reset Journey');
  const newPassword = `renewed-${Date.now()}`;

  await page.goto('/my-account');
  await page.getByTestId('login-link').click();
  await page.getByTestId('reset-link').click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();

  await field(page, 'Email').fill('not-an-address');
  await page.getByTestId('send-code').click();
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();

  await field(page, 'Email').fill(member.email);
  await page.getByTestId('send-code').click();
  // Three values are accepted because up to two seconds may pass between the click and the first
  // look at the countdown.
  await expect(page.getByTestId('code-countdown')).toHaveText(/^(60|59|58)s$/);
  await expect(page.getByTestId('send-code')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/reset-countdown-en.png' });

  await expect.poll(() => resetCodeFor(member.email), { timeout: 5000 }).toMatch(/^\d{6}$/);
  // The poll asserts but returns no value, so the code is read a second time.
  const code = resetCodeFor(member.email) ?? '';

  await field(page, 'Password').fill(newPassword);
  // The wrong code has to differ from the real one: 482913 leads to 000000, and a real 000000
  // leads to 111111.
  await field(page, 'Verify Code').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('reset-button').click();
  // A locator is resolved anew at each use, so this one also serves the later dialogs.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Error');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('code-countdown')).toBeVisible();

  await field(page, 'Verify Code').fill(code);
  await page.getByTestId('reset-button').click();
  await expect(dialog).toContainText('Notice');
  await expect(dialog).toContainText('Your password has been reset!');
  await expect(page).toHaveURL(/\/mobile-login$/);
  await page.screenshot({ path: 'e2e/artifacts/reset-done-en.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();

  await field(page, 'Member ID').fill(member.mobile);
  await field(page, 'Password').fill(member.password);
  await page.getByTestId('login-button').click();
  await expect(dialog).toContainText('Wrong member ID or password');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Only the password is typed again; the member ID is still in its field after the refusal.
  await field(page, 'Password').fill(newPassword);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('profile-name')).toHaveText(member.name);
});
