/*
 * Checks what surrounds the calculators from the outside: titles, drawer entries, computed
 * colours, stored keys and the requests the page makes. Tests go through `start`, which returns
 * once the subnetting title shows, so listeners, routes and init scripts that must catch the first
 * load are set before it. The `pages` table serves both as the expected order of the drawer and as
 * the route for a tour of the app. Two groups hold back or drop a script by its file name, so they
 * depend on how the built chunks are named.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  choosePage,
  darkModeSwitch,
  drawer,
  drawerEntry,
  menuButton,
  openDrawer,
  pageTitle,
  waitForDrawer,
} from './support/drawer';
import { recordedPaints, recordPaints } from './support/paints';
import { pointsAlong, touchPath } from './support/swipe';

// The shell as a person meets it: start-up and the saved theme, the drawer and its entries, the About
// dialog, sharing the app, and the app working with no network.

const darkBackground = 'rgb(18, 20, 33)';
/**
 * Computed styles come back in rgb() form: 245, 245, 245 is the #F5F5F5 expected in the
 * theme-color tag, and 18, 20, 33 is #121421.
 */
const lightBackground = 'rgb(245, 245, 245)';
const selectedOrange = 'rgb(255, 153, 0)';
const selectedIndigo = 'rgb(83, 109, 254)';

/**
 * The order counts, as the drawer's labels are compared with it one by one. Label and title differ
 * for the first and the last entry, so both are kept.
 */
const pages = [
  { label: 'SUBNETTING', title: 'ORDEVAN' },
  { label: 'IPV6 CALCULATOR', title: 'IPV6 CALCULATOR' },
  { label: 'IP CLASS DETECTOR', title: 'IP CLASS DETECTOR' },
  { label: 'BASE CONVERTER', title: 'BASE CONVERTER' },
  { label: 'VLSM CALCULATOR', title: 'VLSM CALCULATOR' },
  { label: 'FLSM CALCULATOR', title: 'FLSM CALCULATOR' },
  { label: 'ROUTE SUMMARIZATION', title: 'ROUTE SUMMARIZATION' },
  { label: 'PRACTICE', title: 'SUBNETTING PRACTICE' },
] as const;

/**
 * `||` lets an empty variable fall back to the default too. The value has to be the link the app
 * itself shares, because the share test compares the whole text.
 */
const storeLink = process.env.VITE_STORE_LINK || 'https://play.google.com/store/apps/details?id=app.ordevan';

// The subnet calculator's own field; other pages name theirs otherwise ("Major IP Address").
const addressField = (page: Page) => page.getByRole('textbox', { name: 'IP Address', exact: true });
const aboutDialog = (page: Page) => page.locator('ion-modal.about-panel');
// The tint of the browser's and system's bars around the page.
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]');

/**
 * Takes a single reading without waiting; after a theme switch, poll it until the colour has
 * arrived.
 */
async function bodyBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('ORDEVAN');
}

test.describe('start-up and the saved theme', () => {
  test('a first start shows the subnetting page in the dark theme and stores nothing', async ({ page }) => {
    await start(page);
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    expect(await bodyBackground(page)).toBe(darkBackground);
    // Looks at all keys, so even saving the default theme at start-up would fail here.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });

  test('the switch is kept across restarts, and a light start never paints the dark theme', async ({
    page,
  }) => {
    await recordPaints(page);
    await start(page);
    await openDrawer(page);
    await expect(darkModeSwitch(page)).toBeChecked();

    await darkModeSwitch(page).click();
    await expect(page.locator('html')).toHaveClass(/theme-light/);
    await expect(darkModeSwitch(page)).not.toBeChecked();
    await expect.poll(() => bodyBackground(page)).toBe(lightBackground);
    await expect(themeColor(page)).toHaveAttribute('content', '#F5F5F5');

    await page.reload();
    await expect(pageTitle(page)).toHaveText('ORDEVAN');
    // The first start was dark, so the loop below can pass just when these records begin anew with
    // the reload.
    const lightStart = await recordedPaints(page);
    // Without this an empty record would pass the loop without checking anything.
    expect(lightStart.length).toBeGreaterThan(0);
    for (const paint of lightStart) {
      expect(paint.rootClass).not.toContain('theme-dark');
      expect(paint.background).not.toBe(darkBackground);
    }
    // The loop forbids the dark colour but allows others in early paints; the last one must be the
    // light background itself.
    expect(lightStart.at(-1)?.background).toBe(lightBackground);
    await expect(themeColor(page)).toHaveAttribute('content', '#F5F5F5');

    await openDrawer(page);
    await expect(darkModeSwitch(page)).not.toBeChecked();
    await darkModeSwitch(page).click();
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    await expect(themeColor(page)).toHaveAttribute('content', '#121421');

    // Dark is also the default, but the light choice had been stored before, so this start is dark
    // only if the second switch replaced it.
    await page.reload();
    await expect(pageTitle(page)).toHaveText('ORDEVAN');
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    expect(await bodyBackground(page)).toBe(darkBackground);
  });

  // Each pair holds the end of a test title and a function that is sent to the page as source
  // text. Such a function cannot use variables from this file.
  const brokenStores = [
    [
      'holds something other than a boolean',
      () => localStorage.setItem('CapacitorStorage.isDark', '"maybe"'),
    ],
    [
      'cannot be read',
      () => {
        // `localStorage` takes its methods from this prototype, so replacing the one here makes
        // each read throw, whatever the key.
        Storage.prototype.getItem = () => {
          throw new Error('storage unavailable');
        };
      },
    ],
  ] as const;
  for (const [fault, breakStore] of brokenStores) {
    test(`a settings store that ${fault} gives the dark theme`, async ({ page }) => {
      const errors: string[] = [];
      // Registered before the first navigation, so that uncaught errors during start-up are
      // collected as well.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(breakStore);
      await start(page);
      await expect(page.locator('html')).toHaveClass(/theme-dark/);
      expect(errors).toEqual([]);
    });
  }

  test('a failed write still switches the theme and only the next start keeps the old one', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Writing fails while reading still works. The script runs again at the reload, so both starts
    // meet the same full store.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new Error('storage full');
      };
    });
    await start(page);
    await openDrawer(page);
    await darkModeSwitch(page).click();
    await expect(page.locator('html')).toHaveClass(/theme-light/);

    // The write threw and left nothing behind, so this start finds no saved choice and takes the
    // default, dark.
    await page.reload();
    await expect(pageTitle(page)).toHaveText('ORDEVAN');
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    expect(errors).toEqual([]);
  });
});

test.describe('the drawer', () => {
  test('its first opening marks SUBNETTING, in orange with an edge line; in light, indigo', async ({
    page,
  }) => {
    await start(page);
    await openDrawer(page);
    // The dark-mode switch carries its own caption.
    const labels = await drawer(page).locator('ion-item ion-label, ion-item ion-toggle').allTextContents();
    expect(labels).toEqual([...pages.map((entry) => entry.label), 'ABOUT', 'SHARE THIS APP', 'Dark Mode']);

    const subnetting = drawerEntry(page, 'SUBNETTING');
    await expect(subnetting).toHaveAttribute('aria-current', 'page');
    // Counts over the whole drawer, so a second entry marked as current would fail even though
    // SUBNETTING is marked rightly.
    await expect(drawer(page).locator('ion-item[aria-current="page"]')).toHaveCount(1);
    await expect(subnetting.locator('ion-label')).toHaveCSS('color', selectedOrange);
    // The computed form puts the colour first, then x offset, y offset, blur and spread: 2px
    // sideways and inset draws a line inside the left edge.
    await expect(subnetting).toHaveCSS('box-shadow', `${selectedOrange} 2px 0px 0px 0px inset`);

    await darkModeSwitch(page).click();
    await expect(subnetting.locator('ion-label')).toHaveCSS('color', selectedIndigo);
  });

  test('a page entry replaces the page, and the back action does not bring the old one back', async ({
    page,
  }) => {
    // Puts a known entry below the app in the history, so that going back at the end has a place
    // to land that can be recognised.
    await page.goto('about:blank');
    await start(page);
    const historyLength = await page.evaluate(() => history.length);

    await choosePage(page, 'VLSM CALCULATOR', 'VLSM CALCULATOR');
    await expect(pageTitle(page)).toHaveCount(1);
    await expect(addressField(page)).toHaveCount(0);
    // An unchanged length means that the history entry was replaced; a pushed one would add 1 and
    // give the back action a page to return to.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await openDrawer(page);
    await expect(drawerEntry(page, 'VLSM CALCULATOR')).toHaveAttribute('aria-current', 'page');
    await expect(drawerEntry(page, 'SUBNETTING')).not.toHaveAttribute('aria-current', 'page');

    // With no page stack, going back leaves the app instead of returning to the subnetting page.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('choosing the page already shown builds it anew', async ({ page }) => {
    await start(page);
    await addressField(page).fill('192.168.1.1');
    await expect(addressField(page)).toHaveValue('192.168.1.1');

    // The address was typed but never calculated, so it lives in the field alone; finding the
    // field empty is the sign of a new page.
    await choosePage(page, 'SUBNETTING', 'ORDEVAN');
    await expect(addressField(page)).toHaveValue('');
  });

  test('opening it while a field is being typed in closes the keyboard', async ({ page }) => {
    await start(page);
    await addressField(page).click();
    await expect(addressField(page)).toBeFocused();
    // Held by handle: with the drawer open the page behind is hidden from role queries.
    const field = await addressField(page).elementHandle();

    // A finger swipe from the left edge opens the drawer without touching anything else.
    await waitForDrawer(page);
    await touchPath(page, [{ x: 4, y: 300 }, ...pointsAlong(30, 280, 25, (x) => ({ x, y: 300 }))]);

    await expect(drawer(page)).toHaveClass(/show-menu/);
    // Polled because the focus may leave a little after the drawer opens. A missing handle gives
    // undefined, which is not false, so the check cannot pass by accident.
    await expect.poll(() => field?.evaluate((input) => input === document.activeElement)).toBe(false);
  });
});

test.describe('the drawer from the first frame', () => {
  // The drawer's code is held back until the menu button has been tapped (or the edge swiped) the
  // moment the title shows, as on a phone slower than this machine: the touch must still open it.
  async function startWithDrawerHeld(page: Page): Promise<() => void> {
    // The promise's executor runs at once, so `release` already is the resolver when it is
    // returned. The empty function is just a first value for the compiler.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before `start`, or the chunk could arrive unhindered. A request
    // waits here until the test calls the returned function; after that, later ones pass straight
    // through.
    await page.route('**/assets/AppDrawer-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await start(page);
    return release;
  }

  async function expectDrawerOpens(page: Page): Promise<void> {
    await expect(drawer(page)).toHaveClass(/show-menu/);
    // The class tells that the menu counts as open; this also asks that an entry has really come
    // onto the screen.
    await expect(drawerEntry(page, 'SUBNETTING')).toBeInViewport();
  }

  test('a tap on the menu button at once opens it', async ({ page }) => {
    const releaseDrawer = await startWithDrawerHeld(page);
    await menuButton(page).tap();
    // Shows that the tap came before the drawer existed; otherwise the test would say nothing
    // about an early touch.
    await expect(drawer(page)).toHaveCount(0);
    releaseDrawer();
    await expectDrawerOpens(page);
  });

  test('a swipe from the edge at once opens it', async ({ page }) => {
    const releaseDrawer = await startWithDrawerHeld(page);
    await touchPath(page, [{ x: 4, y: 300 }, ...pointsAlong(30, 180, 50, (x) => ({ x, y: 300 }))]);
    await expect(drawer(page)).toHaveCount(0);
    releaseDrawer();
    await expectDrawerOpens(page);
  });

  test('a swipe up or down from the edge leaves it shut', async ({ page }) => {
    const releaseDrawer = await startWithDrawerHeld(page);
    // The finger goes 10 pixels sideways, from x = 20 to 30, but up from y = 500 towards 300, so
    // the movement is clearly a vertical one.
    await touchPath(page, [{ x: 20, y: 500 }, ...pointsAlong(460, 300, -40, (y) => ({ x: 30, y }))]);
    releaseDrawer();
    // Waits until the drawer component is ready. Before that it could not be open anyway, and the
    // check below would pass too early.
    await expect(drawer(page)).toHaveClass(/hydrated/);
    await expect(drawer(page)).not.toHaveClass(/show-menu/);
  });
});

test.describe('the drawer actions', () => {
  test('ABOUT opens a dialog that only OK closes, leaving the drawer open', async ({ page }) => {
    await start(page);
    await openDrawer(page);
    await drawerEntry(page, 'ABOUT').click();

    const dialog = aboutDialog(page);
    await expect(dialog.getByRole('heading', { name: 'About' })).toBeVisible();
    // The version is written out here and again after the click beside the dialog; both must
    // change together with the app's own.
    await expect(dialog.getByText('Ordevan v1.1.0')).toBeVisible();
    await expect(
      dialog.getByText(/^If you have encountered any problems, please send me feedback/),
    ).toBeVisible();
    await expect(dialog.getByText('Developed by:')).toBeVisible();
    await expect(
      dialog.getByText(/^Your practice progress and the last 20 calculations .* are kept on this device/),
    ).toBeVisible();

    // The top-left corner lies in the margin around the dialog.
    await page.mouse.click(8, 8);
    await expect(dialog.getByText('Ordevan v1.1.0')).toBeVisible();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(drawer(page)).toHaveClass(/show-menu/);
    await expect(drawerEntry(page, 'ABOUT')).toBeInViewport();
  });

  test('SHARE THIS APP hands the download text to the share sheet', async ({ page }) => {
    await start(page);
    await openDrawer(page);
    await drawerEntry(page, 'SHARE THIS APP').click();

    // Comparing the whole list, not just its last item, also proves that one tap shares once.
    await expect
      .poll(() => page.evaluate(() => window.__ordevanShares))
      .toEqual([{ text: `You can download Ordevan application here:\n\n${storeLink}\n` }]);
    await expect(drawer(page)).toHaveClass(/show-menu/);
  });
});

test.describe('nothing leaves the app', () => {
  test('a whole session through every entry asks no other origin for anything', async ({ page, baseURL }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // These addresses carry or name data already in the browser and reach no server, so they do
      // not count as foreign.
      if (url.protocol === 'data:' || url.protocol === 'blob:') return;
      if (url.origin !== new URL(baseURL ?? '').origin) foreign.push(request.url());
    });

    await start(page);
    // `reverse` works in place, hence the copy. Going backwards starts at PRACTICE and ends on
    // SUBNETTING, so the first choice already leaves the start page.
    for (const entry of [...pages].reverse()) await choosePage(page, entry.label, entry.title);
    await openDrawer(page);
    await drawerEntry(page, 'ABOUT').click();
    await aboutDialog(page).getByRole('button', { name: 'OK' }).click();
    await drawerEntry(page, 'SHARE THIS APP').click();
    await darkModeSwitch(page).click();
    await darkModeSwitch(page).click();
    // Requests may follow the last click with a delay; the list is judged once the network has
    // gone quiet.
    await page.waitForLoadState('networkidle');

    expect(foreign).toEqual([]);
  });

  test('after one visit the app starts again with the network cut off', async ({ page, context }) => {
    await start(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // An active worker need not yet control the page that registered it. The network is cut after
    // this page has a controller, so the reload can be answered by the worker.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(pageTitle(page)).toHaveText('ORDEVAN');
    // This page was not opened while online, so its code must have been stored without a visit.
    await choosePage(page, 'BASE CONVERTER', 'BASE CONVERTER');
  });
});

test.describe('a first visit that loses the network', () => {
  // The service worker would fetch and serve the chunk past the page's routing.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot be fetched says so, and the rest of the app goes on', async ({ page }) => {
    // Set before `start`, so that a fetch ahead of the click would fail too. The pattern matches
    // the VLSM page's chunk whatever comes after the hyphen in its name.
    await page.route(/\/assets\/VlsmPage-[^/]*\.js$/, (route) => route.abort());
    await start(page);
    await openDrawer(page);
    await drawerEntry(page, 'VLSM CALCULATOR').click();
    await expect(page.getByRole('alert')).toHaveText(
      'This page could not be loaded. Check the connection, then start the app again.',
    );
    // The drawer must still work after the failure, and a page whose code can be fetched must take
    // the place of the message.
    await choosePage(page, 'BASE CONVERTER', 'BASE CONVERTER');
  });
});
