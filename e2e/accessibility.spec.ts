/*
 * Walks through the screens in English and Arabic at phone size and runs the axe engine at every
 * stop. Each test gathers the findings of its stops in one list and compares it with an empty one
 * at the end, so a single run reports all the stops instead of halting at the first bad one. The
 * scan helper waits for the page to settle, keeps a JSON file and a screenshot, and hands back
 * only what should fail the test. The language is set before the first page load, and signing in
 * comes before the stops that need a member.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { registerMember, signInPage } from './support/backend';
import { createLiveMatch } from './support/liveMatch';
import { openRtmpScreenWithoutPush } from './support/rtmpScreen';
import { textPattern, textsOf, type JourneyLanguage, type Texts } from './support/texts';

/**
 * Findings that come from react-native-web itself, which draws every screen of the web build, and which the app
 * cannot mend from its own components. Each names the rule and why it stays. Only serious and critical findings
 * fail a stop; these are listed whatever their weight, so that none of them is mistaken for the app's own.
 */
const FROM_REACT_NATIVE_WEB: { rule: string; reason: string }[] = [
  {
    rule: 'region',
    reason:
      'react-native-web mounts the app in one <div id="root"> and draws every screen, tab bar and header as plain ' +
      '<div>s: there is no landmark for content to stand in',
  },
];

/**
 * One entry stands for one failing element, not one rule: a rule broken by three elements gives
 * three findings. The target begins with the stop's name, so the failed comparison at the end of a
 * test tells where each one was found.
 */
type Finding = { rule: string; impact: string; target: string; summary: string };

/**
 * Arabic brings in the right-to-left layout. The six tests below are declared once for each
 * language, which makes twelve.
 */
const LANGUAGES: JourneyLanguage[] = ['en', 'ar'];

// A tennis match part-way through, its series shown: the sheets and cards then hold every counter row.
const SET_MATCH = {
  sportType: 'tennis',
  showSeriesScore: true,
  homeTeamSeriesScore: 3,
  awayTeamSeriesScore: 2,
  gameScoresHistory: [{ homeTeamScore: 6, awayTeamScore: 4 }],
};

// The locale here is the browser's and stays en-US in both rounds; the app's own language comes
// from the stored value that inLanguage writes.
test.use({ viewport: { width: 360, height: 740 }, locale: 'en-US' });
// Each stop runs the whole engine over the page: a group of stops takes longer than one journey's usual minute.
test.describe.configure({ timeout: 180_000 });

/** Runs the engine over the page as it stands; gives the serious and critical findings the app owns. */
async function scan(page: Page, stop: string, language: string): Promise<Finding[]> {
  // Fades and slides end before the engine reads colours, or it measures a half-drawn sheet.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // Text is measured in its final font only once the fonts are loaded. The promise is mapped to a
  // plain true because its own value, a FontFaceSet, is of no use outside the browser.
  await page.evaluate(() => document.fonts.ready.then(() => true));
  // The engine judges the page exactly as it stands, so whatever overlay belongs to the stop must
  // already be open.
  const result = await new AxeBuilder({ page }).analyze();
  // The element's own impact wins, then the rule's, then an empty string. A finding left with the
  // empty string is still written to the file but passes no filter below, so it cannot fail a
  // test.
  const findings = result.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? '',
      target: `${stop}: ${node.target.join(' ')}`,
      summary: `${node.html.slice(0, 200)} :: ${node.failureSummary ?? ''}`,
    })),
  );
  // Every finding, the minor ones too, kept beside the screenshot for whoever reads the run.
  // A fresh checkout has no artifacts folder; screenshots make theirs, a plain file write does not.
  mkdirSync('e2e/artifacts', { recursive: true });
  // Written before the filters, so the file also holds what they drop. The name is made of
  // language and stop, as in a11y-ar-home.json: a stop name used twice would overwrite the earlier
  // result, so each needs its own.
  writeFileSync(`e2e/artifacts/a11y-${language}-${stop}.json`, JSON.stringify(findings, null, 2));
  // Shows the 360 by 740 viewport only; a finding further down the page is in the JSON file but
  // not in the picture.
  await page.screenshot({ path: `e2e/artifacts/a11y-${language}-${stop}.png` });
  // A finding must pass both filters: a serious color-contrast one stays, a moderate one goes, and
  // a region one goes whatever its impact.
  return findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .filter((finding) => !FROM_REACT_NATIVE_WEB.some((known) => known.rule === finding.rule));
}

/** Finds each of the page's controls by the name a screen reader gives it, in the page's language. */
async function expectNamed(page: Page, names: (string | RegExp)[]) {
  // A string must match the whole name, case included, while a pattern may match part of it. Being
  // attached is enough, so a control may be scrolled out of sight, and first() allows several
  // controls to share a name.
  for (const name of names) await expect(page.getByLabel(name, { exact: true }).first()).toBeAttached();
}

/**
 * Must be called before the first goto: an init script runs ahead of the page's own scripts, so
 * the app finds the language on its first read. It runs again on every later load, which keeps the
 * language through all the goto calls of a test.
 */
async function inLanguage(page: Page, language: string) {
  await page.addInitScript((code) => window.localStorage.setItem('app_language', code), language);
}

/** Opens an overlay and scans the page with it open. */
async function scanOverlay(page: Page, stop: string, language: string, open: () => Promise<void>, shown: string) {
  // The overlay is still open when this returns, and closing it is left to the caller. The wait
  // for visibility keeps the engine from reading the page before the overlay is drawn.
  await open();
  await expect(page.getByTestId(shown)).toBeVisible();
  return scan(page, stop, language);
}

for (const language of LANGUAGES) {
  // Looked up while the tests are being declared, before any page exists.
  const t: Texts = textsOf(language);

  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => inLanguage(page, language));

    test('the home page, schedule, editorial and web pages', async ({ page }) => {
      // Requests to this site are answered here, so the result does not hang on an outside server
      // or the network.
      await page.route('https://www.apple.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Licence agreement</h1>' }),
      );
      const findings: Finding[] = [];
      await page.goto('/');
      await expect(page.getByTestId('home-scroll')).toBeVisible();
      findings.push(...(await scan(page, 'home', language)));
      await page.getByTestId('cms-thumbnail').first().click();
      await expect(page.getByTestId('image-preview')).toBeVisible();
      await expectNamed(page, [t('a11y.close')]);
      findings.push(...(await scan(page, 'home-picture', language)));
      await page.keyboard.press('Escape');
      // The preview has to leave the page altogether, not merely be hidden, before the walk goes
      // on.
      await expect(page.getByTestId('image-preview')).toHaveCount(0);
      await page.goto('/game-filter');
      await expect(page.getByTestId('schedule-page')).toBeVisible();
      findings.push(...(await scan(page, 'schedule', language)));
      await page.goto('/cms?code=app_download');
      await expect(page.getByTestId('cms-scroll')).toBeVisible();
      findings.push(...(await scan(page, 'cms', language)));
      await page.goto('/contact-us');
      await expect(page.getByTestId('web-loading')).toBeHidden();
      findings.push(...(await scan(page, 'contact', language)));
      await page.goto('/no-such-page');
      findings.push(...(await scan(page, 'not-found', language)));
      // Comparing with an empty list, rather than checking its length, makes a failure print every
      // finding in full.
      expect(findings).toEqual([]);
    });

    test('the account tab, logins, registration and password reset', async ({ page }) => {
      const findings: Finding[] = [];
      await page.goto('/my-account');
      await expect(page.getByTestId('login-link')).toBeVisible();
      findings.push(...(await scan(page, 'account-signed-out', language)));
      await page.getByTestId('language-switcher').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      await expectNamed(page, [t('a11y.close')]);
      findings.push(...(await scan(page, 'language-sheet', language)));
      // Clicks near the backdrop's corner: the default, its middle, could land on the sheet that
      // lies over it.
      await page.getByTestId('language-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId('language-sheet')).toBeHidden();
      await page.getByTestId('login-link').click();
      await expect(page.getByTestId('email-login-link')).toBeVisible();
      await expectNamed(page, [t('a11y.back')]);
      findings.push(...(await scan(page, 'login-member-id', language)));
      await page.getByTestId('email-login-link').click();
      await expect(page).toHaveURL(/\/email-login$/);
      findings.push(...(await scan(page, 'login-email', language)));
      // The form's own messages under its fields, after a press on an empty form.
      await page.goto('/create-account');
      await page.getByTestId('create-account-button').click();
      findings.push(...(await scan(page, 'registration', language)));
      // The member exists from here on but the page stays signed out: the reset form is filled
      // with the member's email alone.
      const member = await registerMember('Reset Reader');
      await page.goto('/reset-password');
      await page.getByLabel(t('resetPassword.email')).fill(member.email);
      await page.getByTestId('send-code').click();
      // The countdown marks that the press on the send button has taken effect; without this wait
      // the scan could still read the form as it was before.
      await expect(page.getByTestId('code-countdown')).toBeVisible();
      findings.push(...(await scan(page, 'reset-countdown', language)));
      // Signing in comes after all the signed-out stops. The account tab is then loaded afresh,
      // and the member number on it shows that the session is in use.
      await signInPage(page, member);
      await page.goto('/my-account');
      await expect(page.getByTestId('profile-member-id')).toBeVisible();
      findings.push(...(await scan(page, 'account-signed-in', language)));
      await page.getByTestId('link-guide').click();
      await expect(page.getByTestId('web-loading')).toBeHidden();
      findings.push(...(await scan(page, 'user-guide', language)));
      expect(findings).toEqual([]);
    });

    test('the create screen and its overlays', async ({ page }) => {
      const findings: Finding[] = [];
      await signInPage(page, await registerMember('Create Reader'));
      await page.goto('/create');
      await expect(page.getByTestId('section-sport')).toBeVisible();
      // A long name, so that the form is scanned with text in it and not only with empty fields.
      await page.getByTestId('field-homeTeam').fill('Northern Harbour Wanderers');
      findings.push(...(await scan(page, 'create', language)));
      // Each sheet closes by its backdrop, as a person taps beside it.
      const sheets = [
        { stop: 'create-color', open: 'color-home', sheet: 'color-picker' },
        { stop: 'create-template', open: 'change-template', sheet: 'template-picker' },
        { stop: 'create-sync', open: 'open-sync', sheet: 'sync-dialog' },
        { stop: 'create-group', open: 'open-group-list', sheet: 'group-list' },
        { stop: 'create-round', open: 'open-round-list', sheet: 'round-list' },
      ];
      // The sheets share one page, so each must be hidden before the next is opened, or its
      // backdrop would catch the click. The backdrop's id is built from the sheet's: for
      // create-color, color-home is pressed, color-picker is scanned and color-picker-backdrop
      // closes it.
      for (const { stop, open, sheet } of sheets) {
        findings.push(...(await scanOverlay(page, stop, language, () => page.getByTestId(open).click(), sheet)));
        await page.getByTestId(`${sheet}-backdrop`).click({ position: { x: 5, y: 5 } });
        await expect(page.getByTestId(sheet)).toBeHidden();
      }
      // With the push on, the dialog shows both switches on and off and the stream key's control.
      const openPush = async () => {
        await page.getByTestId('live-stream-row').click();
        await page.getByTestId('live-push-enabled').click();
      };
      // This dialog comes last because nothing closes it: the check for its close button below
      // still needs it open.
      findings.push(...(await scanOverlay(page, 'create-live-push', language, openPush, 'live-push-dialog')));
      await expectNamed(page, [t('a11y.close')]);
      expect(findings).toEqual([]);
    });

    test('the remote control and its dialogs', async ({ page }) => {
      const findings: Finding[] = [];
      const member = await registerMember('Remote Reader');
      await signInPage(page, member);
      // Created before the page is opened, because the load dialog finds a match by its number.
      const match = await createLiveMatch(member, { sportType: 'football', homeTeam: 'Harbour', awayTeam: 'Valley' });
      await page.goto('/remote-live-contral');
      const openLoad = () => page.getByRole('button', { name: t('remoteLiveContral.change_game') }).click();
      findings.push(...(await scanOverlay(page, 'remote-load', language, openLoad, 'load-match-dialog')));
      await expectNamed(page, [t('a11y.close')]);
      await page.getByTestId('load-match-dialog').getByRole('textbox').fill(match.number);
      await page.getByTestId('load-match-submit').click();
      // The dialog's closing and the number on the page together show that the match has been
      // loaded; the controls looked up next belong to it.
      await expect(page.getByTestId('load-match-dialog')).toBeHidden();
      await expect(page.getByText(match.number)).toBeVisible();
      // The same sign stands on both teams' buttons, so the names carry the team as well: +1 for
      // Harbour, -1 for Valley. The period's name varies, so it is matched by a pattern.
      await expectNamed(page, [
        t('a11y.forTeam', { action: '+1', team: 'Harbour' }),
        t('a11y.forTeam', { action: '-1', team: 'Valley' }),
        textPattern(t, 'a11y.currentPeriod', ['period']),
        t('a11y.zoomOut'),
        t('a11y.zoomIn'),
        t('a11y.swapSides'),
      ]);
      findings.push(...(await scan(page, 'remote', language)));
      // The button's name contains the elapsed time, so '.*' is put where the time goes and the
      // button is found whatever it shows. The translated text around it is read as a pattern too.
      const elapsed = new RegExp(t('remoteLiveContral.time_elapsed', { time: '.*' }));
      const openTime = () => page.getByRole('button', { name: elapsed }).click();
      findings.push(...(await scanOverlay(page, 'remote-time', language, openTime, 'time-dialog-football')));
      // The list of minutes a field button opens, over the dialog.
      await page.getByTestId('time-dialog-football').getByRole('button').first().click();
      // The exact match keeps '05' from also finding a longer name that contains it, such as a
      // clock time.
      await expect(page.getByRole('button', { name: '05', exact: true })).toBeVisible();
      findings.push(...(await scan(page, 'remote-time-list', language)));
      // Escape is pressed once, with the list open over the dialog, and the dialog itself must be
      // hidden afterwards.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('time-dialog-football')).toBeHidden();
      await page.getByRole('button', { name: t('create.group'), exact: true }).click();
      // Finding the dialog by role and title also proves that it announces itself under that name.
      await expect(page.getByRole('dialog', { name: t('create.select_group') })).toBeVisible();
      findings.push(...(await scan(page, 'remote-group', language)));
      await page.keyboard.press('Escape');
      const openColors = () => page.getByTestId('jersey-awayTeam').click();
      findings.push(...(await scanOverlay(page, 'remote-color', language, openColors, 'color-picker')));
      await page.getByTestId('color-picker-backdrop').click({ position: { x: 5, y: 5 } });
      // A set sport's cards instead: the serve, the series shown, a finished game with its delete sign.
      const tennis = await createLiveMatch(member, { ...SET_MATCH, homeTeam: 'Harbour', awayTeam: 'Valley' });
      // Loads the tennis match over the football one without leaving the page, so the new number
      // must appear before the set sport's controls are looked for.
      await page.getByRole('button', { name: t('remoteLiveContral.change_game') }).click();
      await page.getByTestId('load-match-dialog').getByRole('textbox').fill(tennis.number);
      await page.getByTestId('load-match-submit').click();
      await expect(page.getByText(tennis.number)).toBeVisible();
      // The texts are nested: the inner one names game 1, the single finished game in SET_MATCH (6
      // to 4), and the outer one wraps it as the name of the delete sign. The counter for the
      // current game is named in the same way, with its team.
      await expectNamed(page, [
        t('a11y.deleteGame', { game: t('remoteLiveContral.game', { index: 1 }) }),
        t('a11y.oneMore', { thing: t('remoteLiveContral.currentGame'), team: 'Valley' }),
      ]);
      findings.push(...(await scan(page, 'remote-tennis', language)));
      expect(findings).toEqual([]);
    });

    test('the match history and its windows', async ({ page }) => {
      const findings: Finding[] = [];
      const member = await registerMember('History Reader');
      await signInPage(page, member);
      // A member registered for this test has no other match, so exactly one card is expected. The
      // presses below rely on that, since Playwright refuses to click a locator that matches
      // several elements.
      await createLiveMatch(member, { homeTeam: 'Quiet Owls', awayTeam: 'Rams', gameProcess: 'pending' });
      await page.goto('/my-game-history');
      await expect(page.getByTestId('match-card')).toHaveCount(1);
      await expectNamed(page, [t('a11y.filmMatch'), t('a11y.editMatch'), t('a11y.deleteMatch')]);
      findings.push(...(await scan(page, 'history', language)));
      const openStatus = () => page.getByTestId('match-status').click();
      findings.push(...(await scanOverlay(page, 'history-status', language, openStatus, 'status-picker')));
      await page.getByTestId('status-picker-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId('status-picker')).toHaveCount(0);
      await page.getByRole('button', { name: t('a11y.deleteMatch') }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // The question is scanned and left unanswered, so the match is not deleted.
      findings.push(...(await scan(page, 'history-delete', language)));
      expect(findings).toEqual([]);
    });

    test('the live screens and their windows', async ({ page }) => {
      const findings: Finding[] = [];
      const member = await registerMember('Live Reader');
      await signInPage(page, member);
      // Where a running text is drawn as an endless animation, scan does not wait for it:
      // animations with infinite iterations are let through.
      const match = await createLiveMatch(member, {
        sportType: 'football',
        homeTeam: 'Harbour',
        awayTeam: 'Valley',
        marquee: 'Welcome to the final of the summer league',
        marqueePosition: 'bottom',
      });
      await page.goto(`/local-live-scoreboard?gameNumber=${match.number}`);
      // The team's name comes from the match, so this waits for its data and not just for an empty
      // board.
      await expect(page.getByTestId('home-name')).toHaveText('Harbour');
      await expectNamed(page, [t('a11y.back'), t('a11y.settings')]);
      findings.push(...(await scan(page, 'scoreboard', language)));
      const openSettings = () => page.getByTestId('board-settings').click();
      findings.push(...(await scanOverlay(page, 'scoreboard-settings', language, openSettings, 'settings-sheet')));
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('settings-sheet')).toBeHidden();
      const openMenu = () => page.getByTestId('period-box').click();
      findings.push(...(await scanOverlay(page, 'scoreboard-menu', language, openMenu, 'period-menu')));
      await page.keyboard.press('Escape');

      await page.goto(`/local-live?gameNumber=${match.number}`);
      await expect(page.getByTestId('camera-surface-video')).toBeVisible();
      // The video and the match's data are awaited separately, as one being there says nothing
      // about the other.
      await expect(page.getByTestId('home-name')).toHaveText('Harbour');
      findings.push(...(await scan(page, 'camera', language)));
      const openBarMenu = () => page.getByTestId('period-block').click();
      findings.push(...(await scanOverlay(page, 'camera-menu', language, openBarMenu, 'period-menu')));
      await expectNamed(page, [t('a11y.switchCamera'), t('a11y.close')]);
      // This button sits in the period menu, so the menu scanned just before is left open on
      // purpose; an Escape in between would take the button away.
      const fromMenu = () => page.getByRole('button', { name: t('game.setting.other_settings') }).click();
      findings.push(...(await scanOverlay(page, 'camera-settings', language, fromMenu, 'settings-sheet')));

      const tennis = await createLiveMatch(member, { ...SET_MATCH, homeTeam: 'Harbour', awayTeam: 'Valley' });
      await page.goto(`/local-live-scoreboard?gameNumber=${tennis.number}`);
      await expect(page.getByTestId('home-name')).toHaveText('Harbour');
      const openSetSheet = () => page.getByTestId('board-settings').click();
      // The same sheet as at the scoreboard-settings stop, this time for a set sport; the separate
      // stop name keeps both results.
      findings.push(
        ...(await scanOverlay(page, 'scoreboard-tennis-settings', language, openSetSheet, 'settings-sheet')),
      );

      // No goto is needed here, as the helper opens the screen itself.
      await openRtmpScreenWithoutPush(page, member, 'camera');
      findings.push(...(await scan(page, 'rtmp', language)));
      expect(findings).toEqual([]);
    });
  });
}
