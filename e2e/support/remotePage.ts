import { expect, type Page } from '@playwright/test';
import type { Texts } from './texts';

/** Opens the remote-control tab. */
export async function openRemote(page: Page): Promise<void> {
  await page.goto('/remote-live-contral');
  await expect(page.getByRole('button', { name: 'Change Match' })).toBeVisible();
}

/** Types a match number into the load dialog and submits it. */
export async function submitNumber(page: Page, typed: string): Promise<void> {
  await page.getByRole('button', { name: 'Change Match' }).click();
  await page.getByLabel('match number').fill(typed);
  await page.getByTestId('load-match-submit').click();
}

/** Loads a match on the remote and waits until the dialog has gone. */
export async function loadOnRemote(page: Page, number: string, typed = number): Promise<void> {
  await submitNumber(page, typed);
  await expect(page.getByText(`Match Number: ${number}`)).toBeVisible();
  await expect(page.getByTestId('load-match-dialog')).toBeHidden();
}

/** Opens the remote-control tab and loads a match, finding the buttons by the texts of the page's language. */
export async function loadOnRemoteIn(page: Page, t: Texts, number: string): Promise<void> {
  await page.goto('/remote-live-contral');
  await page.getByRole('button', { name: t('remoteLiveContral.change_game') }).click();
  await page.getByTestId('load-match-dialog').getByRole('textbox').fill(number);
  await page.getByTestId('load-match-submit').click();
  await expect(page.getByTestId('load-match-dialog')).toBeHidden();
  await expect(page.getByText(number)).toBeVisible();
}
