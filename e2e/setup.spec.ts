/*
 * Sets up one match for each sport in the table through the create screen, then reads it back from
 * the backend by its number. The table drives both halves: it names the options to click and the
 * values expected in the saved record. Sports without rules or without a template instead check
 * that those controls are absent. The read goes through the API and not the page, so a value that
 * only the form remembers does not pass.
 */
import { expect, test } from '@playwright/test';

import { matchByNumber } from './support/backend';
import { chooseColor, fillTeams, generateNumber, openCreateScreen } from './support/createMatchPage';

test.use({ locale: 'en-US', viewport: { width: 420, height: 3400 } });

/**
 * One row of the table. The rules hold labels as shown on screen, while stored holds the saved
 * numbers in the order best-of, regular target, final target; badminton's "Best of 1 (1 wins)",
 * "30" and "15" become [1, 30, 15].
 */
type SportCase = {
  sport: string;
  label: string;
  /** The look chosen in the template picker; none for tennis, which always draws its stacked board. */
  template?: string;
  /** Best-of label, regular and final target labels, and the numbers they store. */
  rules?: { bestOf: string; regular: string; final: string; stored: [number, number, number] };
  /**
   * Appears only in the test's title; no assertion reads it.
   */
  look: string;
};

const SPORTS: SportCase[] = [
  { sport: 'basketball', label: 'Basketball', template: 'default', look: 'default' },
  { sport: 'football', label: 'Football', template: 'template-transparent', look: 'transparent' },
  {
    sport: 'tableTennis',
    label: 'Table Tennis',
    template: 'template-c',
    rules: { bestOf: 'Best of 5 (3 wins)', regular: '21', final: '11', stored: [5, 21, 11] },
    look: 'c',
  },
  {
    sport: 'badminton',
    label: 'Badminton',
    template: 'tennis',
    rules: { bestOf: 'Best of 1 (1 wins)', regular: '30', final: '15', stored: [1, 30, 15] },
    look: 'stacked',
  },
  {
    sport: 'pickleball',
    label: 'Pickleball',
    template: 'template-c',
    rules: { bestOf: 'Best of 7 (4 wins)', regular: '21', final: '21', stored: [7, 21, 21] },
    look: 'c',
  },
  {
    sport: 'volleyball',
    label: 'Volleyball',
    template: 'template-transparent',
    rules: { bestOf: 'Best of 5 (3 wins)', regular: '21', final: '15', stored: [5, 21, 15] },
    look: 'transparent',
  },
  {
    sport: 'tennis',
    label: 'Tennis',
    rules: { bestOf: 'Best of 3 (2 wins)', regular: '10', final: 'Race to 10', stored: [3, 10, 10] },
    look: 'tennis stacked',
  },
];

for (const { sport, label, template, rules, look } of SPORTS) {
  test(`a ${label} match is set up, previewed as ${look} and saved as typed`, async ({ page }) => {
    await openCreateScreen(page);
    // The match must be exact, because "Tennis" is also part of "Table Tennis" and would select
    // two radios.
    await page.getByRole('radio', { name: label, exact: true }).click();
    const section = page.getByTestId('section-rules');
    if (rules) {
      // The groups are found by position, so their order on screen matters: best-of, regular
      // target, final target. Exact names keep "10" from also matching "Race to 10".
      const groups = section.getByRole('radiogroup');
      await groups.nth(0).getByRole('radio', { name: rules.bestOf }).click();
      await groups.nth(1).getByRole('radio', { name: rules.regular, exact: true }).click();
      await groups.nth(2).getByRole('radio', { name: rules.final, exact: true }).click();
    } else {
      await expect(section).toHaveCount(0);
    }

    await page.getByTestId('field-title').fill(`${label} Cup`);
    await page.getByRole('radio', { name: 'Above Scoreboard' }).click();
    await page.getByTestId('open-round-list').click();
    await page.getByTestId('round-list').getByRole('radio', { name: 'Semifinal' }).click();
    // The list stays open after a choice, so it is closed here and seen hidden before the form is
    // used further.
    await page.getByTestId('round-list-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('round-list')).toBeHidden();
    await fillTeams(page, `${label} Home`, `${label} Away`);
    await page.getByTestId('field-homeTeamScore').fill('3');
    // The helper returns the colour it picked, which is later compared with the saved record.
    const homeColor = await chooseColor(page, 'home', 5);
    const awayColor = await chooseColor(page, 'away', 12);
    await page.getByTestId('field-marquee').fill(`Welcome to the ${label} final`);
    await page.getByRole('radio', { name: 'Screen Top' }).click();
    await page.getByRole('radio', { name: /Tap four transparent buttons/ }).click();

    if (template) {
      await page.getByTestId('change-template').click();
      await page.getByTestId('template-picker').getByRole('button', { name: template, exact: true }).click();
      await expect(page.getByTestId('template-picker')).toBeHidden();
    } else {
      await expect(page.getByTestId('change-template')).toHaveCount(0);
      await expect(page.getByTestId('template-code')).toHaveText('Scoreboard Template default');
    }
    const preview = page.getByTestId('scoreboard-preview');
    // Waits for the typed name to reach the preview, so that the picture does not show an earlier
    // state.
    await expect(preview).toContainText(`${label} Home`);
    await page.getByTestId('section-preview').screenshot({ path: `e2e/artifacts/setup-preview-${sport}.png` });

    const number = await generateNumber(page);
    // Generating the number saves the match but must not leave the create screen.
    await expect(page).toHaveURL(/\/create$/);
    const stored = await matchByNumber(number);
    // toMatchObject ignores further fields of the record but is strict about those listed: the
    // score typed as "3" must come back as the number 3. The labels clicked above come back as
    // codes, such as "Above Scoreboard" as titlePosition "top".
    expect(stored).toMatchObject({
      number,
      sportType: sport,
      homeTeam: `${label} Home`,
      awayTeam: `${label} Away`,
      homeTeamColor: homeColor,
      awayTeamColor: awayColor,
      homeTeamScore: 3,
      title: `${label} Cup`,
      titlePosition: 'top',
      seriesGameProcess: 'Semifinal',
      marquee: `Welcome to the ${label} final`,
      marqueePosition: 'top',
      switchMethod: 'clickButton',
      platform: 'android',
    });
    // Tennis offers no template choice, so its stored template is left unchecked.
    if (template) expect(stored.currentTemplate).toBe(template);
    if (rules) {
      expect([stored.bestOf, stored.tieBreakPiont, stored.super_tieBreakPiont]).toEqual(rules.stored);
    } else {
      // Basketball and football show no rules section, and both targets are expected as zero.
      expect([stored.tieBreakPiont, stored.super_tieBreakPiont]).toEqual([0, 0]);
    }
  });
}
