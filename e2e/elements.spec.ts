/*
 * Checks in the browser how an alert dialog looks and behaves: font sizes on both sides of a width
 * limit, colours in both themes, keyboard focus, and what closes it or leaves it open. Each test
 * first runs start, which returns once the page's hook is a function, and then showDialog, which
 * passes the props into the page and waits until the dialog stands still. The okCloses prop splits
 * the cases: with it OK and Escape close the dialog, without it neither does. The tests share
 * constants and locator helpers but no state, so they can run alone or in any order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { TestDialogProps } from '../src/testing/e2eHooks';
import { waitForAnimations } from './support/animations';
import { expectNoSeriousAxeViolations } from './support/axe';
import { dialogCard, openDialog } from './support/dialogs';
import { darkModeSwitch, drawer, openDrawer, pageTitle } from './support/drawer';

// The shared message dialog and its OK button, opened over the running app through the test-build hook,
// since the pages that show it decide for themselves when to.

const grey = 'rgb(52, 54, 64)';
/**
 * toHaveCSS compares with the browser's computed value, which comes back in rgb() or rgba() form,
 * so these strings must keep that form and its spacing.
 */
const cyan = 'rgb(0, 188, 212)';
const dark = { background: 'rgb(29, 30, 36)', message: 'rgb(189, 189, 189)' };
const light = { background: 'rgb(255, 255, 255)', message: 'rgba(0, 0, 0, 0.87)' };

/**
 * The title doubles as the dialog's accessible name. The test that counts names spells "Error" out
 * again in its selector, so the two must change together.
 */
const texts = { title: 'Error', headline: 'No subnets added!', message: 'Add at least one subnet.' };

const dialog = (page: Page) => openDialog(page, 'alertdialog');
const okButton = (page: Page) => dialog(page).getByRole('button', { name: 'OK' });

/**
 * The hook is polled for as well as the title, because showDialog calls it with ?. and would
 * silently do nothing if it were not there yet.
 */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('ORDEVAN');
  await expect.poll(() => page.evaluate(() => typeof window.__ordevanShowDialog)).toBe('function');
}

/**
 * The props are serialised on their way into the page, so a callback could not travel with them; a
 * plain okCloses flag says whether OK gets an action.
 */
async function showDialog(page: Page, props: TestDialogProps): Promise<void> {
  await page.evaluate((given) => window.__ordevanShowDialog?.(given), props);
  await expect(dialog(page)).toBeVisible();
  // A tap aimed at a button while the dialog still moves in can land beside it.
  await waitForAnimations(page);
}

/** A finger on the middle of the element, whether or not it takes presses. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The box is in viewport coordinates, which is what page.mouse expects: a box at x 100 with
  // width 60 is pressed at 130. Unlike Locator.click, the raw mouse does not wait for the target
  // to be enabled, so a button that takes no presses can be pressed too.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the element has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// 350 and 351 are the two sides of the width limit: one pixel more moves the title from 18px to
// 20px and the headline from 16px to 18px, while the message stays at 16px.
for (const { width, title, headline } of [
  { width: 350, title: '18px', headline: '16px' },
  { width: 351, title: '20px', headline: '18px' },
]) {
  test(`at ${width} px wide the title is ${title} and the headline ${headline}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    await start(page);
    await showDialog(page, { ...texts, okCloses: true });
    await expect(dialog(page).getByText(texts.title, { exact: true })).toHaveCSS('font-size', title);
    await expect(dialog(page).getByText(texts.headline)).toHaveCSS('font-size', headline);
    await expect(dialog(page).getByText(texts.message)).toHaveCSS('font-size', '16px');
  });
}

test('a grey OK and a tap beside the dialog leave it open and reach nothing behind', async ({ page }) => {
  await start(page);
  await showDialog(page, { ...texts, okCloses: false });
  await expect(okButton(page)).toHaveCSS('color', grey);

  await tap(page, okButton(page));
  // The top-left corner lies beside the dialog, over the page's menu button.
  await page.mouse.click(8, 8);
  await expect(dialog(page)).toBeVisible();
  // The drawer would carry show-menu if the tap in the corner had gone through to the menu button.
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
});

test('an OK with an action is cyan and closes the dialog', async ({ page }) => {
  await start(page);
  await showDialog(page, { ...texts, okCloses: true });
  await expect(okButton(page)).toHaveCSS('color', cyan);
  await tap(page, okButton(page));
  await expect(dialog(page)).toBeHidden();
});

test('a message dialog is one dialog with one name, so it is announced once', async ({ page }) => {
  await start(page);
  await showDialog(page, { ...texts, okCloses: true });
  // Three separate counts: one element with the role, that one found by its exact name, and one
  // element carrying the label. A wrapper repeating the role or the label would fail here.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(page.getByRole('alertdialog', { name: texts.title, exact: true })).toBeVisible();
  await expect(page.locator('[aria-label="Error"]')).toHaveCount(1);
});

test('headline content is shown instead of the headline text', async ({ page }) => {
  await start(page);
  await showDialog(page, { ...texts, headlineContent: 'Subnet 2 does not fit', okCloses: true });
  await expect(dialog(page).getByText('Subnet 2 does not fit')).toBeVisible();
  await expect(dialog(page).getByText(texts.headline)).toHaveCount(0);
});

test('switching dark mode restyles the open dialog both ways', async ({ page }) => {
  await start(page);
  // The drawer has to be opened before the dialog, which would otherwise cover the way to it.
  await openDrawer(page);
  await showDialog(page, { ...texts, okCloses: true });
  // A locator is looked up afresh at each check, so this one keeps serving while the theme changes
  // under the same open dialog.
  const message = dialog(page).getByText(texts.message);
  await expect(dialogCard(dialog(page))).toHaveCSS('background-color', dark.background);
  await expect(message).toHaveCSS('color', dark.message);
  await expectNoSeriousAxeViolations(page, 'dialog in the dark theme');

  // The dialog covers the drawer, so the switch is pressed directly rather than through the screen.
  await darkModeSwitch(page).dispatchEvent('click');
  await expect(page.locator('html')).toHaveClass(/theme-light/);
  await expect(dialogCard(dialog(page))).toHaveCSS('background-color', light.background);
  await expect(message).toHaveCSS('color', light.message);
  await expectNoSeriousAxeViolations(page, 'dialog in the light theme');

  await darkModeSwitch(page).dispatchEvent('click');
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await expect(dialogCard(dialog(page))).toHaveCSS('background-color', dark.background);
  await expect(message).toHaveCSS('color', dark.message);
});

test('Tab and Shift+Tab keep the focus inside the open dialog; Escape closes one that has an OK', async ({
  page,
}) => {
  await start(page);
  await showDialog(page, { ...texts, okCloses: true });
  // When focus has fallen back to the body, closest finds no ion-modal and returns null, which
  // makes this false.
  const focusInsideDialog = () => page.evaluate(() => document.activeElement?.closest('ion-modal') !== null);
  // Three presses each way, checked one by one, so a failure names the key after which the focus
  // got out.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInsideDialog(), `after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
});

test('Escape leaves a dialog without a working OK open', async ({ page }) => {
  await start(page);
  await showDialog(page, { ...texts, okCloses: false });
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeVisible();
});
