import { expect, type Page } from '@playwright/test';

/**
 * Opens the camera screen on a match and waits until the fake camera's picture plays and the match channel has
 * greeted the backend, so that what the journey does next is heard.
 */
export async function openCameraScreen(page: Page, number: string): Promise<void> {
  const socket = page.waitForEvent('websocket', (ws) => ws.url().endsWith(`/live/ws/${number}`));
  await page.goto(`/local-live?gameNumber=${number}`);
  await (await socket).waitForEvent('framesent');
  await waitForCameraPicture(page);
  await expect(page.getByTestId('home-name')).not.toHaveText('');
}

/** Waits until the fake camera's picture plays, as a person waits to see it before recording. */
export async function waitForCameraPicture(page: Page): Promise<void> {
  const video = page.getByTestId('camera-surface-video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
}

/** A vertical swipe on a team's score area, away from the bar, by `distance` px (negative: upwards). */
export async function swipeScoreArea(page: Page, side: 'home' | 'away', distance: number): Promise<void> {
  const area = await page.getByTestId(`${side}-score-area`).boundingBox();
  if (!area) throw new Error(`no ${side} score area`);
  const x = area.x + area.width / 4;
  const y = area.y + area.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance / 2, { steps: 5 });
  await page.mouse.move(x, y + distance, { steps: 5 });
  await page.mouse.up();
}

/** Drags what the test id names by (dx, dy) with the mouse, in small steps as a finger does. */
export async function drag(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`nothing to drag at ${testId}`);
  const x = box.x + Math.min(20, box.width / 2);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 8 });
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}
