/*
 * Shows every sport on the camera screen's board, for each look and window size, and collects what
 * the layout check finds. One page stays open per test while the sender switches the match from
 * sport to sport. The order matters: the new sport must be on the board before progress is sent,
 * and the progress must be visible before the board is measured.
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
import { openCameraScreen } from './support/cameraJourney';

test.use({ locale: 'en-US' });

// The bar's looks and the stacked board ("tennis", which every sport can choose), over the fake camera.
const LOOKS = [
  { look: 'default', template: 'default' },
  { look: 'c', template: 'template-c' },
  { look: 'transparent', template: 'template-transparent' },
  { look: 'stacked', template: 'tennis' },
] as const;

for (const { look, template } of LOOKS) {
  for (const size of WINDOWS) {
    test(`the ${look} board is whole and legible on the camera screen at ${size.width}×${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const member = await registerMember('Board Check');
      const match = await createHardMatch(member, template);
      await openCameraScreen(page, match.number);
      const sender = matchSender(match);
      const failures: string[] = [];
      for (const sport of SPORTS) {
        await sender.showSport(sport);
        // Tennis is drawn on the stacked board whatever the look, so the element to measure
        // depends on both. Look 'c' with basketball reads 'single-row-bar' and 'home-score'; look
        // 'c' with tennis reads 'stacked-board'.
        const stacked = sport === 'tennis' || look === 'stacked';
        const root = stacked ? 'stacked-board' : 'single-row-bar';
        if (sport === 'tennis') await expect(page.getByTestId('home-games')).toHaveText('6');
        else {
          const score = page.getByTestId(stacked ? 'home-points' : 'home-score');
          await expect(score).toHaveAttribute('aria-label', expectedHomeScore(sport));
        }
        await sender.showProgress(sport);
        // The stacked board follows no clock from outside; the bar shows the clock, and every board the serve.
        const clock = expectedClock(sport);
        await expect(page.getByTestId('serve-marker')).toHaveCount(1);
        if (clock !== null && !stacked) await expect(page.getByTestId('clock-text')).toHaveText(clock);
        const findings = await settledFindings(page, root);
        await page.screenshot({
          path: `e2e/artifacts/visual-camera-${look}-${size.width}x${size.height}-${sport}.png`,
        });
        // Findings are gathered with the sport's name and judged after the loop, so one bad sport
        // does not hide the others.
        failures.push(...findings.map((finding) => `${sport}: ${finding.kind} ${finding.detail}`));
      }
      expect(failures).toEqual([]);
    });
  }
}
