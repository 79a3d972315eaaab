/*
 * Drives the app in a real browser and measures what it draws: the smallest text in a card or
 * dialog, the boxes of buttons and headings, and the layout shift score. Two loops create tests
 * while the module loads, one per theme and one per entry in the address table. Tests begin with
 * the shared start step, fill fields by their accessible names, then wait for a visible result
 * before measuring. That wait matters because a measurement is taken once, while Playwright's
 * locator assertions retry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { waitForAnimations } from './support/animations';
import { openDialog } from './support/dialogs';
import { openPage } from './support/drawer';
import { layoutShiftScore, recordLayoutShifts, smallestTextSize } from './support/layout';
import { typeKeys } from './support/typing';

// What a narrow phone must still show well on every page: no text in a card or dialog drawn below
// 12 px, and no layout that jumps when a field's message comes or goes.

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Without the exact match a name is matched as a case-insensitive substring, so "Net 1" would also
 * find "Net 10".
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * The stored setting has to be in place before the app's own scripts run, so the init script is
 * registered ahead of the first navigation. For "dark" nothing is stored, so those tests rely on
 * the app starting dark by default.
 */
async function start(page: Page, theme: 'dark' | 'light'): Promise<void> {
  if (theme === 'light') {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
  }
  await page.goto('/');
}

/**
 * The text size is read once, with no retry, so the container must be visible and settled first.
 * Exactly 12 passes, and "what" names the card in the failure message.
 */
async function expectReadable(container: Locator, what: string): Promise<void> {
  await expect(container).toBeVisible();
  // Fitted lines settle in the frame after they appear.
  await waitForAnimations(container.page());
  expect(await smallestTextSize(container), what).toBeGreaterThanOrEqual(12);
}

/**
 * Enter goes to whatever holds the focus, so this relies on the focus still being in the field
 * after typing. The field is looked up again for each value.
 */
async function addEach(page: Page, field: string, values: string[]): Promise<void> {
  for (const value of values) {
    await typeKeys(textbox(page, field), value);
    await page.keyboard.press('Enter');
  }
}

for (const theme of ['dark', 'light'] as const) {
  test(`every card and dialog draws its text at 12 px or more in the ${theme} theme`, async ({ page }) => {
    await start(page, theme);
    // Long values in every row: the widest addresses, prefixes of two digits.
    await typeKeys(textbox(page, 'IP Address'), '192.168.100.130');
    await typeKeys(textbox(page, 'Prefix length'), '26');
    await button(page, 'CALCULATE').click();
    await expectReadable(region(page, 'RESULTS'), 'subnet calculator');

    await openPage(page, AppPage.ipClassDetector);
    await typeKeys(textbox(page, 'IP Address'), '191.255.255.254');
    await button(page, 'CALCULATE').click();
    await expectReadable(region(page, 'IP DATA'), 'class detector');

    await openPage(page, AppPage.vlsm);
    await typeKeys(textbox(page, 'Major IP Address'), '192.168.10.0');
    await typeKeys(textbox(page, 'Prefix length'), '24');
    // More hosts than the whole IPv4 space holds (4,294,967,296 addresses), so the calculation
    // must fail and open the alert dialog.
    await addEach(page, 'Number of hosts required', ['9999999999']);
    await button(page, 'CALCULATE').click();
    const failed = openDialog(page, 'alertdialog', 'VLSM Failed');
    await expectReadable(failed, 'VLSM failure');
    await failed.getByRole('button', { name: 'OK' }).click();
    // The impossible request is still in the list after the dialog closes. Left there, it would
    // make the next calculation fail too.
    await page.getByRole('button', { name: 'Remove subnet 1' }).click();
    // 100 and 50 hosts need blocks of 128 and 64 addresses, 192 of the 256 in a /24, so this
    // calculation succeeds.
    await addEach(page, 'Number of hosts required', ['100', '50']);
    await button(page, 'CALCULATE').click();
    await expectReadable(region(page, 'Space usage'), 'VLSM summary');
    await expectReadable(region(page, 'Net 1'), 'VLSM subnet');

    await openPage(page, AppPage.flsm);
    await typeKeys(textbox(page, 'IP Address'), '192.168.100.0');
    await typeKeys(textbox(page, 'Prefix length'), '24');
    await typeKeys(textbox(page, 'Number of subnets required'), '60');
    await button(page, 'CALCULATE').click();
    const sheet = page.locator('.flsm-results-sheet');
    // The space after "#2" keeps rows such as #20 from matching. Indexes in nth start at 0, so
    // nth(1) below is the same second row, now opened.
    await sheet.getByRole('button', { name: /^#2 / }).click();
    await expectReadable(sheet.getByRole('listitem').nth(1), 'FLSM row');
    await sheet.getByRole('button', { name: 'Close' }).click();

    await openPage(page, AppPage.routeSummarization);
    await addEach(page, 'IP Address', ['192.168.100.255', '192.168.101.255']);
    await button(page, 'CALCULATE').click();
    await expectReadable(region(page, 'IP ADDRESSES LIST'), 'address list');
    await expectReadable(region(page, 'SUMMARIZATION RESULT'), 'summarization result');
  });
}

test('a summarization result keeps its heading on one line, clear of its buttons', async ({ page }) => {
  await start(page, 'dark');
  await openPage(page, AppPage.routeSummarization);
  await addEach(page, 'IP Address', ['10.0.0.1', '10.0.0.2']);
  await button(page, 'CALCULATE').click();
  const card = region(page, 'SUMMARIZATION RESULT');
  const heading = card.getByRole('heading', { name: 'SUMMARIZATION RESULT' });
  // The lookup searches inside the heading, so it measures the element around the words and not
  // the heading's own box, which may be wider than its text.
  const text = heading.getByText('SUMMARIZATION RESULT');
  await waitForAnimations(page);
  const [line, share, link] = await Promise.all([
    text.boundingBox(),
    card.getByRole('button', { name: 'Share' }).boundingBox(),
    card.getByRole('button', { name: 'Copy link' }).boundingBox(),
  ]);
  const size = await text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  expect(size).toBeGreaterThanOrEqual(12);
  // One line is normally well under twice the font size and two lines are not: at 12 px the limit
  // is 24 px. A missing box gives undefined, which fails here before the assertions below read its
  // position.
  expect(line?.height).toBeLessThan(size * 2);
  // Share must end at or before the point where the text starts, and the text must end at or
  // before Copy link. Touching edges pass, overlap fails.
  expect(line!.x).toBeGreaterThanOrEqual(share!.x + share!.width);
  expect(line!.x + line!.width).toBeLessThanOrEqual(link!.x);
});

// Each page's address field, how to reach it, and a field below it that must not move.
const addressPages: { page: AppPage; field: string; tab?: string }[] = [
  { page: AppPage.ordevan, field: 'IP Address' },
  { page: AppPage.ipClassDetector, field: 'IP Address' },
  { page: AppPage.baseConverter, field: 'IP Address', tab: 'IP to Binary' },
  { page: AppPage.vlsm, field: 'Major IP Address' },
  { page: AppPage.flsm, field: 'IP Address' },
  { page: AppPage.routeSummarization, field: 'IP Address' },
];

// The table's page is renamed to "shown" because the test's own argument is already called page.
for (const { page: shown, field, tab } of addressPages) {
  test(`a message under the address field moves nothing on page ${shown}`, async ({ page }) => {
    await start(page, 'dark');
    // The root address already shows this page, so there is nothing to open.
    if (shown !== AppPage.ordevan) await openPage(page, shown);
    if (tab) {
      await page.locator('ion-segment-button').filter({ hasText: tab }).click();
      await waitForAnimations(page);
    }
    // Recording starts after the page and its tab have settled, so that movement from getting
    // there is not counted against the messages.
    await recordLayoutShifts(page);
    // 300 shows "Invalid IP address" at once; emptying the field again turns it into "Required".
    await typeKeys(textbox(page, field), '300');
    await expect(page.getByRole('alert').filter({ hasText: /Invalid IP address/i })).toBeVisible();
    // The field now holds "3001", four characters, so five Backspaces empty it with one to spare.
    // The keys go to the focused field, so nothing may take the focus in between.
    await page.keyboard.type('1');
    for (let key = 0; key < 5; key++) await page.keyboard.press('Backspace');
    // The FLSM form checks all its fields together, so more than one may say so.
    await expect(page.getByRole('alert').filter({ hasText: 'Required' }).first()).toBeVisible();
    // The score is read after both messages have been seen, and there is no tolerance: a single
    // counted shift fails the test.
    expect(await layoutShiftScore(page)).toBe(0);
  });
}

test('the prefix message and the host-count message move nothing either', async ({ page }) => {
  await start(page, 'dark');
  // The slider changes the prefix panel's figures, which may move sideways; what lies below the
  // fields must stay where it is.
  const calculate = button(page, 'CALCULATE');
  // The whole box is compared later, position and size, so a shift of the button in either
  // direction shows up.
  const before = await calculate.boundingBox();
  await page.getByRole('slider', { name: 'Prefix Length' }).focus();
  // Home takes the slider to its lowest value, where the message appears, and End to its highest,
  // where it goes. Waiting for each change before measuring ensures the box belongs to the new
  // state.
  await page.keyboard.press('Home');
  await expect(page.getByRole('alert').filter({ hasText: 'CIDR' })).toBeVisible();
  expect(await calculate.boundingBox()).toEqual(before);
  await page.keyboard.press('End');
  await expect(page.getByRole('alert').filter({ hasText: 'CIDR' })).toHaveCount(0);
  expect(await calculate.boundingBox()).toEqual(before);

  await openPage(page, AppPage.vlsm);
  await recordLayoutShifts(page);
  // No host count has been typed, so pressing the button brings up the field's message instead of
  // adding a subnet.
  await button(page, 'Add Subnet').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Hosts in subnet' })).toBeVisible();
  expect(await layoutShiftScore(page)).toBe(0);
});
