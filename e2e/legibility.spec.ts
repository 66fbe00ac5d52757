/*
 * Opens the main screens in two languages and two window sizes and collects what the page check
 * finds wrong with their texts and controls. Each test prepares a member, and mostly a match with
 * long names, over the backend, opens the screen through openAs, waits until the content is there,
 * and runs check. Findings come back as strings, so a test passes when its list is empty and a
 * failure prints the faults themselves. The waits matter, because a screen read too early would be
 * judged without its match.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember, signInPage, type Member } from './support/backend';
import { solidPng } from './support/createMatchPage';
import { createLiveMatch } from './support/liveMatch';
import { seeScreen, type ContrastReading, type PageFinding } from './support/pageCheck';
import { textPattern, textsOf, type JourneyLanguage } from './support/texts';

// German runs longest and Arabic runs right to left: the two languages where a text is most often cut.
const LANGUAGES: JourneyLanguage[] = ['de', 'ar'];
const PHONE = { width: 360, height: 740 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * The logo is built in code and embedded as a data URI, so showing it needs no image request.
 */
const LOGO = `data:image/png;base64,${solidPng(64, 64, [200, 40, 40]).toString('base64')}`;

// The longest names a person types, so a card must hold them whole.
const MATCH = {
  homeTeam: 'Northern Harbour Wanderers',
  awayTeam: 'Valley United Athletic',
  homeTeamLogo: LOGO,
  awayTeamLogo: LOGO,
  title: 'Summer League',
  marquee: 'Welcome to the final of the summer league: kick-off at seven',
  marqueePosition: 'bottom',
};

/**
 * Findings become the returned faults, while contrast readings are only noted on the test, pass or
 * fail. The readings are copied before sorting because sort reorders in place; with 7.1, 4.6, 12
 * and 5.2 the note lists 4.6, 5.2 and 7.1.
 */
function report(findings: PageFinding[], readings: ContrastReading[], name: string): string[] {
  const lowest = [...readings].sort((a, b) => a.contrast - b.contrast).slice(0, 3);
  test.info().annotations.push({
    type: 'lowest contrast',
    description: `${name}: ${lowest.map((r) => `"${r.text.slice(0, 24)}" ${r.contrast}:1`).join(', ')}`,
  });
  return findings.map((finding) => `${name}: ${finding.kind} ${finding.detail}`);
}

async function check(page: Page, name: string): Promise<string[]> {
  // Text measured in a fallback font has other widths, so fonts must be ready first. Returning
  // true avoids handing the browser's font set object back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => true));
  const { findings, readings } = await seeScreen(page, `legible-${name}`);
  return report(findings, readings, name);
}

/**
 * With a null member the page stays signed out. The init script runs before the page's own scripts
 * on every navigation, so the language is in place for the first render and for later goto calls,
 * whatever the browser locale says.
 */
async function openAs(page: Page, member: Member | null, language: JourneyLanguage, path: string) {
  if (member) await signInPage(page, member);
  await page.addInitScript((code) => window.localStorage.setItem('app_language', code), language);
  await page.goto(path);
}

for (const language of LANGUAGES) {
  const t = textsOf(language);
  // Two languages by two sizes give four groups of the tests below.
  for (const size of [PHONE, LANDSCAPE]) {
    // Reads like de-360x740 and keeps titles and check names apart between the groups.
    const at = `${language}-${size.width}x${size.height}`;

    test.describe(`in ${language} at ${size.width}×${size.height}`, () => {
      test.use({ viewport: size, locale: 'en-US' });

      test('the account tab and the reset countdown read whole, legible and in reach', async ({ page }) => {
        const member = await registerMember('Konstantin Wanderer-Oberhausen');
        await openAs(page, member, language, '/my-account');
        await expect(page.getByTestId('profile-member-id')).toBeVisible();
        // Faults are gathered and asserted once at the end, so trouble here does not hide what the
        // second screen shows.
        const faults = await check(page, `account-${at}`);
        await page.goto('/reset-password');
        await page.getByLabel(t('resetPassword.email')).fill(member.email);
        await page.getByTestId('send-code').click();
        // The countdown appears only after a code has been requested, and it has to be on screen
        // when the check runs.
        await expect(page.getByTestId('code-countdown')).toBeVisible();
        faults.push(...(await check(page, `reset-${at}`)));
        expect(faults).toEqual([]);
      });

      test('the create screen reads whole, legible and in reach with long names and logos', async ({ page }) => {
        const member = await registerMember('Create Check');
        const match = await createLiveMatch(member, { ...MATCH, showSeriesScore: true });
        await openAs(page, member, language, `/create?gameNumber=${match.number}`);
        const loaded = page.getByRole('alertdialog');
        await expect(loaded).toBeVisible();
        // Loading a match by address raises a notice. It is closed by position, since its button
        // text depends on the language, and it must be gone before the form is read.
        await loaded.getByRole('button').first().click();
        await expect(page.getByTestId('field-homeTeam')).toHaveValue(MATCH.homeTeam);
        await expect(page.getByTestId('logo-home')).toBeVisible();
        expect(await check(page, `create-${at}`)).toEqual([]);
      });

      test('the remote control reads whole, legible and in reach', async ({ page }) => {
        const member = await registerMember('Remote Check');
        const match = await createLiveMatch(member, { ...MATCH, sportType: 'football' });
        await openAs(page, member, language, '/remote-live-contral');
        // No match number is passed in the address here; the match is loaded through the screen's
        // own dialog.
        await page.getByRole('button', { name: t('remoteLiveContral.change_game') }).click();
        await page.getByTestId('load-match-dialog').getByRole('textbox').fill(match.number);
        await page.getByTestId('load-match-submit').click();
        await expect(page.getByTestId('load-match-dialog')).toBeHidden();
        await expect(page.getByText(match.number)).toBeVisible();
        // The highlighted period is one of the texts to read.
        await expect(
          page.getByRole('button', { name: textPattern(t, 'a11y.currentPeriod', ['period']) }),
        ).toBeVisible();
        expect(await check(page, `remote-${at}`)).toEqual([]);
      });

      test('the match history reads whole, legible and in reach', async ({ page }) => {
        const member = await registerMember('History Check');
        await createLiveMatch(member, { ...MATCH, gameProcess: 'processing' });
        await openAs(page, member, language, '/my-game-history');
        // The member is new, so the one match just created is the whole list.
        await expect(page.getByTestId('match-card')).toHaveCount(1);
        expect(await check(page, `history-${at}`)).toEqual([]);
      });

      test('the scoreboard-only screen keeps its ticker off the buttons and inside the window', async ({ page }) => {
        const member = await registerMember('Board Check');
        const match = await createLiveMatch(member, { ...MATCH, sportType: 'basketball' });
        await openAs(page, member, language, `/local-live-scoreboard?gameNumber=${match.number}`);
        await expect(page.getByTestId('home-name')).toHaveText(MATCH.homeTeam);
        const band = page.getByTestId('marquee-band');
        await expect(band).toBeVisible();
        // The ticker's words come in from beyond the right edge: read the screen once they run along it.
        const words = band.getByText(MATCH.marquee).first();
        // Polls the left edge of the words until it is 150 pixels or more inside the window: below
        // 210 at width 360, below 694 at width 844. Without a box the value is Infinity, which
        // counts as not there yet.
        await expect
          .poll(async () => (await words.boundingBox())?.x ?? Infinity, { timeout: 15_000 })
          .toBeLessThan(size.width - 150);
        const faults = await check(page, `scoreboard-${at}`);
        // A person reaches the gear past the ticker.
        await page.getByTestId('board-settings').click({ timeout: 5000 });
        await expect(page.getByTestId('settings-sheet')).toBeVisible();
        faults.push(...(await check(page, `scoreboard-settings-${at}`)));
        expect(faults).toEqual([]);
      });

      test('the camera screen reads legible and in reach', async ({ page }) => {
        const member = await registerMember('Camera Check');
        const match = await createLiveMatch(member, { ...MATCH, sportType: 'football' });
        await openAs(page, member, language, `/local-live?gameNumber=${match.number}`);
        await expect(page.getByTestId('camera-surface-video')).toBeVisible();
        // The home name shows that the match has reached the overlay; a playing camera alone would
        // not.
        await expect(page.getByTestId('home-name')).toHaveText(MATCH.homeTeam);
        const faults = await check(page, `camera-${at}`);
        // The open period menu adds texts of its own, so the screen is checked a second time with
        // it showing.
        await page.getByTestId('period-block').click();
        await expect(page.getByTestId('period-menu')).toBeVisible();
        faults.push(...(await check(page, `camera-menu-${at}`)));
        expect(faults).toEqual([]);
      });
    });
  }
}
