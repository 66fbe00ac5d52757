/*
 * Runs the sports through the full-screen board at each window size and fails on any layout
 * finding. A sport's score, and its clock where one is expected, must show before the board is
 * measured, so that the previous sport's drawing is not judged in its place.
 */
import { expect, test } from '@playwright/test';

import { registerMember } from './support/backend';
import {
  createHardMatch,
  expectedClock,
  expectedHomeScore,
  matchSender,
  settledFindings,
  SPORTS,
  WINDOWS,
} from './support/boardJourney';
import { openScoreboard } from './support/liveMatch';

test.use({ locale: 'en-US' });

for (const size of WINDOWS) {
  test(`the full-screen board is whole and legible at ${size.width}×${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    const member = await registerMember('Full Board Check');
    const match = await createHardMatch(member, 'default');
    await openScoreboard(page, match.number);
    const sender = matchSender(match);
    const failures: string[] = [];
    for (const sport of SPORTS) {
      await sender.showSport(sport);
      await expect(page.getByTestId('home-score')).toHaveAttribute('aria-label', expectedHomeScore(sport));
      await sender.showProgress(sport);
      const clock = expectedClock(sport);
      // A null clock means that none is expected for this sport, so there is nothing to wait for.
      if (clock !== null) await expect(page.getByTestId('clock-box-text')).toHaveText(clock);
      const findings = await settledFindings(page, 'fullscreen-board');
      await page.screenshot({ path: `e2e/artifacts/visual-fullscreen-${size.width}x${size.height}-${sport}.png` });
      failures.push(...findings.map((finding) => `${sport}: ${finding.kind} ${finding.detail}`));
    }
    // Compared once at the end, so the message lists the findings of all sports.
    expect(failures).toEqual([]);
  });
}
