/*
 * Plays one member's journey through the browser, from registration and a password reset to a
 * stream that fails to start, then searches the backend's log and the page's console for values
 * that must not be there. Each such value goes into `secrets` under a readable name once the
 * journey has it, and the closing loop checks them against both records. Both records begin before
 * the first step on the page: the log file is given to the rig up front, and console listening
 * starts ahead of registration.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { faultRigForFile } from './support/faultRig';
import { resetCodeIn } from './support/outbox';
import { registerOnPage, visibleField } from './support/roadPages';
import { textsOf } from './support/texts';

test.use({ locale: 'en-US', viewport: { width: 420, height: 900 } });

/**
 * The process id keeps test workers running side by side from sharing one log.
 */
const logFile = join(tmpdir(), `palvex-journey-log-${process.pid}.txt`);
// The most talkative level: whatever a secret could slip into, it is written.
const { backend } = faultRigForFile({ logFile, env: { LOG_LEVEL: 'trace' } });

/** Everything the page wrote to its console, and every error it threw. */
function keepConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  // Uncaught errors do not arrive as console messages, so they need their own listener. The stack
  // is kept too, as it can hold text the message lacks.
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}\n${error.stack ?? ''}`));
  return lines;
}

/**
 * No stored token gives '', which the length check at the end turns into a failure.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('LOGIN_TOKEN') ?? '');

test('the logs of a whole journey hold no token, password, reset code or stream key', async ({ page }) => {
  test.setTimeout(120_000);
  const t = textsOf('en');
  const consoleLines = keepConsole(page);
  const secrets: Record<string, string> = {};

  const member = await registerOnPage(page, t, 'Quiet Member');
  secrets.password = member.password;
  secrets['first token'] = member.token;

  await page.getByTestId('logout').click();
  await page.getByTestId('login-link').click();
  await page.getByTestId('reset-link').click();
  await visibleField(page, t('resetPassword.email')).fill(member.email);
  await page.getByTestId('send-code').click();
  // The code turns up some time after the button is pressed, so the outbox is polled until it
  // holds six digits.
  await expect.poll(() => resetCodeIn(backend.outboxDir, member.email)).toMatch(/^\d{6}$/);
  secrets['reset code'] = resetCodeIn(backend.outboxDir, member.email) ?? '';
  // The time in the value makes a chance match in the log very unlikely.
  secrets['new password'] = `renewed-${Date.now()}-secret`;
  await visibleField(page, t('label.password')).fill(secrets['new password']);
  await visibleField(page, t('label.verifyCode')).fill(secrets['reset code']);
  await page.getByTestId('reset-button').click();
  await page.getByTestId('alert-dialog').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/mobile-login$/);

  // A wrong password first: a refusal is the likeliest place for a form to be logged.
  await visibleField(page, t('account.member_id')).fill(member.mobile);
  // The reset has replaced this password, so it now serves as the wrong one.
  await visibleField(page, t('label.password')).fill(secrets.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('alert-dialog').getByRole('button').first().click();
  await visibleField(page, t('label.password')).fill(secrets['new password']);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('profile-name')).toHaveText(member.name);
  // Read after the profile shows the member's name, when the second login has gone through.
  secrets['second token'] = await storedToken(page);

  await page.goto('/create');
  await page.getByTestId('live-stream-row').click();
  await page.getByTestId('live-push-enabled').click();
  // Nothing listens there: the push fails, and its failure is the likeliest line to carry the address whole.
  await page.getByTestId('live-push-server').fill('rtmp://127.0.0.1:9/live');
  secrets['stream key'] = `stream-key-${Date.now()}`;
  await page.getByTestId('live-push-key').fill(secrets['stream key']);
  await page.getByTestId('live-push-save').click();
  await expect(page.getByTestId('live-push-dialog')).toBeHidden();
  await page.getByTestId('field-homeTeam').fill('Quiet Lions');
  await page.getByTestId('field-awayTeam').fill('Quiet Bears');
  await page.getByTestId('start-match').click();
  await expect(page).toHaveURL(/\/local-rtmp$/);
  const rtmpScreen = page.getByTestId('local-rtmp');
  await rtmpScreen.getByTestId('period-block').click();
  await page.getByTestId('period-menu').getByRole('button', { name: 'Start Stream', exact: true }).click();
  const alert = page.getByTestId('alert-dialog');
  // The alert waits on a failed connection, hence the longer limit.
  await expect(alert).toContainText('The stream could not start:', { timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/faults-logs-push-failed.png' });
  await alert.getByRole('button').first().click();
  await page.goto('/my-game-history');
  await expect(page.getByTestId('match-card')).toHaveCount(1);

  const backendLog = readFileSync(logFile, 'utf8');
  // The log is there and holds the journey's requests, so its silence on secrets means something.
  expect(backendLog).toContain('/live/mobile/live_user/profile');
  // Shows that the failed push reached the log, so the stream key had its chance to appear there.
  expect(backendLog).toContain('live push could not connect');
  for (const [name, secret] of Object.entries(secrets)) {
    // An empty string is contained in any text, so a value the journey failed to collect is caught
    // here under its own name. Six is the length of the reset code, which has to pass.
    expect(secret.length, name).toBeGreaterThanOrEqual(6);
    expect(backendLog.includes(secret), `the backend log holds the ${name}`).toBe(false);
    expect(
      consoleLines.filter((line) => line.includes(secret)),
      `the browser console holds the ${name}`,
    ).toEqual([]);
  }
});
