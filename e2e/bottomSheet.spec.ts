/*
 * Drives the FLSM results sheet in a real browser through mouse, keyboard and focus. Each test
 * starts with `divide`, which fills the form and presses CALCULATE but waits for nothing, so the
 * test itself must first wait for the sheet or, with a large count, the warning. Drag tests then
 * compare the sheet's resting top before and after a pull, while the others check which layer
 * takes Escape, focus or a swipe.
 */
import { expect, test, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { openDialog } from './support/dialogs';
import { drawer, openPage } from './support/drawer';
import { typeKeys } from './support/typing';

// The results sheet as a finger and a keyboard meet it: pulled down, tapped beside, escaped, with a
// dialog over it, and got ready out of sight while a large count is confirmed.

const sheet = (page: Page) => page.locator('.flsm-results-sheet');
/**
 * By default a role query skips elements hidden from the accessibility tree, so this matches only
 * a sheet exposed as a dialog; the class locator above also finds one that is built but not shown.
 */
const sheetDialog = (page: Page) => page.getByRole('dialog', { name: 'FLSM Results' });
const sheetBar = (page: Page) => sheet(page).locator('.bottom-sheet-bar');
const viewResultsButton = (page: Page) => page.getByRole('button', { name: 'VIEW RESULTS' });

async function divide(page: Page, address: string, prefix: string, count: string) {
  await page.goto('/');
  await openPage(page, AppPage.flsm);
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), address);
  await typeKeys(page.getByRole('textbox', { name: 'Prefix length' }), prefix);
  await typeKeys(page.getByRole('textbox', { name: 'Number of subnets required' }), count);
  await page.getByRole('button', { name: 'CALCULATE' }).click();
}

/** Where the sheet's top edge stands, once it has come to rest. */
async function sheetTop(page: Page): Promise<number> {
  const panel = sheet(page).locator('.bottom-sheet');
  // A position read during a slide would be a passing value, so the poll waits until no animation
  // runs on the panel.
  await expect.poll(() => panel.evaluate((element) => element.getAnimations().length)).toBe(0);
  return (await panel.boundingBox())?.y ?? Number.NaN;
}

/** A finger (the mouse) pulling the bar down by `distance`, in steps slow enough to be no flick. */
async function dragBarDown(page: Page, distance: number) {
  const box = await sheetBar(page).boundingBox();
  if (!box) throw new Error('the sheet has no bar on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Rounding up keeps each move at 20 px or less, and the last one lands exactly on `distance`: 80
  // gives 4 moves, 400 gives 20. With 50 ms after each, the pull stays at or below about 400 px a
  // second.
  const steps = Math.ceil(distance / 20);
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (distance * step) / steps);
    await page.waitForTimeout(50);
  }
  await page.mouse.up();
}

test('a short pull lets the sheet spring back; a long one closes it', async ({ page }) => {
  await divide(page, '192.168.1.0', '24', '4');
  await expect(sheetDialog(page)).toBeVisible();
  const restingTop = await sheetTop(page);

  await dragBarDown(page, 80);
  expect(await sheetTop(page)).toBe(restingTop);
  await expect(sheetDialog(page)).toBeVisible();

  await dragBarDown(page, 400);
  await expect(sheet(page)).toBeHidden();
  // Reopening must bring the sheet to its first resting place, so no offset from the long pull may
  // remain.
  await viewResultsButton(page).click();
  expect(await sheetTop(page)).toBe(restingTop);
});

test('a tap beside the sheet or Escape closes it, and the focus comes back to VIEW RESULTS', async ({
  page,
}) => {
  await divide(page, '192.168.1.0', '24', '4');
  // Opened, the sheet holds the focus, so it is announced by its name.
  await expect(sheetDialog(page)).toBeFocused();
  await page.keyboard.press('Tab');
  // The check below reads the focus once without retrying, so this first waits until some element
  // holds it.
  await expect(page.locator(':focus')).toHaveCount(1);
  expect(await sheet(page).evaluate((layer) => layer.contains(document.activeElement))).toBe(true);

  // Four pixels from the top of the page is above the sheet's panel.
  await page.mouse.click(200, 4);
  await expect(sheet(page)).toBeHidden();
  await viewResultsButton(page).click();
  await expect(sheetDialog(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await expect(viewResultsButton(page)).toBeFocused();
});

test('a dialog over the sheet takes Escape, and the sheet stays', async ({ page }) => {
  // 4194304 is 2 to the 22nd, which splits a /8 into /30 networks and is large enough to bring up
  // the warning.
  await divide(page, '10.0.0.0', '8', '4194304');
  await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
  await sheet(page).getByRole('button', { name: 'Export CSV' }).click();
  const question = openDialog(page, 'alertdialog', 'Export CSV');
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  await expect(sheetDialog(page)).toBeVisible();
  // The first Escape was used up by the question; only this second one reaches the sheet.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
});

test('while the sheet is open, a swipe from the edge leaves the drawer shut', async ({ page }) => {
  await divide(page, '192.168.1.0', '24', '4');
  await expect(sheetDialog(page)).toBeVisible();
  // The swipe starts 3 px from the left edge and moves in 12 steps, so the page sees a continuous
  // drag.
  await page.mouse.move(3, 400);
  await page.mouse.down();
  await page.mouse.move(250, 400, { steps: 12 });
  await page.mouse.up();
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
  await expect(sheetDialog(page)).toBeVisible();
});

test('the sheet got ready while a large count is confirmed stays below the screen and out of reach', async ({
  page,
}) => {
  await divide(page, '10.0.0.0', '8', '4194304');
  const warning = openDialog(page, 'alertdialog', 'Warning');
  await expect(warning).toBeVisible();
  // Its rows are built, under the screen's bottom edge, and no one can reach them.
  await expect(sheet(page).getByText('10.0.0.0/30', { exact: true })).toBeAttached();
  const viewport = page.viewportSize();
  expect(await sheetTop(page)).toBeGreaterThanOrEqual(viewport?.height ?? 0);
  const tile = sheet(page).locator('.flsm-row-tile').first();
  // Asking for focus from script skips pointer and Tab order, so the tile must refuse it even when
  // called directly.
  await tile.evaluate((element: HTMLElement) => element.focus());
  await expect(tile).not.toBeFocused();

  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(warning).toBeHidden();
  await expect(sheet(page)).toBeHidden();
  // Cancelling leaves no result to reopen, so the button must be absent and not merely the sheet
  // closed.
  await expect(viewResultsButton(page)).toHaveCount(0);
});
