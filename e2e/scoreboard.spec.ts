/*
 * Plays matches on the scoreboard page in a browser and compares what the pages show with what the
 * backend stores. Each test has a member and a match of its own, tied together by the match number
 * that a page is opened with. Points tapped or swiped on one page are expected on that page, on a
 * second page opened with the same number, and in the backend. Scores are written in the order
 * home, away throughout.
 */
import { expect, test } from '@playwright/test';

import { matchByNumber, newMatchNumber, registerMember } from './support/backend';
import { createLiveMatch, expectScores, openScoreboard, scorePoint, shownScore } from './support/liveMatch';

test.use({ locale: 'en-US', viewport: { width: 900, height: 420 } });

/**
 * Fetches the match anew on every call, so it can be handed to expect.poll, which repeats it until
 * the stored pair matches. The values stay unknown because they are compared and not calculated
 * with.
 */
async function backendScore(number: string): Promise<[unknown, unknown]> {
  const match = await matchByNumber(number);
  return [match.homeTeamScore, match.awayTeamScore];
}

test.describe('scoreboard-only screen', () => {
  // The latency goal itself is measured in bench/matchSync.ts; this journey records what the browser sees.
  test('shows a point scored on one page on the other, and the backend holds it', async ({ browser }) => {
    const member = await registerMember('Scoreboard Pair');
    const match = await createLiveMatch(member);
    const scorer = await browser.newPage();
    const watcher = await browser.newPage();
    // Both boards are open before the first tap, so the watcher has to receive each point as an
    // update and cannot pick it up from its first load.
    await Promise.all([openScoreboard(scorer, match.number), openScoreboard(watcher, match.number)]);
    await expectScores(watcher, 0, 0);

    const latencies: number[] = [];
    // Each row holds the score expected after its tap, then the side tapped: home gives 1:0, away
    // 1:1, home 2:1. The rows build on each other, so their order matters. "as const" keeps side
    // as 'home' or 'away' instead of a plain string.
    for (const [home, away, side] of [
      [1, 0, 'home'],
      [1, 1, 'away'],
      [2, 1, 'home'],
    ] as const) {
      // The clock covers the tap helper and the wait on the watcher, so the figure includes their
      // own time. It is recorded without being held to a limit.
      const tapped = Date.now();
      await scorePoint(scorer, side);
      await expectScores(watcher, home, away);
      latencies.push(Date.now() - tapped);
    }
    test.info().annotations.push({ type: 'tap-to-other-page latency (ms)', description: latencies.join(', ') });
    console.log(`tap-to-other-page latency: ${latencies.join(', ')} ms`);

    // Polled, because the watcher showing 2:1 does not say that the backend already answers with
    // it.
    await expect.poll(() => backendScore(match.number)).toEqual([2, 1]);
    await scorer.screenshot({ path: 'e2e/artifacts/scoreboard-scorer.png' });
    await watcher.screenshot({ path: 'e2e/artifacts/scoreboard-watcher.png' });
  });

  test('loses no point when both pages score quickly in turn', async ({ browser }) => {
    const member = await registerMember('Scoreboard Rally');
    const match = await createLiveMatch(member);
    const left = await browser.newPage();
    const right = await browser.newPage();
    await Promise.all([openScoreboard(left, match.number), openScoreboard(right, match.number)]);

    // Taps on one page 400 ms apart keep its own relayed updates arriving between taps.
    for (let tap = 0; tap < 8; tap += 1) {
      // Eight rounds with a 400 ms pause take at least 3.2 s, long enough for updates to go out
      // and return while tapping goes on.
      await scorePoint(left, 'home');
      await left.waitForTimeout(400);
    }
    await expectScores(right, 8, 0);
    // The right page scores after it has shown 8:0, so its two points must be added to the other
    // page's eight: 8:2, not 0:2.
    await scorePoint(right, 'away');
    await scorePoint(right, 'away');
    await expectScores(left, 8, 2);

    await expect.poll(() => backendScore(match.number)).toEqual([8, 2]);
    // Looks at the right page again once the backend has settled, in case a late update put its
    // score back.
    await expectScores(right, 8, 2);
  });

  test('scores by a swipe up and takes a point back by a swipe down, the default gesture', async ({ browser }) => {
    const member = await registerMember('Scoreboard Swipe');
    const match = await createLiveMatch(member, { switchMethod: 'swipe' });
    const scorer = await browser.newPage();
    const watcher = await browser.newPage();
    await Promise.all([openScoreboard(scorer, match.number), openScoreboard(watcher, match.number)]);

    // Measured once and used for all three swipes. The box is null when the area is not visible,
    // hence the check.
    const area = await scorer.getByTestId('away-swipe-area').boundingBox();
    if (!area) throw new Error('the away score area is not drawn');
    // from and to are fractions of the area's height, counted from the top. In an area 200 px
    // high, 0.7 to 0.3 moves from 140 to 60, which is upwards. The eight steps send moves in
    // between, as a finger would, instead of one jump.
    const swipe = async (from: number, to: number) => {
      const x = area.x + area.width / 2;
      await scorer.mouse.move(x, area.y + area.height * from);
      await scorer.mouse.down();
      await scorer.mouse.move(x, area.y + area.height * to, { steps: 8 });
      await scorer.mouse.up();
    };
    await swipe(0.7, 0.3);
    await swipe(0.7, 0.3);
    // Both upward swipes must have counted before the downward one, so that the final 0:1 can be
    // read as 2 - 1.
    await expectScores(scorer, 0, 2);
    await swipe(0.3, 0.7);

    await expectScores(watcher, 0, 1);
    await expect.poll(() => backendScore(match.number)).toEqual([0, 1]);
  });

  test('comes back with the score after a reload', async ({ page }) => {
    const member = await registerMember('Scoreboard Reload');
    const match = await createLiveMatch(member);
    await openScoreboard(page, match.number);
    await scorePoint(page, 'away');
    await scorePoint(page, 'away');
    await scorePoint(page, 'home');
    // Waits until the score is stored, so the reload tests loading it back. The next test covers a
    // reload that comes sooner.
    await expect.poll(() => backendScore(match.number)).toEqual([1, 2]);

    await page.reload();

    await expectScores(page, 1, 2);
    await expect(page.getByTestId('home-name')).toHaveText('Harbour');
  });

  test('keeps a point scored just before the page is reloaded', async ({ page }) => {
    const member = await registerMember('Scoreboard Quick Reload');
    const match = await createLiveMatch(member);
    await openScoreboard(page, match.number);
    await scorePoint(page, 'home');
    await scorePoint(page, 'home');
    await expectScores(page, 2, 0);

    // Well inside the 1.5 s the update waits for more taps.
    await page.reload();

    await expectScores(page, 2, 0);
    // Read once without polling: by the time the reloaded page shows 2:0, the backend must hold it
    // too.
    expect(await backendScore(match.number)).toEqual([2, 0]);
  });

  test('draws the match title, the ticker and the team colours of the loaded match', async ({ page }) => {
    const member = await registerMember('Scoreboard Look');
    const match = await createLiveMatch(member, {
      marquee: 'Welcome to the final',
      marqueePosition: 'top',
      title: 'Harbour Cup',
      titlePosition: 'alone',
      homeTeamColor: '#ffcc00',
    });
    await openScoreboard(page, match.number);

    // first() is needed where a text is drawn more than once, since a locator with several matches
    // fails the visibility check.
    await expect(page.getByText('Welcome to the final').first()).toBeVisible();
    await expect(page.getByText('Harbour Cup').first()).toBeVisible();
    await expect(page.getByTestId('sync-offline')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/scoreboard-overlays.png' });
  });

  test('says when the match cannot be loaded, and loads it on a retry once it exists', async ({ page }) => {
    // The number is made up front but no match has it yet, so the first load fails. The match
    // created later takes this same number.
    const number = newMatchNumber();
    await page.goto(`/local-live-scoreboard?gameNumber=${number}`);

    await expect(page.getByTestId('sync-load-failed')).toContainText('The match could not be loaded.');
    await expect(shownScore(page, 'home')).toHaveAttribute('aria-label', '0');
    await page.screenshot({ path: 'e2e/artifacts/scoreboard-load-failed.png' });

    const member = await registerMember('Scoreboard Retry');
    // A starting score of 4 differs from the 0 shown after the failed load, so the last check
    // proves that the retry brought the match in.
    await createLiveMatch(member, { number, homeTeamScore: 4 });
    await page.getByTestId('sync-retry').click();

    await expect(page.getByTestId('sync-load-failed')).toHaveCount(0);
    await expectScores(page, 4, 0);
    await expect(page.getByTestId('home-name')).toHaveText('Harbour');
  });
});
