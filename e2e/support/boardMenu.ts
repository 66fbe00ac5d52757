import { expect, type Page } from '@playwright/test';

/** An item of the board's period menu, which a tap on the period block opens. */
export async function menuItem(page: Page, label: string) {
  const menu = page.getByTestId('period-menu');
  if (!(await menu.isVisible())) await page.getByTestId('period-block').click();
  await expect(menu).toBeVisible();
  return menu.getByRole('button', { name: label, exact: true });
}

/** Presses a record item of the menu; the menu closes with the press. */
export async function pressMenuItem(page: Page, label: string) {
  await (await menuItem(page, label)).click();
  await expect(page.getByTestId('period-menu')).toBeHidden();
}

export async function closeMenu(page: Page) {
  const backdrop = page.getByTestId('period-menu-backdrop');
  if (await backdrop.isVisible()) await backdrop.click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('period-menu')).toBeHidden();
}
