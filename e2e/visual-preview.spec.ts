/*
 * Loads a match into the create screen and checks the board preview for every sport, for three
 * looks and all window sizes. The match is loaded once per test; after that the form alone
 * changes, by choosing a sport and typing scores. The preview is then measured and the findings
 * are compared with an empty list at the end.
 */
import { expect, test } from '@playwright/test';

import { createHardMatch, settledFindings, SPORTS, WINDOWS, type Sport } from './support/boardJourney';
import { answerAlert } from './support/createMatchPage';
import { registerMember, signInPage } from './support/backend';

test.use({ locale: 'en-US' });

/**
 * Typed as a full Record, so a sport added to the Sport type without a label here fails the type
 * check.
 */
const SPORT_LABELS: Record<Sport, string> = {
  basketball: 'Basketball',
  football: 'Football',
  tennis: 'Tennis',
  tableTennis: 'Table Tennis',
  badminton: 'Badminton',
  pickleball: 'Pickleball',
  volleyball: 'Volleyball',
};

const LOOKS = [
  { look: 'default', template: 'default' },
  { look: 'c', template: 'template-c' },
  { look: 'transparent', template: 'template-transparent' },
] as const;

for (const { look, template } of LOOKS) {
  for (const size of WINDOWS) {
    test(`the create screen previews the ${look} board whole and legible at ${size.width}×${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const member = await registerMember('Preview Check');
      const match = await createHardMatch(member, template);
      await signInPage(page, member);
      await page.goto(`/create?gameNumber=${match.number}`);
      await answerAlert(page, 'Match Loaded');
      const failures: string[] = [];
      for (const sport of SPORTS) {
        // The exact match is needed because "Tennis" is also part of "Table Tennis".
        const choice = page.getByRole('radio', { name: SPORT_LABELS[sport], exact: true });
        await choice.click();
        await expect(choice).toBeChecked();
        // Tennis gets a score of 7 to 5; the others get three digits against two, which asks more
        // width of the preview.
        await page.getByTestId('field-homeTeamScore').fill(sport === 'tennis' ? '7' : '101');
        await page.getByTestId('field-awayTeamScore').fill(sport === 'tennis' ? '5' : '99');
        const preview = page.getByTestId('scoreboard-preview');
        await preview.scrollIntoViewIfNeeded();
        await expect(preview).toContainText('Northern');
        const findings = await settledFindings(page, 'scoreboard-preview');
        await page.screenshot({
          path: `e2e/artifacts/visual-preview-${look}-${size.width}x${size.height}-${sport}.png`,
        });
        failures.push(...findings.map((finding) => `${sport}: ${finding.kind} ${finding.detail}`));
      }
      expect(failures).toEqual([]);
    });
  }
}
