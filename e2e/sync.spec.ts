/*
 * Checks that a change made in one place reaches an open scoreboard elsewhere. The first group
 * changes a match through backend calls or through a second page, then waits for the board to
 * follow. The second closes a page before its point has been sent and checks that a new page,
 * given the same browser storage, delivers it. The tests create their own member and match, and
 * where the backend must agree, they poll the stored match too.
 */
import { expect, test, type Page } from '@playwright/test';

import { callBackend, matchByNumber, registerMember } from './support/backend';
import { createLiveMatch, expectScores, openScoreboard, scorePoint, type LiveMatch } from './support/liveMatch';

test.use({ locale: 'en-US', viewport: { width: 900, height: 420 } });

const PROGRESS = { isTimerShow: false, seconds: 0, milliseconds: 600000, timerAction: 'pause', cameraZoom: 0.5 };

/**
 * Sends one progress update as the remote control would. Later spreads win, so a test names just
 * what it changes: { processIndex: 3, change_side: true } replaces the 0 and false given here and
 * keeps the rest of PROGRESS. The status is checked here so that a refused push fails at once and
 * not as a timeout on the board.
 */
async function pushProgress(match: LiveMatch, fields: Record<string, unknown>) {
  const reply = await callBackend('PUT', `/live/wx/game/process/${match.id}`, {
    body: { processIndex: 0, number: match.number, server: 'hide', change_side: false, ...PROGRESS, ...fields },
  });
  expect(reply.status).toBe(200);
}

/**
 * Compares the left edges of the two halves as drawn, so a swap is seen whatever the order in the
 * DOM. A half without a box counts as x = 0, and equal edges give 'away'.
 */
async function leftHalf(page: Page): Promise<string> {
  const [home, away] = await Promise.all([
    page.getByTestId('home-half').boundingBox(),
    page.getByTestId('away-half').boundingBox(),
  ]);
  return (home?.x ?? 0) < (away?.x ?? 0) ? 'home' : 'away';
}

test.describe('match sync from the remote control', () => {
  test('follows the period, the side swap and the title the remote control pushes', async ({ page }) => {
    const member = await registerMember('Sync Remote');
    const match = await createLiveMatch(member);
    await openScoreboard(page, match.number);
    await expect(page.getByTestId('period-box-text')).toHaveText('Warm-up');
    // The starting side is checked so that 'away' further down proves a swap.
    expect(await leftHalf(page)).toBe('home');

    await pushProgress(match, { processIndex: 3, change_side: true });
    const text = await callBackend('PUT', `/live/mobile/game/remote/text/${match.id}`, {
      token: member.token,
      body: { title: 'Harbour Final', number: match.number },
    });
    expect(text.status).toBe(200);

    await expect(page.getByTestId('period-box-text')).toHaveText('HT');
    await expect(page.getByTestId('board-title')).toContainText('Harbour Final');
    // leftHalf returns a plain value and does not retry by itself, so it is polled until the swap
    // has been drawn.
    await expect.poll(() => leftHalf(page)).toBe('away');
    await page.screenshot({ path: 'e2e/artifacts/sync-remote-progress.png' });
  });

  test('scores the next pickleball point against the serve the remote control chose', async ({ page }) => {
    const member = await registerMember('Sync Serve');
    const match = await createLiveMatch(member, {
      sportType: 'pickleball',
      tieBreakPiont: 11,
      super_tieBreakPiont: 11,
    });
    const channel = await openScoreboard(page, match.number);

    // The full-screen board draws no serve marker: wait for the push itself to reach the page.
    const served = channel.waitForEvent('framereceived', (frame) => String(frame.payload).includes('awayTeam'));
    await pushProgress(match, { server: 'awayTeam' });
    // The wait was set up before the push, so a frame that arrives before the PUT has returned is
    // still caught.
    await served;
    // The serving side wins a point; without the remote's serve the tap would only have won the serve back.
    await scorePoint(page, 'away');

    await expectScores(page, 0, 1);
    await expect.poll(async () => (await matchByNumber(match.number)).awayTeamScore).toBe(1);
  });

  test('a series-score switch on one page shows the series on the other', async ({ browser }) => {
    const member = await registerMember('Sync Series');
    const match = await createLiveMatch(member, { sportType: 'tableTennis', homeTeamSeriesScore: 2 });
    const editor = await browser.newPage();
    const watcher = await browser.newPage();
    await Promise.all([openScoreboard(editor, match.number), openScoreboard(watcher, match.number)]);
    // The match holds a series score of 2 from its creation but does not show it yet, so the
    // switch is what brings the box up on the watcher.
    await expect(watcher.getByTestId('home-series-box')).toHaveCount(0);

    await editor.getByTestId('board-settings').click();
    await editor.getByTestId('series-score-switch').click();

    await expect(watcher.getByTestId('home-series')).toHaveText('2', { timeout: 5000 });
    await expect.poll(async () => (await matchByNumber(match.number)).showSeriesScore).toBe(true);
    await watcher.screenshot({ path: 'e2e/artifacts/sync-series-watcher.png' });
  });
});

test.describe('a page closed inside the update wait', () => {
  test('leaves its point in storage, and the next page on the match sends it to the backend and the watchers', async ({
    browser,
  }) => {
    const member = await registerMember('Sync Killed');
    const match = await createLiveMatch(member);
    const watcherContext = await browser.newContext();
    const watcher = await watcherContext.newPage();
    await openScoreboard(watcher, match.number);

    const scorerContext = await browser.newContext();
    const scorer = await scorerContext.newPage();
    await openScoreboard(scorer, match.number);
    // As a phone app killed in the wait: no exit handler runs, and no update of this page may reach the backend.
    await scorer.evaluate(() => {
      // Capture listeners on the window run before its bubble listeners, even ones registered
      // earlier, so stopping the event here keeps it from them.
      const swallow = (event: Event) => event.stopImmediatePropagation();
      window.addEventListener('pagehide', swallow, true);
      window.addEventListener('beforeunload', swallow, true);
    });
    // Attempts are recorded as well as aborted: the list must still be empty after the close,
    // which proves the page went away before it tried to send.
    const updates: string[] = [];
    await scorerContext.route('**/live/wx/game/remote/**', (route) => {
      updates.push(route.request().url());
      return route.abort();
    });
    await scorePoint(scorer, 'home');
    await expectScores(scorer, 1, 0);
    // Time for the point to reach storage, yet short enough to stay inside the update wait; the
    // empty list below confirms the second half.
    await scorer.waitForTimeout(300);
    // The state has to be taken while the context is open. IndexedDB is left out of it unless
    // asked for.
    const kept = await scorerContext.storageState({ indexedDB: true });
    await scorerContext.close();
    expect(updates).toEqual([]);
    // Backend and watcher are still at 0, so the 1 they show later can come from nothing but the
    // kept storage.
    expect((await matchByNumber(match.number)).homeTeamScore).toBe(0);
    await expectScores(watcher, 0, 0);

    // A new context has none of the aborting routes, so this page's updates get through.
    const reopenedContext = await browser.newContext({ storageState: kept });
    const reopened = await reopenedContext.newPage();
    await openScoreboard(reopened, match.number);
    await expectScores(reopened, 1, 0);
    await expect.poll(async () => (await matchByNumber(match.number)).homeTeamScore).toBe(1);
    await expectScores(watcher, 1, 0);
    await watcher.screenshot({ path: 'e2e/artifacts/sync-killed-watcher.png' });
    await Promise.all([reopenedContext.close(), watcherContext.close()]);
  });
});
