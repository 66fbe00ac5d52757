/*
 * Fills the create-match form once in English and once in Arabic, checks for untranslated text and
 * saves pictures of the form and its preview. Nothing is submitted, so these tests cover what is
 * displayed rather than what is stored.
 */
import { expect, test } from '@playwright/test';

import { chooseColor, fillTeams, openCreateScreen } from './support/createMatchPage';

test.use({ viewport: { width: 420, height: 3400 } });

const LANGUAGES = [
  { code: 'en', home: 'City Lions', away: 'Harbour Bears', title: 'Spring Cup', start: 'Start Match' },
  { code: 'ar', home: 'أسود المدينة', away: 'دببة الميناء', title: 'كأس الربيع', start: 'بدء المباراة' },
];

for (const { code, home, away, title, start } of LANGUAGES) {
  test(`the filled form and its preview read in ${code}`, async ({ page }) => {
    await openCreateScreen(page, '/create', code);
    await expect(page.getByTestId('start-match')).toHaveText(start);
    await page.getByTestId('section-sport').getByRole('radio').nth(4).click();
    await page.getByTestId('field-title').fill(title);
    await fillTeams(page, home, away);
    await page.getByTestId('field-homeTeamScore').fill('5');
    await chooseColor(page, 'home', 3);
    await page.getByTestId('open-group-list').click();
    await page.getByTestId('group-list').getByRole('radio').nth(2).click();
    // A click lands on the centre by default; the position moves it to the backdrop's corner to
    // close the list.
    await page.getByTestId('group-list-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('field-marquee').fill(title);
    // Looks for raw translation keys left on the page, for example "create.title", in any letter
    // case.
    await expect(page.getByText(/\b(create|common|form)\.[a-z_]+/i)).toHaveCount(0);
    await page.screenshot({
      path: `e2e/artifacts/setup-form-${code}.png`,
      clip: { x: 0, y: 0, width: 420, height: 2000 },
    });
    await page.getByTestId('section-preview').screenshot({ path: `e2e/artifacts/setup-preview-${code}.png` });
  });
}
