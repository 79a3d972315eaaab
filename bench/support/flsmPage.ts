import type { Page } from '@playwright/test';

/** Opens the FLSM calculator from the drawer, as a person does, and waits for its title. */
export async function openFlsmPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page
    .locator('ion-menu ion-item')
    .filter({ hasText: /^FLSM CALCULATOR$/ })
    .click();
  await page.locator('#page-outlet .page-frame-title', { hasText: 'FLSM CALCULATOR' }).waitFor();
}
