import { expect, test, type Page } from '@playwright/test';

import { matchByNumber, registerMember, type Member } from './support/backend';
import { createMatch, watchMatch } from './support/matches';

test.use({ locale: 'en-US', viewport: { width: 420, height: 900 } });

async function openRemote(page: Page) {
  await page.goto('/remote-live-contral');
  await expect(page.getByRole('button', { name: 'Change Match' })).toBeVisible();
}

async function loadOnRemote(page: Page, typed: string) {
  await page.getByRole('button', { name: 'Change Match' }).click();
  const field = page.getByLabel('match number');
  await field.fill(typed);
  await page.getByTestId('load-match-submit').click();
}

test.describe('remote control', () => {
  let member: Member;

  test.beforeAll(async () => {
    member = await registerMember('Remote Journey');
  });

  test('loads a number typed with blanks, says when a number is unknown, and sends score and progress', async ({
    page,
  }) => {
    const match = await createMatch(member, { sportType: 'basketball' });
    const watcher = await watchMatch(match.number);
    await openRemote(page);
    await page.screenshot({ path: 'e2e/artifacts/remote-empty.png', fullPage: true });

    await loadOnRemote(page, '999999999999999999');
    await expect(page.getByText('Please re-share the match or use local live')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/remote-not-found.png' });
    await page.getByRole('button', { name: 'OK' }).click();

    await loadOnRemote(page, `  ${match.number}  `);
    await expect(page.getByText(`Match Number: ${match.number}`)).toBeVisible();
    await expect(page.getByRole('button', { name: /^period .* current$/ })).toHaveText('Warm-up');

    const scored = Date.now();
    await page.getByRole('button', { name: 'home +3' }).click();
    const score = await watcher.next((body) => body.homeTeamScore === 3, scored);
    expect(score.body).not.toHaveProperty('switchMethod');

    const zoomed = Date.now();
    await page.getByRole('button', { name: 'zoom +' }).click();
    const zoom = await watcher.next((body) => body.cameraZoom === 0.05, zoomed);
    expect(zoom.body).not.toHaveProperty('milliseconds');

    await expect.poll(async () => (await matchByNumber(match.number)).homeTeamScore).toBe(3);
    await page.screenshot({ path: 'e2e/artifacts/remote-loaded.png', fullPage: true });
    console.log(`remote latency: score ${score.at - scored} ms, progress ${zoom.at - zoomed} ms`);
    watcher.close();
  });
});
