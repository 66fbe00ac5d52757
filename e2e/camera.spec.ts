/*
 * Exercises the live camera screen: how each board template is drawn over the picture, how swipes,
 * taps and penalty kicks change the match, and how dragging, zooming, recording and camera
 * permission behave. Each test registers its own member and match through the backend, opens the
 * screen by match number and then acts on the page. Results are checked on the page itself and,
 * where the score or the penalties matter, in the backend or on a second page watching the same
 * match. Since those updates arrive with a delay, such checks wait or poll instead of reading
 * once.
 */
import { expect, test, type Page } from '@playwright/test';

import { callBackend, matchByNumber, registerMember, signInPage } from './support/backend';
import { drag, openCameraScreen, swipeScoreArea } from './support/cameraJourney';
import { createLiveMatch, expectScores, openScoreboard } from './support/liveMatch';

/** A small orange banner, as an advertisement image picked on the phone. */
const BANNER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAAAYCAIAAADF1mwTAAAAQ0lEQVR4nO3PUQkAIBTAwBfC/pjOHIbw4xAGC3Cbs9fXDRc0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rw2AVmr5yIL5Dq6QAAAABJRU5ErkJggg==';

// A phone held in landscape.
test.use({ locale: 'en-US', viewport: { width: 915, height: 412 } });

/**
 * Fetches the match anew at each call, home score first, so that it can be polled until an update
 * has been stored.
 */
async function backendScore(number: string): Promise<[unknown, unknown]> {
  const match = await matchByNumber(number);
  return [match.homeTeamScore, match.awayTeamScore];
}

/**
 * Playwright gives null for the box of an element that is not visible. Throwing here names the
 * test id, where a later read of a coordinate would only report a null value.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

test.describe('camera live screen', () => {
  // Each row overrides part of a common match and names the board expected for it. The tennis row
  // is the one that expects the stacked board; the other rows, the empty template included, expect
  // the single-row bar.
  for (const look of [
    { name: 'default', fields: { currentTemplate: 'default', ads: [BANNER] }, board: 'single-row-bar' },
    { name: 'c', fields: { currentTemplate: 'template-c' }, board: 'single-row-bar' },
    { name: 'transparent', fields: { currentTemplate: 'template-transparent' }, board: 'single-row-bar' },
    {
      name: 'tennis',
      fields: {
        sportType: 'tennis',
        currentTemplate: 'template-c',
        homeTeamScore: 2,
        awayTeamScore: 3,
        homeTeamSeriesScore: 4,
        awayTeamSeriesScore: 3,
      },
      board: 'stacked-board',
    },
    { name: 'no template', fields: { currentTemplate: '' }, board: 'single-row-bar' },
  ]) {
    test(`draws the ${look.name} board over the camera picture`, async ({ page }) => {
      const member = await registerMember(`Camera Look ${look.name}`);
      // The row's fields are spread last and so win over the common ones: the tennis match starts
      // at 2 to 3 instead of 12 to 9.
      const match = await createLiveMatch(member, {
        switchMethod: 'swipe',
        title: 'Spring Cup',
        marquee: 'Welcome to the spring cup final',
        marqueePosition: 'bottom',
        homeTeamScore: 12,
        awayTeamScore: 9,
        ...look.fields,
      });
      await openCameraScreen(page, match.number);
      await expect(page.getByTestId(look.board)).toBeVisible();
      await expect(page.getByTestId('home-name')).toHaveText('Harbour');
      await expect(page.getByTestId('marquee-band')).toBeVisible();
      // The default row carries one banner and so expects one image; the rows without ads fall
      // back to zero, which also catches an image drawn unasked.
      await expect(page.getByTestId('auto-fit-image')).toHaveCount(look.fields.ads?.length ?? 0);
      // The board stands over the picture: the video fills the screen behind it.
      const video = await boxOf(page, 'camera-surface-video');
      // The viewport is 915 wide, so this leaves 15 pixels of slack.
      expect(video.width).toBeGreaterThanOrEqual(900);
      await page.screenshot({ path: `e2e/artifacts/camera-look-${look.name.replace(' ', '-')}.png` });
    });
  }

  test('scores by swipe, and a scoreboard page on the same match sees each point', async ({ browser }) => {
    const member = await registerMember('Camera Swipe');
    const match = await createLiveMatch(member, { switchMethod: 'swipe', currentTemplate: 'default' });
    // Each call of browser.newPage opens a context of its own, so the two pages share no browser
    // storage and the watcher cannot pick the score up from there.
    const camera = await browser.newPage();
    const watcher = await browser.newPage();
    await openCameraScreen(camera, match.number);
    await openScoreboard(watcher, match.number);

    // The clock starts before the gesture, so the figure also holds the swipe itself and the check
    // on the camera page.
    const swiped = Date.now();
    await swipeScoreArea(camera, 'home', -80);
    await expectScores(camera, 1, 0);
    await expectScores(watcher, 1, 0);
    // A figure for the record, not a goal: the debounced update takes 1.5 s by design.
    const latency = Date.now() - swiped;
    test.info().annotations.push({ type: 'swipe-to-scoreboard latency (ms)', description: String(latency) });
    console.log(`swipe-to-scoreboard latency: ${latency} ms`);
    // Two swipes in a row have to count as two points: the score goes from 1:0 to 1:2, even if
    // both fall into one delayed update.
    await swipeScoreArea(camera, 'away', -80);
    await swipeScoreArea(camera, 'away', -80);
    await expectScores(watcher, 1, 2);
    // A short swipe does nothing; a swipe down takes a point off.
    await swipeScoreArea(camera, 'home', -20);
    // From 1:2 this leads to 1:1. Had the short swipe before it counted, the home side would stand
    // at 2.
    await swipeScoreArea(camera, 'away', 80);
    await expectScores(camera, 1, 1);
    await expectScores(watcher, 1, 1);
    // The stored score is checked apart from the two pages, as it is what a page opened later
    // would start from.
    await expect.poll(() => backendScore(match.number)).toEqual([1, 1]);
    await camera.screenshot({ path: 'e2e/artifacts/camera-swipe.png' });
    await watcher.screenshot({ path: 'e2e/artifacts/camera-swipe-watcher.png' });
  });

  test('scores by tap on the upper and lower halves', async ({ browser }) => {
    const member = await registerMember('Camera Tap');
    const match = await createLiveMatch(member, { switchMethod: 'clickButton', currentTemplate: 'template-c' });
    const camera = await browser.newPage();
    const watcher = await browser.newPage();
    await openCameraScreen(camera, match.number);
    await openScoreboard(watcher, match.number);

    // Playwright clicks the centre of an element unless told otherwise; the position keeps the tap
    // near the top left corner of the area. Two taps for away and one for home give 1:2, and the
    // tap on the lower half then takes away back to 1.
    await camera.getByTestId('away-score-up').click({ position: { x: 20, y: 20 } });
    await camera.getByTestId('away-score-up').click({ position: { x: 20, y: 20 } });
    await camera.getByTestId('home-score-up').click({ position: { x: 20, y: 20 } });
    await expectScores(watcher, 1, 2);
    await camera.getByTestId('away-score-down').click({ position: { x: 20, y: 20 } });
    await expectScores(camera, 1, 1);
    await expectScores(watcher, 1, 1);
    await expect.poll(() => backendScore(match.number)).toEqual([1, 1]);
  });

  test('keeps the penalty marks of a football shoot-out', async ({ page }) => {
    const member = await registerMember('Camera Penalties');
    const match = await createLiveMatch(member, {
      sportType: 'football',
      switchMethod: 'swipe',
      currentTemplate: 'default',
      homeTeamScore: 2,
      awayTeamScore: 2,
    });
    await openCameraScreen(page, match.number);
    // The football match starts level at 2:2, but the penalty board has to stay away until the
    // period is set to penalties.
    await expect(page.getByTestId('penalty-board')).toHaveCount(0);

    await page.getByTestId('period-block').click();
    await page.getByText('PENALTIES').click();
    await expect(page.getByTestId('penalty-board')).toBeVisible();

    // The number in a kick's test id counts from zero, so penalty-home-1 is the home side's second
    // kick. Each click on a kick opens a choice that must be answered before the next kick.
    for (const [kick, answer] of [
      ['penalty-home-0', 'Goal'],
      ['penalty-away-0', 'Miss'],
      ['penalty-home-1', 'Goal'],
    ]) {
      await page.getByTestId(kick).click();
      await page.getByRole('button', { name: answer, exact: true }).click();
    }
    // Five marks are stored for each side, and kicks not yet taken read as none. Polling gives the
    // last answer time to reach the backend.
    await expect
      .poll(async () => {
        const stored = await matchByNumber(match.number);
        return [stored.homeTeamPenaltyScores, stored.awayTeamPenaltyScores];
      })
      .toEqual([
        ['goal', 'goal', 'none', 'none', 'none'],
        ['miss', 'none', 'none', 'none', 'none'],
      ]);
    await page.screenshot({ path: 'e2e/artifacts/camera-penalties.png' });
  });

  test('finds the bar and the title where they were dragged after a reload', async ({ page }) => {
    const member = await registerMember('Camera Drag');
    const match = await createLiveMatch(member, {
      switchMethod: 'swipe',
      currentTemplate: 'default',
      title: 'Harbour Derby',
      titlePosition: 'alone',
    });
    await openCameraScreen(page, match.number);
    // Taken before any drag, as the reference for the distances checked below.
    const barBefore = await boxOf(page, 'single-row-bar');
    const titleBefore = await boxOf(page, 'title-tag');

    await drag(page, 'single-row-bar', -120, 110);
    await drag(page, 'title-tag', 300, 200);
    const barMoved = await boxOf(page, 'single-row-bar');
    const titleMoved = await boxOf(page, 'title-tag');
    // The limits are well under the distances dragged, 60 of 110 pixels down and 150 of 300 to the
    // right, so the test asks for a clear move in the right direction and not for an exact one.
    expect(barMoved.y - barBefore.y).toBeGreaterThan(60);
    expect(titleMoved.x - titleBefore.x).toBeGreaterThan(150);
    // Positions are written when a drag ends; the score areas under the bar did not score.
    await expectScores(page, 0, 0);

    await page.reload();
    await openCameraScreen(page, match.number);
    // Polls until the bar has settled, because a single read might catch it before the stored
    // position is applied. A precision of 0 accepts a difference of less than half a pixel; the
    // reads after it happen once and allow under two pixels.
    await expect.poll(async () => (await boxOf(page, 'single-row-bar')).y).toBeCloseTo(barMoved.y, 0);
    const barAfter = await boxOf(page, 'single-row-bar');
    const titleAfter = await boxOf(page, 'title-tag');
    expect(Math.abs(barAfter.x - barMoved.x)).toBeLessThan(2);
    expect(Math.abs(titleAfter.x - titleMoved.x)).toBeLessThan(2);
    expect(Math.abs(titleAfter.y - titleMoved.y)).toBeLessThan(2);
    await page.screenshot({ path: 'e2e/artifacts/camera-dragged.png' });
  });

  test('follows a zoom sent by the remote control and turns to the front camera from the menu', async ({ page }) => {
    const member = await registerMember('Camera Zoom');
    const match = await createLiveMatch(member, { switchMethod: 'swipe', currentTemplate: 'default' });
    await openCameraScreen(page, match.number);
    const video = page.getByTestId('camera-surface-video');
    await expect(video).toHaveAttribute('data-zoom', '0');

    // Values outside 0 to 1 are expected to be held at the nearer end: 1.7 shows as 1 and -0.2 as
    // 0, while 0.5 passes unchanged.
    for (const [sent, shown] of [
      [0.5, '0.5'],
      [1.7, '1'],
      [-0.2, '0'],
    ] as const) {
      const pushed = await callBackend('PUT', `/live/wx/game/process/${match.id}`, {
        body: { processIndex: 0, number: match.number, cameraZoom: sent },
      });
      // Checked first, so that a refused request fails here and not as a timeout on the attribute.
      expect(pushed.status).toBe(200);
      await expect(video).toHaveAttribute('data-zoom', shown);
    }
    // The fake camera cannot zoom itself, so the picture is enlarged instead.
    await callBackend('PUT', `/live/wx/game/process/${match.id}`, {
      body: { processIndex: 0, number: match.number, cameraZoom: 0.5 },
    });
    // The loop ended at zoom 0, so 0.5 had to be sent again. The first and fourth numbers of the
    // matrix are the horizontal and vertical scale: zoom 0.5 enlarges the picture 2.5 times both
    // ways, without shifting it.
    await expect(video).toHaveCSS('transform', 'matrix(2.5, 0, 0, 2.5, 0, 0)');
    await page.screenshot({ path: 'e2e/artifacts/camera-zoomed.png' });

    await page.getByTestId('period-block').click();
    await page.getByRole('button', { name: 'Switch camera' }).click();
    await expect(page.getByTestId('camera-surface-video')).toHaveAttribute('data-facing', 'front');
    // A ready state above 1 means that the video holds a frame to show. The facing attribute alone
    // would not tell whether the front camera delivers a picture.
    await expect
      .poll(() => page.getByTestId('camera-surface-video').evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(1);
  });

  test("asks before the browser's back button leaves a running recording, and keeps it", async ({ page }) => {
    const member = await registerMember('Camera Leave');
    await signInPage(page, member);
    const match = await createLiveMatch(member, { switchMethod: 'swipe', currentTemplate: 'default' });
    // Reached from the create screen, as a user does, so that the browser has a page to go back to.
    await page.goto(`/create?gameNumber=${match.number}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('start-match').click();
    await expect(page).toHaveURL(/\/local-live/);
    // Narrows the search for the period block to the live screen, so that one elsewhere in the
    // document cannot be matched.
    const live = page.getByTestId('local-live');
    await expect(page.getByTestId('camera-surface-video')).toBeVisible();

    await live.getByTestId('period-block').click();
    await page.getByText('Enable Replay').click();
    await expect(page.getByText('Disable & Save')).toBeVisible();
    await page.waitForTimeout(1500); // a second and a half of picture to keep

    await page.goBack();
    await expect(page.getByText('Save Video')).toBeVisible();
    // The wait is set up before the click, since a download that started earlier would be missed.
    // It is awaited only after the page has changed, so the test demands both the departure and
    // the saved file.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(/\/create/);
    expect((await download).suggestedFilename()).toMatch(/\.webm$/);
  });

  test('asks for the camera when the browser has not granted it, then shows the picture', async ({ browser }) => {
    const member = await registerMember('Camera Permission');
    const match = await createLiveMatch(member, { switchMethod: 'swipe', currentTemplate: 'default' });
    // A context made by hand starts without any granted permission, which brings up the app's own
    // request. Locale and viewport are stated again for it, and the test has to close it itself.
    const context = await browser.newContext({
      permissions: [],
      locale: 'en-US',
      viewport: { width: 915, height: 412 },
    });
    const page = await context.newPage();
    await page.goto(`/local-live?gameNumber=${match.number}`);
    await expect(page.getByText('We need camera permission to display camera')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/camera-permission.png' });

    await page.getByRole('button', { name: 'Authorize' }).click();
    await expect(page.getByTestId('camera-surface-video')).toBeVisible();
    await expect(page.getByTestId('home-name')).toHaveText('Harbour');
    await context.close();
  });
});
