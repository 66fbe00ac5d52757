import { expect, type Page } from '@playwright/test';

/** Notes in the page when each browser recorder starts and stops: the time its file must last. */
export async function timeRecorders(page: Page) {
  await page.addInitScript(() => {
    const started = new WeakMap<MediaRecorder, number>();
    const lasted: number[] = [];
    Object.assign(window, { recorderSeconds: lasted });
    const { start, stop } = MediaRecorder.prototype;
    MediaRecorder.prototype.start = function timedStart(this: MediaRecorder, timeslice?: number) {
      started.set(this, performance.now());
      return start.call(this, timeslice);
    };
    MediaRecorder.prototype.stop = function timedStop(this: MediaRecorder) {
      const at = started.get(this);
      if (at !== undefined && this.state !== 'inactive') lasted.push((performance.now() - at) / 1000);
      return stop.call(this);
    };
  });
}

/** How long the page's last recorder ran, in seconds. */
export async function lastRecorderSeconds(page: Page): Promise<number> {
  const lasted = await page.evaluate(() => (window as unknown as { recorderSeconds: number[] }).recorderSeconds);
  expect(lasted.length).toBeGreaterThan(0);
  return lasted[lasted.length - 1];
}
