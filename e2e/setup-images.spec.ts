/*
 * Follows pictures picked on the create screen to the places that show them, and checks when the
 * browser lets go of them. The match record carries a local-image reference, while the picture
 * itself is kept in the browser's IndexedDB. This is why the same browser still draws it after a
 * reload and another browser, given the same match number, does not. One long test walks this path
 * in order, and each stage relies on the pictures and the match left by the stage before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { matchByNumber } from './support/backend';
import { waitForCameraPicture } from './support/cameraJourney';
import { fillTeams, generateNumber, openCreateScreen, pickImage, solidPng } from './support/createMatchPage';

test.use({ locale: 'en-US', viewport: { width: 844, height: 390 } });

/**
 * Anchored at both ends, so the stored value must be the reference and nothing else: the prefix
 * and 32 lowercase hex digits.
 */
const LOCAL_IMAGE = /^local-image:[0-9a-f]{32}$/;

/** The picture an image view of react-native-web shows, once it has loaded: its natural width. */
async function loadedWidth(image: Locator): Promise<number> {
  const picture = image.locator('img').first();
  // While loading, complete is false, and a broken picture is complete with a natural width of 0.
  // Neither passes, so a visible but empty image cannot count as loaded.
  await expect
    .poll(() => picture.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth))
    .toBeGreaterThan(0);
  // Read a second time because expect.poll asserts and does not hand back the value.
  return picture.evaluate((element: HTMLImageElement) => element.naturalWidth);
}

/** How many pictures the browser keeps for the app. */
function keptImageCount(page: Page): Promise<number> {
  // Runs inside the page, since IndexedDB belongs to the page's origin. Its requests report
  // through events, which the promise turns into one awaited number. The app must already have
  // created the database and its images store, as opening without a version does not add the
  // store.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('palvex-images');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const count = opening.result.transaction('images').objectStore('images').count();
          count.onsuccess = () => resolve(count.result);
          count.onerror = () => reject(count.error);
        };
      }),
  );
}

/**
 * Gives the distance from the top of the viewport, for comparing the heights of two elements. An
 * element that is not visible has no box, and the error then names it.
 */
async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box.y;
}

/**
 * Takes the picture in landscape and portrait, with 300 ms for the layout to settle after each
 * change. It ends at the file's own landscape size, which the following steps start from.
 */
async function shoot(page: Page, name: string) {
  for (const size of [
    { width: 844, height: 390 },
    { width: 360, height: 740 },
  ]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/images-${name}-${size.width}x${size.height}.png` });
  }
  await page.setViewportSize({ width: 844, height: 390 });
}

/** Opens the introduction picture through the board's settings sheet and gives its window's picture. */
async function showIntroduction(page: Page): Promise<Locator> {
  // The settings sheet must already be open, as the switch is pressed straight away.
  await page.getByTestId('introduce-image-switch').click();
  // Other images with this test id may be on the page, so the last one in the document is taken.
  const window = page.getByTestId('auto-fit-image').last();
  await expect(window).toBeVisible();
  return window;
}

test('a logo and an introduction picture picked in the browser survive a reload and reach every live screen of it', async ({
  page,
  browser,
}) => {
  test.slow();
  const failedImages: string[] = [];
  // Registered before the first navigation, so it covers this page's whole walk. Blob addresses
  // are included whatever their resource type, because locally kept pictures can be served through
  // them.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' || request.url().startsWith('blob:')) failedImages.push(request.url());
  });

  await openCreateScreen(page);
  await fillTeams(page, 'Picture Lions', 'Plain Bears');
  // A large logo is kept at the size the boards need.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is set up before this click. Started afterwards, it could miss
  // the event.
  await page.getByTestId('pick-logo-home').click();
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: solidPng(1600, 800, [220, 40, 40]) });
  await pickImage(page, 'add-intro-image', 'intro.png', [30, 160, 60]);
  // The picked logo is 1600 px wide and the kept one 512, so the reduction has happened before the
  // match is saved.
  expect(await loadedWidth(page.getByTestId('logo-home'))).toBe(512);
  const number = await generateNumber(page);

  const stored = await matchByNumber(number);
  expect(String(stored.homeTeamLogo)).toMatch(LOCAL_IMAGE);
  expect(String(stored.introduceTeamLogo)).toMatch(LOCAL_IMAGE);
  expect(stored.awayTeamLogo).toBe('');

  // The reload drops everything held in memory, so the form and both pictures have to come back
  // from what the browser stored.
  await page.reload();
  await expect(page.getByTestId('field-homeTeam')).toHaveValue('Picture Lions');
  expect(await loadedWidth(page.getByTestId('logo-home'))).toBe(512);
  expect(await loadedWidth(page.getByTestId('section-intro').getByTestId('auto-fit-image'))).toBe(200);

  await page.getByTestId('scoreboard-only').click();
  await expect(page).toHaveURL(/\/local-live-scoreboard$/);
  expect(await loadedWidth(page.getByTestId('home-logo'))).toBe(512);
  await expect(page.getByTestId('away-logo')).toHaveCount(0);
  await shoot(page, 'scoreboard-logo');
  await page.getByTestId('board-settings').click();
  expect(await loadedWidth(await showIntroduction(page))).toBe(200);
  await page.screenshot({ path: 'e2e/artifacts/images-scoreboard-introduction.png' });

  // A full page load, unlike the button used to reach the scoreboard, so the camera screen must
  // also find the match and its pictures in storage.
  await page.goto('/local-live');
  await waitForCameraPicture(page);
  expect(await loadedWidth(page.getByTestId('home-logo'))).toBe(512);
  await shoot(page, 'camera-logo');
  await page.getByTestId('period-block').click();
  await page.getByText('Match Settings').click();
  expect(await loadedWidth(await showIntroduction(page))).toBe(200);
  expect(failedImages).toEqual([]);

  // Another browser has none of these pictures: it draws no logo and gives the missing one no room.
  const elsewhere = await browser.newContext({ viewport: { width: 844, height: 390 } });
  // The new context has its own empty storage. The match loads by its number, but its picture
  // references lead to nothing here.
  const other = await elsewhere.newPage();
  await other.goto(`/local-live-scoreboard?gameNumber=${number}`);
  await expect(other.getByTestId('home-name')).toHaveText('Picture Lions');
  await expect(other.getByTestId('home-logo')).toHaveCount(0);
  // Equal tops show that no gap is left: an empty logo slot above the home name would push it
  // below the away name.
  expect(await topOf(other, 'home-name')).toBe(await topOf(other, 'away-name'));
  await shoot(other, 'scoreboard-no-logo');
  await other.goto(`/local-live?gameNumber=${number}`);
  await waitForCameraPicture(other);
  await expect(other.getByTestId('home-name')).toHaveText('Picture Lions');
  await expect(other.getByTestId('home-logo')).toHaveCount(0);
  await shoot(other, 'camera-no-logo');
  await elsewhere.close();

  // Clean keeps the pictures other than the logos; a save without them leaves none behind.
  await page.goto('/create');
  await expect(page.getByTestId('logo-home')).toBeVisible();
  // Two pictures are kept, the logo and the introduction. Clean drops the logo, leaving 1, and
  // removing the introduction and saving the next match leaves 0.
  expect(await keptImageCount(page)).toBe(2);
  await page.getByTestId('clean-match').click();
  await expect(page.getByTestId('pick-logo-home')).toBeVisible();
  // Polled, because the form can change before the stored picture is gone.
  await expect.poll(() => keptImageCount(page)).toBe(1);
  await page.getByTestId('remove-intro').click();
  await fillTeams(page, 'Next Lions', 'Next Bears');
  await generateNumber(page);
  await expect.poll(() => keptImageCount(page)).toBe(0);
});
