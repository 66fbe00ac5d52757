/*
 * Presses the controls of the remote page in a browser and checks what leaves it as well as what
 * it shows. In the English tests a watcher is opened on the match number before the page loads
 * that match; a step takes the time, acts on the page, then waits for a frame with the expected
 * body sent since then. Each test creates its own matches, so scores and clocks don't carry over
 * between tests. The Chinese test uses no watcher and reads the stored match from the backend
 * instead.
 */
import { expect, test } from '@playwright/test';

import { callBackend, matchByNumber, registerMember, signInPage, type Member } from './support/backend';
import { createLiveMatch } from './support/liveMatch';
import { watchMatch } from './support/matchWatcher';
import { loadOnRemote, openRemote, submitNumber } from './support/remotePage';
import { textsOf } from './support/texts';

const zh = textsOf('zh');

// The English button names used below depend on this locale; the Chinese group overrides it with
// its own.
test.use({ locale: 'en-US', viewport: { width: 420, height: 900 } });

test.describe('remote control', () => {
  let member: Member;

  // One registration serves the tests of this group, which only create matches under the member
  // and leave the member itself unchanged.
  test.beforeAll(async () => {
    member = await registerMember('Remote Journey');
  });

  test('loads a number typed with blanks, says when a number is unknown, and sends score and progress', async ({
    page,
  }) => {
    const match = await createLiveMatch(member, { sportType: 'basketball' });
    const watcher = await watchMatch(match.number);
    await openRemote(page);
    await page.screenshot({ path: 'e2e/artifacts/remote-empty.png', fullPage: true });

    await submitNumber(page, '999999999999999999');
    await expect(page.getByText('Please re-share the match or use local live')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/remote-not-found.png' });
    await page.getByRole('button', { name: 'OK' }).click();

    // The third argument is what gets typed: the number with two blanks on each side. The second
    // argument stays the plain number.
    await loadOnRemote(page, match.number, `  ${match.number}  `);
    await expect(page.getByRole('button', { name: /^Period: .*, current$/ })).toHaveText('Warm-up');

    // Taken before the click, so it serves both as the lower bound for the awaited frame and as
    // the start of the latency printed at the end.
    const scored = Date.now();
    await page.getByRole('button', { name: '+3 for Harbour' }).click();
    const score = await watcher.next((body) => body.homeTeamScore === 3, scored);
    // A score push must not carry the scoring method, or it could overwrite the one set by the
    // filming phone. The next test checks the stored value for this.
    expect(score.body).not.toHaveProperty('switchMethod');

    const zoomed = Date.now();
    await page.getByRole('button', { name: 'Zoom in' }).click();
    const zoom = await watcher.next((body) => body.cameraZoom === 0.05, zoomed);
    expect(zoom.body).not.toHaveProperty('milliseconds');

    // A drag along the track shows every position and sends one zoom, 180 ms after the finger lifts.
    const track = page.getByTestId('zoom-track');
    // The mouse works in viewport coordinates and doesn't scroll by itself, so the track has to be
    // in view before its box is measured.
    await track.scrollIntoViewIfNeeded();
    const box = await track.boundingBox();
    if (!box) throw new Error('the zoom track is not laid out');
    const y = box.y + box.height / 2;
    // The press starts at 20% of the width, passes 50% and ends at 75%, which must read 0.75. With
    // five steps in each part, the page sees ten moves while the button is down.
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.75, y, { steps: 5 });
    await page.mouse.up();
    const dragged = Date.now();
    await expect(page.getByTestId('zoom-value')).toHaveText('0.75');
    // Searches from before the drag rather than from its end: a zoom sent on the way, say 0.5,
    // would match here too and then fail the check for 0.75.
    const drag = await watcher.next((body) => body.cameraZoom !== undefined && body.cameraZoom !== 0.05, zoomed);
    expect(drag.body.cameraZoom).toBe(0.75);
    // A frame without any cameraZoom also passes this filter, so the drag's frame must be the only
    // one since the Zoom in press apart from those carrying 0.05.
    expect(watcher.frames.filter((frame) => frame.at >= zoomed && frame.body.cameraZoom !== 0.05)).toHaveLength(1);

    await expect.poll(async () => (await matchByNumber(match.number)).homeTeamScore).toBe(3);
    await page.screenshot({ path: 'e2e/artifacts/remote-loaded.png', fullPage: true });
    // The times are only printed, with no limit asserted. The drag is timed from the release, so
    // its figure includes the 180 ms wait.
    console.log(
      `remote latency: score ${score.at - scored} ms, progress ${zoom.at - zoomed} ms, drag ${drag.at - dragged} ms`,
    );
    watcher.close();
  });

  test('keeps points scored on the filming phone through its own next push', async ({ page }) => {
    // The match starts with swipe, so the clickButton expected at the end can only come from the
    // phone's record.
    const match = await createLiveMatch(member, { sportType: 'football', switchMethod: 'swipe' });
    const watcher = await watchMatch(match.number);
    await openRemote(page);
    await loadOnRemote(page, match.number);

    // The filming phone scores four home goals and sends its record, counters as text.
    const live = await matchByNumber(match.number);
    const liveBody = {
      homeTeam: live.homeTeam,
      awayTeam: live.awayTeam,
      homeTeamScore: 4,
      awayTeamScore: 0,
      number: match.number,
      platform: 'android',
      switchMethod: 'clickButton',
    };
    expect((await callBackend('PUT', `/live/wx/game/remote/${match.id}`, { body: liveBody })).status).toBe(200);
    // The remote must show the phone's 4 before it scores: its next push carries both scores, and
    // one sent too early would put the home side back to 0.
    await expect(page.getByTestId('mini-homeTeam-points')).toHaveAccessibleName('4');

    const scored = Date.now();
    await page.getByRole('button', { name: '+1 for Valley' }).click();
    const pushed = await watcher.next((body) => body.awayTeamScore === 1, scored);
    expect(pushed.body).toMatchObject({ homeTeamScore: 4, awayTeamScore: 1 });
    await expect.poll(async () => (await matchByNumber(match.number)).switchMethod).toBe('clickButton');
    await page.screenshot({ path: 'e2e/artifacts/remote-follows-live.png' });
    watcher.close();
  });

  test('drives periods, clock, serve, sides, looks and texts of a match', async ({ page }) => {
    await signInPage(page, member);
    const football = await createLiveMatch(member, { sportType: 'football' });
    const watcher = await watchMatch(football.number);
    await openRemote(page);
    await loadOnRemote(page, football.number);

    // Reset before each step so that an older frame can't satisfy a later wait. Both setting the
    // clock and pressing Pause are awaited as a pause, for example.
    let since = Date.now();
    await page.getByRole('button', { name: 'Period: 1ST HT' }).click();
    await watcher.next((body) => body.processIndex === 1, since);

    since = Date.now();
    await page.getByRole('button', { name: 'Elapsed: 00:00' }).click();
    await page.getByRole('button', { name: 'Minutes 00' }).click();
    await page.getByRole('button', { name: '44', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // 44 minutes are 44 * 60 = 2640 seconds. Choosing a time sends it with a pause; the clock runs
    // only after Start.
    await watcher.next((body) => body.seconds === 2640 && body.timerAction === 'pause', since);
    since = Date.now();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await watcher.next((body) => body.timerAction === 'start' && body.seconds === 2640, since);
    // Waiting for 44:02 lets two seconds pass, so the pause must report at least 2640 + 2 = 2642.
    // There is no upper bound, because the press itself takes time.
    await expect(page.getByRole('button', { name: 'Elapsed: 44:02' })).toBeVisible();
    since = Date.now();
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    const paused = await watcher.next((body) => body.timerAction === 'pause', since);
    expect(Number(paused.body.seconds)).toBeGreaterThanOrEqual(2642);

    since = Date.now();
    await page.getByRole('button', { name: 'Swap sides' }).click();
    await watcher.next((body) => body.change_side === true, since);

    since = Date.now();
    await page.getByRole('radio', { name: 'Above Scoreboard' }).click();
    await page.getByTestId('jersey-awayTeam').click();
    await page.getByTestId('color-swatch-5').click();
    await watcher.next((body) => body.titlePosition === 'top' && body.awayTeamColor !== '#A50044', since);

    since = Date.now();
    await page.getByRole('button', { name: 'Change Template' }).click();
    await page.getByRole('button', { name: 'template-transparent' }).click();
    await watcher.next((body) => body.currentTemplate === 'template-transparent', since);

    since = Date.now();
    await page.getByLabel('Home Team Name').fill('Harbour City');
    await page.getByRole('button', { name: 'Group' }).click();
    await page.getByRole('radio', { name: 'Group C' }).click();
    // Several elements can be named close, and Playwright refuses to click an ambiguous match, so
    // the last one is taken. The click lands near its top left corner instead of the default
    // centre.
    await page
      .getByRole('button', { name: 'close' })
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Select Group')).toBeHidden();
    await page.getByRole('button', { name: 'Update Text' }).click();
    // The new name and the group must arrive together in one frame.
    await watcher.next((body) => body.homeTeam === 'Harbour City' && body.group === 'Group C', since);
    await page.screenshot({ path: 'e2e/artifacts/remote-football.png' });

    // A second match is loaded on the same open page. It needs its own watcher, since the first
    // one follows the football number.
    const pickleball = await createLiveMatch(member, { sportType: 'pickleball' });
    const pickleWatcher = await watchMatch(pickleball.number);
    await loadOnRemote(page, pickleball.number);
    since = Date.now();
    await page.getByRole('radio', { name: 'Valley' }).click();
    await pickleWatcher.next((body) => body.server === 'awayTeam', since);
    await expect(page.getByRole('radio', { name: 'Valley' }).getByTestId('radio-dot')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/remote-pickleball.png' });
    watcher.close();
    pickleWatcher.close();
  });
});

test.describe('remote control in Chinese', () => {
  test.use({ locale: 'zh-CN', viewport: { width: 420, height: 900 } });

  test('shows a tennis match with its finished sets and edits a set score', async ({ page }) => {
    const member = await registerMember('Remote Tennis');
    const match = await createLiveMatch(member, {
      sportType: 'tennis',
      homeTeamScore: 2,
      homeTeamSeriesScore: 3,
      awayTeamSeriesScore: 1,
      homeTeamSet: 1,
      gameScoresHistory: [{ homeTeamScore: 6, awayTeamScore: 4 }],
      showSeriesScore: true,
    });
    await page.goto('/remote-live-contral');
    await page.getByRole('button', { name: '切换比赛' }).click();
    await page.getByTestId('load-match-dialog').getByRole('textbox').fill(match.number);
    await page.getByTestId('load-match-submit').click();
    await expect(page.getByTestId('load-match-dialog')).toBeHidden();
    // The stored score counts points won, and the board shows the tennis call: 0, 15, then 30 for
    // the 2 set above.
    await expect(page.getByTestId('mini-homeTeam-points')).toHaveAccessibleName('30');
    await page.screenshot({ path: 'e2e/artifacts/remote-tennis-zh.png' });

    // Names both the button and the counter of the first set. Index 1 on screen is entry 0 of
    // gameScoresHistory, where Valley, the away side, goes from 4 to 5.
    const firstSet = { thing: zh('remoteLiveContral.game', { index: 1 }), team: 'Valley' };
    await page.getByRole('button', { name: zh('a11y.oneMore', firstSet) }).click();
    await expect(page.getByLabel(zh('a11y.counter', firstSet))).toHaveText('5');
    await page.getByText('第1局').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/remote-tennis-sets-zh.png' });
    await expect
      .poll(async () => (await matchByNumber(match.number)).gameScoresHistory)
      .toEqual([{ homeTeamScore: 6, awayTeamScore: 5 }]);
  });
});
