/*
 * Kills the backend in the middle of a match and starts it again, to show that points scored
 * during the outage survive. One page scores and a second one watches, so the score has to travel
 * through the backend to be seen there. The running score goes 1:1 before the kill, 3:2 while
 * offline and 3:3 after the restart.
 */
import { expect, test } from '@playwright/test';

import { matchByNumber, registerMember } from './support/backend';
import { createLiveMatch, expectScores, openScoreboard, scorePoint } from './support/liveMatch';
import { OwnBackend } from './support/ownBackend';

test.use({ locale: 'en-US', viewport: { width: 900, height: 420 } });

const backend = new OwnBackend();

test.beforeAll(() => backend.start());
test.afterAll(() => backend.kill());

test('a backend killed and restarted mid-match loses no point, and both pages show it was offline', async ({
  browser,
}) => {
  // After the restart the offline signs may take 30 s on either page and the watcher's score
  // another 15 s, so the test gets two minutes.
  test.setTimeout(120_000);
  const member = await registerMember('Restart Pair');
  const match = await createLiveMatch(member);
  const scorer = await browser.newPage();
  const watcher = await browser.newPage();
  await Promise.all([openScoreboard(scorer, match.number), openScoreboard(watcher, match.number)]);

  await scorePoint(scorer, 'home');
  await scorePoint(scorer, 'away');
  await expectScores(watcher, 1, 1);

  await backend.kill();
  await expect(scorer.getByTestId('sync-offline')).toBeVisible();
  await expect(watcher.getByTestId('sync-offline')).toBeVisible();
  // Scored while the backend is gone: these updates are refused until it is back.
  await scorePoint(scorer, 'home');
  await scorePoint(scorer, 'home');
  await scorePoint(scorer, 'away');
  await expectScores(scorer, 3, 2);
  // Leaves the backend away for two more seconds with points still waiting, so they outlast a real
  // pause and not just an instant.
  await scorer.waitForTimeout(2000);
  await scorer.screenshot({ path: 'e2e/artifacts/sync-restart-offline-scorer.png' });
  await watcher.screenshot({ path: 'e2e/artifacts/sync-restart-offline-watcher.png' });

  await backend.start();
  for (const page of [scorer, watcher]) {
    await expect(page.getByTestId('sync-offline')).toHaveCount(0, { timeout: 30_000 });
  }
  await expectScores(watcher, 3, 2, 15_000);
  // Home is 1 + 2 and away 1 + 1. The stored match is read as well, because a page could show a
  // score that the backend lacks.
  await expect
    .poll(async () => {
      const stored = await matchByNumber(match.number);
      return [stored.homeTeamScore, stored.awayTeamScore];
    })
    .toEqual([3, 2]);

  // Scoring goes on as before on the restarted backend.
  await scorePoint(scorer, 'away');
  await expectScores(watcher, 3, 3);
  await watcher.screenshot({ path: 'e2e/artifacts/sync-restart-back.png' });
});
