/*
 * Follows a person's input from the page's static form into the app that replaces it. `frame` and
 * `frameField` look inside the static copy and `liveField` inside the app's outlet, so the two
 * cannot be confused while both exist. Each test holds the app's script, acts on or looks at the
 * page, calls the returned function and then checks what the app made of it. Anything meant for
 * the static copy has to come before that call.
 */
import { expect, test, type Page } from '@playwright/test';
import { drawer, drawerEntry, pageTitle } from './support/drawer';
import { rowValue } from './support/results';
import { pointsAlong, touchPath } from './support/swipe';
import { typeKeys } from './support/typing';

// The start page comes with the page itself and is on screen before the app's script has even run; the
// app then takes over from it. Here the app's script is held back, as on a phone slower than this
// machine, so whatever a person does in that moment meets the page's own copy of the start page.

const frame = (page: Page) => page.locator('#start-frame');
const frameField = (page: Page, name: string) => frame(page).getByRole('textbox', { name, exact: true });
const liveField = (page: Page, name: string) =>
  page.locator('#page-outlet').getByRole('textbox', { name, exact: true });
const results = (page: Page) => page.getByRole('region', { name: 'RESULTS' });

/** Opens the app with its first script held back; the returned function lets it load. */
async function startWithAppHeld(page: Page, address = '/'): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is set before the navigation, as the page asks for this script while loading.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // By default `goto` waits for the load event, which the held script can delay. The script is let
  // go only after this function has returned, so the two would wait for each other; "commit"
  // returns as soon as the response begins.
  await page.goto(address, { waitUntil: 'commit' });
  return release;
}

test.describe('the start page before the app has loaded', () => {
  for (const { theme, stored, background } of [
    { theme: 'dark', stored: undefined, background: 'rgb(18, 20, 33)' },
    { theme: 'light', stored: 'false', background: 'rgb(245, 245, 245)' },
  ]) {
    test(`is drawn at once in the saved ${theme} theme, and the app's own takes its place`, async ({
      page,
    }) => {
      // The string 'false' is not empty and so counts as true here; just undefined, the case with
      // nothing stored, skips the script.
      if (stored)
        await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.isDark', value), stored);
      const release = await startWithAppHeld(page);
      await expect(frame(page).locator('.page-frame-title')).toHaveText('ORDEVAN');
      await expect(frameField(page, 'IP Address')).toBeVisible();
      await expect(frame(page).getByRole('button', { name: 'CALCULATE' })).toBeVisible();
      await expect(page.locator('html')).toHaveClass(new RegExp(`theme-${theme}`));
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background);

      release();
      await expect(pageTitle(page)).toHaveText('ORDEVAN');
      await expect(frame(page)).toHaveCount(0);
      // Searches the whole page: exactly one field means that the copy and the app's own did not
      // both stay.
      await expect(page.getByRole('textbox', { name: 'IP Address', exact: true })).toHaveCount(1);
    });
  }

  test('keeps what was typed and where the cursor was', async ({ page }) => {
    const release = await startWithAppHeld(page);
    // The prefix is typed first so that the cursor ends up in the address field, where the app has
    // to put it back.
    await typeKeys(frameField(page, 'Prefix length'), '26');
    await typeKeys(frameField(page, 'IP Address'), '192.168.1.77');
    release();
    const address = liveField(page, 'IP Address');
    await expect(address).toHaveValue('192.168.1.77');
    await expect(liveField(page, 'Prefix length')).toHaveValue('26');
    await expect(address).toBeFocused();
    expect(await address.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(12);
    // Typing goes on in the app's own field, with its rules.
    await page.keyboard.type('x');
    // The field refuses the letter, so Backspace takes the final 7. Had the "x" been accepted,
    // Backspace would remove it and leave .77.
    await page.keyboard.press('Backspace');
    await expect(address).toHaveValue('192.168.1.7');
  });

  test('keeps a tap on CALCULATE, which calculates what was typed', async ({ page }) => {
    const release = await startWithAppHeld(page);
    await typeKeys(frameField(page, 'IP Address'), '10.1.2.3');
    await frame(page).getByRole('button', { name: 'CALCULATE' }).click();
    release();
    await expect(results(page)).toBeVisible();
    // No prefix was typed, so the form's own 24 applies: the last octet, 3, is the host part and
    // becomes 0.
    expect(await rowValue(results(page), 'Network Address')).toEqual(['10.1.2.0/24']);
  });

  test('reads a paste through the field rules: one that is not an address is refused and says so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const release = await startWithAppHeld(page);
    // Gives the field a value that the refused paste must leave alone, and the focus that the key
    // press below needs.
    await typeKeys(frameField(page, 'IP Address'), '10.0');
    await page.evaluate(() => navigator.clipboard.writeText('10.0.0.1 5'));
    await page.keyboard.press('ControlOrMeta+V');
    // The frame leaves the paste to the app.
    await expect(frameField(page, 'IP Address')).toHaveValue('10.0');
    release();
    await expect(liveField(page, 'IP Address')).toHaveValue('10.0');
    await expect(page.getByRole('alert').filter({ hasText: 'Not an IP address' })).toBeVisible();
  });

  test('a tap on the menu button opens the drawer once the app is up', async ({ page }) => {
    const release = await startWithAppHeld(page);
    await frame(page).getByRole('button', { name: 'menu', exact: true }).tap();
    release();
    await expect(drawer(page)).toHaveClass(/show-menu/);
    await expect(drawerEntry(page, 'SUBNETTING')).toBeInViewport();
  });

  test('a swipe from the left edge opens the drawer once the app is up', async ({ page }) => {
    const release = await startWithAppHeld(page);
    // `goto` came back before the page was drawn, and a raw touch does not wait for an element as
    // a click does.
    await expect(frameField(page, 'IP Address')).toBeVisible();
    await touchPath(page, [{ x: 4, y: 400 }, ...pointsAlong(30, 180, 50, (x) => ({ x, y: 400 }))]);
    release();
    await expect(drawer(page)).toHaveClass(/show-menu/);
  });

  test('a link to another page shows no start page before it', async ({ page }) => {
    // The part after # is not sent to the server, so the same document arrives as for the start
    // page, and the choice not to show the frame must be made in the browser before the app runs.
    const release = await startWithAppHeld(page, '/#/vlsm');
    await expect(frame(page)).toBeHidden();
    await expect(page.getByText('ORDEVAN')).toBeHidden();
    release();
    await expect(pageTitle(page)).toHaveText('VLSM CALCULATOR');
    await expect(frame(page)).toHaveCount(0);
  });
});
