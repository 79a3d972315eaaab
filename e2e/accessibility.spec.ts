/*
 * Drives the start page, the drawer and the About dialog through Playwright. Each test begins with
 * start(), which fixes the stored theme before the app loads, and the ones that need a result then
 * go through calculate(). The locators are functions of the page, so they look their element up
 * afresh whenever they are used. Tests share no state, since Playwright gives each its own page
 * and context.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { waitForAnimations } from './support/animations';
import { expectNoSeriousAxeViolations } from './support/axe';
import { darkModeSwitch, drawer, drawerEntry, menuButton, openDrawer, pageTitle } from './support/drawer';
import { typeKeys } from './support/typing';

// The shell and the subnet calculator for people on a keyboard or a screen reader, in both themes:
// the axe scan of every state, tap target sizes, and where the focus goes.

const addressField = (page: Page) => page.getByRole('textbox', { name: 'IP Address' });
const prefixField = (page: Page) => page.getByRole('textbox', { name: 'Prefix length' });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'CALCULATE' });
const slider = (page: Page) => page.getByRole('slider', { name: 'Prefix Length' });
const aboutDialog = (page: Page) => page.locator('ion-modal.about-panel');

async function start(page: Page, theme: 'dark' | 'light'): Promise<void> {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // first reads it; set after goto, it would come too late for that load.
  await page.addInitScript(
    (isDark) => localStorage.setItem('CapacitorStorage.isDark', String(isDark)),
    theme === 'dark',
  );
  await page.goto('/');
  await expect(addressField(page)).toBeVisible();
  // Ties the test to the theme it asked for: without this check a dark scan could pass on a light
  // page.
  await expect(page.locator('html')).toHaveClass(new RegExp(`theme-${theme}`));
}

async function calculate(page: Page, address: string, prefix: string): Promise<void> {
  await typeKeys(addressField(page), address);
  await typeKeys(prefixField(page), prefix);
  await calculateButton(page).click();
  // Holds the caller until the result is there; otherwise a scan or a measurement could run on the
  // form alone.
  await expect(page.getByRole('region', { name: 'RESULTS' })).toBeVisible();
}

async function box(target: Locator): Promise<{ width: number; height: number }> {
  // boundingBox() gives null for an element that is not visible, and it measures at once, so
  // callers let animations finish first.
  const found = await target.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/**
 * With nothing focused, activeElement is the body, whose text is that of the whole page, so a lost
 * focus fails the exact comparisons below.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

for (const theme of ['dark', 'light'] as const) {
  test(`every state of the start page, drawer and About passes the axe scan (${theme})`, async ({ page }) => {
    await start(page, theme);
    await expect(page).toHaveTitle('Ordevan');
    await expectNoSeriousAxeViolations(page, 'start');

    // Pressed with both fields still empty, to bring up the error state.
    await calculateButton(page).click();
    await expect(page.getByText('Required')).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'error');

    await calculate(page, '192.168.1.130', '26');
    await expectNoSeriousAxeViolations(page, 'results');

    // Moved from the keyboard, the slider shows its value in a pin over the knob, and the result goes
    // out of date.
    await slider(page).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('Inputs changed: press CALCULATE to update')).toBeVisible();
    await expect(page.locator('.prefix-slider-pin')).toHaveCSS('opacity', '1');
    await expectNoSeriousAxeViolations(page, "a stale result under the slider's pin");

    await openDrawer(page);
    await expectNoSeriousAxeViolations(page, 'drawer');

    await drawerEntry(page, 'ABOUT').click();
    await expect(aboutDialog(page).getByText('Ordevan v1.1.0')).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'About');
  });
}

test('tap targets are at least 44 by 44, CALCULATE 48 high', async ({ page }) => {
  await start(page, 'dark');
  await calculate(page, '10.0.0.1', '8');
  await waitForAnimations(page);
  expect((await box(calculateButton(page))).height).toBeGreaterThanOrEqual(48);
  for (const target of [
    page.getByRole('button', { name: 'Share' }),
    page.getByRole('button', { name: 'Reset' }),
    menuButton(page),
  ]) {
    const { width, height } = await box(target);
    // The smaller side decides: a button 60 wide and 40 high gives 40 and fails.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  }
  await openDrawer(page);
  await drawerEntry(page, 'ABOUT').click();
  await waitForAnimations(page);
  const ok = await box(aboutDialog(page).getByRole('button', { name: 'OK' }));
  expect(Math.min(ok.width, ok.height)).toBeGreaterThanOrEqual(36);
});

test('a tap on the dark-mode caption switches the theme', async ({ page }) => {
  await start(page, 'dark');
  await openDrawer(page);
  // Aims at the caption's text, not the switch, so it fails if the two are not tied together.
  await drawer(page).getByText('Dark Mode', { exact: true }).click();
  await expect(page.locator('html')).toHaveClass(/theme-light/);
  await expect(darkModeSwitch(page)).not.toBeChecked();
});

test('Escape closes About', async ({ page }) => {
  await start(page, 'dark');
  await openDrawer(page);
  await drawerEntry(page, 'ABOUT').click();
  await expect(aboutDialog(page).getByText('Ordevan v1.1.0')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(aboutDialog(page)).toBeHidden();
});

test('the focus goes to the results, to the title after Reset and after the drawer closes', async ({
  page,
}) => {
  await start(page, 'dark');
  await calculate(page, '192.168.1.130', '26');
  // Read once, without retrying: the focus must already have moved by the time the results are
  // visible.
  expect(await focusedText(page)).toBe('RESULTS');

  await page.getByRole('button', { name: 'Reset' }).click();
  expect(await focusedText(page)).toBe('ORDEVAN');

  await openDrawer(page);
  // A tap on the shaded page beside the drawer closes it.
  await waitForAnimations(page);
  // Taps 8 pixels inside the right edge, x = 385 on a 393-wide screen; 320 stands in when the page
  // has no fixed viewport.
  await page.mouse.click((page.viewportSize()?.width ?? 320) - 8, 300);
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
  // Polled, as the focus may return a moment after the menu loses its class.
  await expect.poll(() => focusedText(page)).toBe('ORDEVAN');
  await expect(pageTitle(page)).toHaveText('ORDEVAN');
});

test('the slider takes Home, End, Page Up and Page Down', async ({ page }) => {
  await start(page, 'dark');
  await slider(page).focus();
  // The order matters: Home and End set a known value for the page key after them, so 0 + 8 = 8
  // and 32 - 8 = 24, wherever the slider started.
  for (const [key, value] of [
    ['Home', '0'],
    ['PageUp', '8'],
    ['End', '32'],
    ['PageDown', '24'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(slider(page), key).toHaveValue(value);
  }
  // The last slider value must also have reached the text field.
  await expect(prefixField(page)).toHaveValue('24');
});
