/*
 * Drives the create screen through saving a match, loading it again by its number and reaching the
 * limits of its inputs. A match gets into the form in two ways, by the gameNumber in the address
 * or through the sync dialog, and both are tried with known and unknown numbers. generateNumber
 * gives the number of the match just saved, which matchByNumber then uses to read the stored
 * record. What the form shows and what the backend holds are therefore checked separately.
 */
import { expect, test } from '@playwright/test';

import { matchByNumber } from './support/backend';
import {
  answerAlert,
  fillTeams,
  generateNumber,
  matchCountOf,
  openCreateScreen,
  pickImage,
} from './support/createMatchPage';

test.use({ locale: 'en-US', viewport: { width: 420, height: 3400 } });

test('a saved match reopened by its number is edited under the same number, without a second match', async ({
  page,
}) => {
  // The member is kept so that the matches belonging to it can be counted at the end.
  const member = await openCreateScreen(page);
  await fillTeams(page, 'First Lions', 'First Bears');
  const number = await generateNumber(page);
  // Read before the edit, because its id is what the edited match is compared with.
  const created = await matchByNumber(number);
  await page.getByTestId('copy-number').click();
  await answerAlert(page, 'Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  await page.goto(`/create?gameNumber=${number}`);
  await answerAlert(page, 'Match Loaded');
  // Waiting for the loaded name matters before typing: a load that finished later could overwrite
  // the edits.
  await expect(page.getByTestId('field-homeTeam')).toHaveValue('First Lions');
  await page.getByTestId('field-homeTeam').fill('Edited Lions');
  await page.getByTestId('field-awayTeamScore').fill('7');
  await page.getByTestId('start-match').click();
  await expect(page).toHaveURL(/\/local-live$/);

  const edited = await matchByNumber(number);
  // toMatchObject compares just the listed fields. The same id shows that the record was updated
  // in place, and the score typed as the text '7' must be stored as the number 7.
  expect(edited).toMatchObject({ id: created.id, number, homeTeam: 'Edited Lions', awayTeamScore: 7 });
  // Catches a second match saved beside the first, which the lookup by number alone might not
  // reveal.
  expect(await matchCountOf(member)).toBe(1);
});

test('a wrong match number says not found, from the address and from the sync dialog', async ({ page }) => {
  await openCreateScreen(page, '/create?gameNumber=999999999999999999');
  await answerAlert(page, 'Match Not Found');

  await page.getByTestId('open-sync').click();
  // Three inputs, three outcomes: an empty field and the too short 12345 are answered inside the
  // dialog, while an 18-digit number gets as far as the lookup and its alert.
  await page.getByTestId('field-sync-number').fill('');
  await page.getByTestId('sync-submit').click();
  // The form's own rule text in the screen's language, never the validator's fixed Chinese one.
  await expect(page.getByTestId('sync-dialog')).toContainText('Required field');
  await page.getByTestId('field-sync-number').fill('12345');
  await page.getByTestId('sync-submit').click();
  await expect(page.getByTestId('sync-dialog')).toContainText('Please check the match number');
  // The spaces around the number must not make the form refuse it. The expected answer is "not
  // found", not the hint to check the number.
  await page.getByTestId('field-sync-number').fill(' 999999999999999998 ');
  await page.getByTestId('sync-submit').click();
  await answerAlert(page, 'Match Not Found');
  // The dialog stays open after the failed lookup, so the number can be corrected there.
  await expect(page.getByTestId('sync-dialog')).toBeVisible();
});

test('another phone syncs a saved match by its number and plays it', async ({ page, browser }) => {
  await openCreateScreen(page);
  await fillTeams(page, 'Synced Lions', 'Synced Bears');
  const number = await generateNumber(page);

  // A page made from the browser gets a context of its own, with separate storage, so nothing the
  // first page kept locally can fill this form.
  const other = await browser.newPage();
  await openCreateScreen(other);
  await other.getByTestId('open-sync').click();
  await other.getByTestId('field-sync-number').fill(number);
  await other.getByTestId('sync-submit').click();
  await expect(other.getByTestId('sync-dialog')).toBeHidden();
  await expect(other.getByTestId('field-homeTeam')).toHaveValue('Synced Lions');
  await expect(other.getByTestId('match-number')).toHaveText(number);
  // Another member may not update the owner's match; the phone plays it all the same.
  await other.getByTestId('start-match').click();
  await expect(other).toHaveURL(/\/local-live$/);
  await other.close();
});

test('twenty advertisement images are taken and the twenty-first cannot be added', async ({ page }) => {
  // Triples the time limit, as more than twenty pictures are picked one after another.
  test.slow();
  await openCreateScreen(page);
  await fillTeams(page, 'Ad Lions', 'Ad Bears');
  for (let index = 0; index < 20; index += 1) {
    // Gives every picture its own colour: index 0 is [0, 90, 200] and index 19 is [228, 90, 48],
    // so the values stay within 0 to 255. The count is awaited after each pick, before the next
    // one starts.
    await pickImage(page, 'add-ads-image', `ad-${index}.png`, [(index * 12) % 256, 90, 200 - index * 8]);
    await expect(page.getByTestId('ads-image')).toHaveCount(index + 1);
  }
  await expect(page.getByTestId('add-ads-image')).toBeDisabled();
  await expect(page.getByTestId('ads-limit')).toHaveText('At most 20 advertisement images');
  await page.getByTestId('section-ads').screenshot({ path: 'e2e/artifacts/setup-ads-limit.png' });
  // Going down to 19 must open the button again. The pick that follows brings the list back to 20,
  // the number expected in the stored match.
  await page.getByTestId('remove-ads-0').click();
  await expect(page.getByTestId('ads-image')).toHaveCount(19);
  await expect(page.getByTestId('add-ads-image')).toBeEnabled();
  await pickImage(page, 'add-ads-image', 'ad-again.png');

  await pickImage(page, 'pick-logo-home', 'logo.png', [220, 40, 40]);
  await pickImage(page, 'add-intro-image', 'intro.png', [30, 160, 60]);
  await expect(page.getByTestId('remove-intro')).toBeVisible();
  await expect(page.getByTestId('logo-home')).toBeVisible();
  const number = await generateNumber(page);
  const stored = await matchByNumber(number);
  expect((stored.ads as string[]).length).toBe(20);
  // The record holds a reference with the local-image prefix in place of the picked file's name.
  expect(String(stored.homeTeamLogo)).toMatch(/^local-image:/);
  expect(String(stored.introduceTeamLogo)).toMatch(/^local-image:/);
  await page.getByTestId('section-home').screenshot({ path: 'e2e/artifacts/setup-home-logo.png' });
});

test('a team name and a score stop at their limits, and the name says so', async ({ page }) => {
  await openCreateScreen(page);
  // Text over the limit is cut, not refused: of 250 letters the first 200 stay, and of the seven
  // digits below the first five.
  await page.getByTestId('field-homeTeam').fill('N'.repeat(250));
  await expect(page.getByTestId('field-homeTeam')).toHaveValue('N'.repeat(200));
  await expect(page.getByTestId('section-home')).toContainText('At most 200 characters');
  await page.getByTestId('field-homeTeamScore').fill('1234567');
  await expect(page.getByTestId('field-homeTeamScore')).toHaveValue('12345');
});
