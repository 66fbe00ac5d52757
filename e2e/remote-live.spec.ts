/*
 * Drives a live screen from a second page, the remote control, and checks that what is pressed on
 * one shows up on the other. One member is registered for all the tests, and each of them creates
 * its own match, opens it on a scoreboard or camera screen and loads the same match number on the
 * remote. Checks then follow a press to three places: the live screen, the remote's small score
 * display and the match held by the backend. The live screen is opened before the remote in all
 * three journeys, and the steps within a journey build on one another's scores and settings.
 */
import { expect, test, type Page } from '@playwright/test';

import { matchByNumber, registerMember, signInPage, type Member } from './support/backend';
import { openCameraScreen } from './support/cameraJourney';
import { createLiveMatch, expectScores, openScoreboard, scorePoint } from './support/liveMatch';
import { loadOnRemote, openRemote } from './support/remotePage';

test.use({ locale: 'en-US' });

const LANDSCAPE = { width: 900, height: 420 };
const PORTRAIT = { width: 420, height: 900 };

/** Milliseconds from an action on the remote until the live screen shows its effect. */
async function timed(action: () => Promise<void>, shown: () => Promise<void>): Promise<number> {
  // The figure includes Playwright's own clicking and polling, so it is an upper bound on the
  // delay and not a pure transfer time.
  const started = Date.now();
  await action();
  await shown();
  return Date.now() - started;
}

async function remotePage(page: Page, member: Member): Promise<Page> {
  // A page in the same browser context shares cookies and local storage with the live screen,
  // while its own viewport can be portrait.
  const remote = await page.context().newPage();
  await remote.setViewportSize(PORTRAIT);
  await signInPage(remote, member);
  await openRemote(remote);
  return remote;
}

test.describe('remote control driving a live screen', () => {
  let member: Member;

  test.beforeAll(async () => {
    member = await registerMember('Remote Pair');
  });

  test('score, period, clock, sides, colour, ticker and texts reach the scoreboard, and its own points survive', async ({
    page,
  }) => {
    const match = await createLiveMatch(member, { sportType: 'basketball', marquee: 'Welcome to the final' });
    await page.setViewportSize(LANDSCAPE);
    await openScoreboard(page, match.number);
    const remote = await remotePage(page, member);
    await loadOnRemote(remote, match.number);

    const scoreLatency = await timed(
      () => remote.getByRole('button', { name: '+3 for Harbour' }).click(),
      () => expectScores(page, 3, 0, 5000),
    );

    // Points scored on the live screen reach the remote, and the remote's next push keeps them.
    await scorePoint(page, 'away');
    await scorePoint(page, 'away');
    await expect(remote.getByTestId('mini-awayTeam-points')).toHaveAccessibleName('2', { timeout: 5000 });
    await remote.getByRole('button', { name: '+2 for Harbour' }).click();
    await expectScores(page, 5, 2);
    // The page can be ahead of the backend, so the stored scores are polled. The pair comes from
    // two separate reads and may briefly mix an old score with a new one.
    await expect
      .poll(async () => [
        (await matchByNumber(match.number)).homeTeamScore,
        (await matchByNumber(match.number)).awayTeamScore,
      ])
      .toEqual([5, 2]);

    const progressLatency = await timed(
      () => remote.getByRole('button', { name: 'Period: 2nd' }).click(),
      () => expect(page.getByTestId('period-box')).toHaveText('2nd'),
    );

    await remote.getByRole('switch', { name: 'Show Timer' }).click();
    await expect(page.getByTestId('clock-box')).toBeVisible();
    await remote.getByRole('button', { name: /^Remaining:/ }).click();
    // The editor opens with ten minutes set, which gives its minutes button the name Minutes 10;
    // picking 05 and confirming makes the clock 05:00.
    await remote.getByRole('button', { name: 'Minutes 10' }).click();
    await remote.getByRole('button', { name: '05', exact: true }).click();
    await remote.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('clock-box')).toHaveText(/05:00/);
    await remote.getByRole('button', { name: 'Start', exact: true }).click();
    // Any reading from 04:59 down to 04:50 passes, which shows the clock has started without
    // depending on the exact second.
    await expect(page.getByTestId('clock-box')).toHaveText(/04:5\d/);
    await remote.getByRole('button', { name: 'Pause', exact: true }).click();
    const paused = await page.getByTestId('clock-box').textContent();
    await expect(page.getByTestId('clock-box')).toHaveText(paused ?? '', { timeout: 1500 });

    await remote.getByRole('button', { name: 'Swap sides' }).click();
    await expect
      .poll(async () => {
        const home = await page.getByTestId('home-name').boundingBox();
        const away = await page.getByTestId('away-name').boundingBox();
        // A name without a box counts as not yet swapped, so the poll goes on instead of failing
        // on null.
        return home && away ? home.x > away.x : false;
      })
      .toBe(true);

    const awayHalf = () => page.getByTestId('away-half').evaluate((half) => getComputedStyle(half).backgroundColor);
    // Taken before the change, because the test knows no fixed colour and can just look for a
    // different one.
    const colourBefore = await awayHalf();
    await remote.getByTestId('jersey-awayTeam').click();
    const awayColour = await remote.getByTestId('color-swatch-5').getAttribute('aria-label');
    await remote.getByTestId('color-swatch-5').click();
    await expect.poll(awayHalf).not.toBe(colourBefore);
    await expect.poll(async () => (await matchByNumber(match.number)).awayTeamColor).toBe(awayColour);

    const ticker = page.getByText('Welcome to the final').first();
    // The fallbacks work against the check in both polls: a missing ticker reads as 0 here and as
    // 420 below, and neither passes the limit of 210, so a ticker that has vanished cannot count
    // as moved.
    await expect.poll(async () => (await ticker.boundingBox())?.y ?? 0).toBeGreaterThan(LANDSCAPE.height / 2);
    await remote.getByRole('radio', { name: 'Top of Screen' }).click();
    await expect
      .poll(async () => (await ticker.boundingBox())?.y ?? LANDSCAPE.height)
      .toBeLessThan(LANDSCAPE.height / 2);

    await remote.getByLabel('Home Team Name').fill('Harbour City');
    await remote.getByRole('button', { name: 'Update Text' }).click();
    await expect(page.getByTestId('home-name')).toHaveText('Harbour City');
    await expectScores(page, 5, 2);

    console.log(`remote to live screen: score ${scoreLatency} ms, progress ${progressLatency} ms`);
    test.info().annotations.push({
      type: 'remote to live screen latency (ms)',
      description: `score ${scoreLatency}, progress ${progressLatency}`,
    });
    await page.screenshot({ path: 'e2e/artifacts/remote-live-scoreboard.png' });
    await remote.screenshot({ path: 'e2e/artifacts/remote-live-remote.png' });
  });

  test('a serve chosen on the remote decides who scores the next pickleball point on the live screen', async ({
    page,
  }) => {
    const match = await createLiveMatch(member, { sportType: 'pickleball' });
    await page.setViewportSize(LANDSCAPE);
    const channel = await openScoreboard(page, match.number);
    const remote = await remotePage(page, member);
    await loadOnRemote(remote, match.number);

    // The wait is set up before the click, since a frame that came in before anyone listened would
    // be missed. The payload may be text or a buffer, hence String.
    const serveArrived = channel.waitForEvent('framereceived', (frame) =>
      String(frame.payload).includes('"server":"awayTeam"'),
    );
    await remote.getByRole('radio', { name: 'Valley' }).click();
    await serveArrived;
    // The server scores; had the serve not arrived, this tap would only have handed the serve over.
    await scorePoint(page, 'away');
    await expectScores(page, 0, 1);
    await expect(remote.getByTestId('mini-awayTeam-points')).toHaveAccessibleName('1', { timeout: 5000 });
    await page.screenshot({ path: 'e2e/artifacts/remote-live-pickleball.png' });
  });

  test('zoom, penalty marks, template and title position reach the camera screen', async ({ page }) => {
    const match = await createLiveMatch(member, { sportType: 'football', currentTemplate: 'default' });
    await page.setViewportSize(LANDSCAPE);
    await openCameraScreen(page, match.number);
    const remote = await remotePage(page, member);
    await loadOnRemote(remote, match.number);

    const video = page.getByTestId('camera-surface-video');
    await remote.getByRole('button', { name: 'Zoom in' }).click();
    await remote.getByRole('button', { name: 'Zoom in' }).click();
    await expect(video).toHaveAttribute('data-zoom', '0.1');

    await remote.getByRole('button', { name: 'Period: PENALTIES' }).click();
    await expect(page.getByTestId('penalty-board')).toBeVisible();
    // The button's name carries the state of the kick, so the same button is found under another
    // name once the goal is set. Kick 1 is entry 0 in the stored list and in penalty-home-0.
    await remote.getByRole('button', { name: 'Harbour, kick 1: not taken' }).click();
    await remote.getByRole('button', { name: 'Goal' }).click();
    await expect(remote.getByRole('button', { name: 'Harbour, kick 1: Goal' })).toBeVisible();
    await expect
      .poll(async () => (await matchByNumber(match.number)).homeTeamPenaltyScores)
      .toEqual(['goal', 'none', 'none', 'none', 'none']);
    await expect(page.getByTestId('penalty-home-0')).toHaveText('✓');

    // The default bar is a grey row; template c draws the teams' colour gradient behind it instead.
    const barBackground = () => page.getByTestId('bar-row').evaluate((row) => getComputedStyle(row).backgroundColor);
    // Seeing the default grey first proves that the later change comes from the template.
    await expect.poll(barBackground).toBe('rgb(167, 166, 166)');
    await remote.getByRole('button', { name: 'Change Template' }).click();
    await remote.getByRole('button', { name: 'template-c' }).click();
    await expect.poll(barBackground).not.toBe('rgb(167, 166, 166)');
    await expect.poll(async () => (await matchByNumber(match.number)).currentTemplate).toBe('template-c');
    // The tag's absence is confirmed first, so that its appearance can be put down to the radio
    // button.
    await expect(page.getByTestId('title-tag')).toHaveCount(0);
    await remote.getByRole('radio', { name: 'Show Alone, Free Drag' }).click();
    await expect(page.getByTestId('title-tag')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: 'e2e/artifacts/remote-live-camera.png' });
    await remote.screenshot({ path: 'e2e/artifacts/remote-live-camera-remote.png' });
  });
});
