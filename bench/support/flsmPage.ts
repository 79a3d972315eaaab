import type { Locator, Page } from '@playwright/test';

/** Opens the FLSM calculator from the drawer, as a person does, and waits for its title. */
export async function openFlsmPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page
    .locator('ion-menu ion-item')
    .filter({ hasText: /^FLSM CALCULATOR$/ })
    .click();
  await page.locator('#page-outlet .page-frame-title', { hasText: 'FLSM CALCULATOR' }).waitFor();
}

/**
 * Opens the FLSM calculator, types the division into its fields and taps CALCULATE; a division this
 * large asks first, so it hands back the warning's Continue button, shown and not yet tapped.
 */
export async function askForDivision(
  page: Page,
  division: { address: string; prefix: string; subnets: string },
): Promise<Locator> {
  await openFlsmPage(page);
  for (const [label, text] of [
    ['IP Address', division.address],
    ['Prefix length', division.prefix],
    ['Number of subnets required', division.subnets],
  ] as const) {
    await page.getByRole('textbox', { name: label }).click();
    await page.keyboard.type(text);
  }
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  // The dialog's named frame sits inside the modal that also holds its buttons.
  const warning = page
    .locator('ion-modal')
    .filter({ has: page.getByRole('alertdialog', { name: 'Warning' }) });
  const proceed = warning.getByRole('button', { name: 'Continue' });
  await proceed.waitFor();
  return proceed;
}
