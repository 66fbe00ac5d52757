import { expect, type Download, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callBackend, type Member } from './backend';
import type { Texts } from './texts';

/** The input of that label on the page in front: the stack keeps the pages behind it in the document. */
export function visibleField(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/**
 * Registers a member through the create-account page, as a person does, and gives the member with the token the
 * app stored, so the journey can ask the backend what the member owns.
 */
export async function registerOnPage(page: Page, t: Texts, name: string): Promise<Member> {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-12);
  const email = `road-${stamp}@example.com`;
  const password = `road-${stamp}-password`;
  await page.goto('/create-account');
  await visibleField(page, t('common.nickName')).fill(name);
  await visibleField(page, t('common.email')).fill(email);
  await visibleField(page, t('label.password')).fill(password);
  await page.getByTestId('create-account-button').click();
  await expect(page).toHaveURL(/\/my-account$/);
  await expect(page.getByTestId('profile-name')).toHaveText(name);
  const token = (await page.evaluate(() => window.localStorage.getItem('LOGIN_TOKEN'))) ?? '';
  const profile = await callBackend('GET', '/live/mobile/live_user/profile', { token });
  const detail = profile.body.detail as { id: number; mobile: string };
  return { id: detail.id, token, name, email, mobile: detail.mobile, password };
}

/** The number of the match the create screen stored before it opened a live screen. */
export async function storedMatchNumber(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('gameInfo'));
  const number = (JSON.parse(stored ?? '{}') as { number?: unknown }).number;
  if (typeof number !== 'string' || !/^\d{18}$/.test(number)) throw new Error(`no match number stored: ${stored}`);
  return number;
}

/** Waits until the camera screen plays the fake camera's picture and draws the match. */
export async function expectFilming(page: Page, homeTeam: string): Promise<void> {
  await expect(page).toHaveURL(/\/local-live/);
  const screen = page.getByTestId('local-live');
  const video = screen.getByTestId('camera-surface-video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
  await expect(screen.getByTestId('home-name')).toHaveText(homeTeam);
}

const downloads = mkdtempSync(join(tmpdir(), 'palvex-road-'));

/** Keeps a download where ffprobe can read it. */
export async function keepDownload(download: Download): Promise<string> {
  const file = join(downloads, download.suggestedFilename());
  await download.saveAs(file);
  return file;
}
