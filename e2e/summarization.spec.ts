/*
 * Drives the route summarization page in a browser: addresses are typed or pasted into a list, the
 * list is changed by swipe, button or keyboard, and CALCULATE turns it into one covering network.
 * Tests open the page through a shared start helper, which also fixes the theme, and fill the list
 * through a helper that waits for each address to be accepted. Rows are numbered by position, so a
 * label such as "IP 1" can stand for a different address after a removal. The result is a snapshot
 * of the list at the last calculation, and several tests change the list afterwards to check that
 * it holds still and is marked as outdated.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openDialog } from './support/dialogs';
import { openPage } from './support/drawer';
import { rowValue } from './support/results';
import { sharedTexts } from './support/shares';
import { typeKeys } from './support/typing';

// The route summarization page as a person uses it: typing and pasting addresses, copying them,
// swiping rows away, pressing CALCULATE and reading the summary, the dialogs and the shared text.

const addressField = (page: Page) => page.getByRole('textbox', { name: 'IP Address' });
const addButton = (page: Page) => page.getByRole('button', { name: 'Add IP Address' });
const pasteButton = (page: Page) => page.getByRole('button', { name: 'Paste IP address' });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'CALCULATE' });
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset' });
const listPanel = (page: Page) => page.getByRole('region', { name: 'IP ADDRESSES LIST' });
const rows = (page: Page) => listPanel(page).getByRole('listitem');
/**
 * Matched exactly, because by substring "IP 1" would also find "IP 10". The label gives a place in
 * the list, not a particular address: look the row up again after a removal.
 */
const row = (page: Page, label: string) =>
  listPanel(page).getByRole('listitem', { name: label, exact: true });
const results = (page: Page) => page.getByRole('region', { name: 'SUMMARIZATION RESULT' });
/**
 * Written the way the browser reports computed colours, since they are compared as text: rgb for
 * an opaque colour, rgba for a translucent one. The accessibility test at the end uses them.
 */
const toastColours = {
  dark: { background: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)' },
  light: { background: 'rgba(0, 0, 0, 0.8)', text: 'rgb(255, 255, 255)' },
};
const toast = (page: Page) => page.locator('ion-toast.summarization-toast');
const errorDialog = (page: Page) => openDialog(page, 'alertdialog', 'Error');
const failedDialog = (page: Page) => openDialog(page, 'alertdialog', 'Summarization Failed');

/**
 * The theme setting must be registered before the page loads, because an init script runs at the
 * start of a load. The last check waits for the theme class, so no test reads colours under the
 * wrong theme. With nothing stored, the dark theme is expected.
 */
async function start(page: Page, theme: 'dark' | 'light' = 'dark'): Promise<void> {
  if (theme === 'light') {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
  }
  await page.goto('/');
  await openPage(page, AppPage.routeSummarization);
  await expect(page.locator('html')).toHaveClass(theme === 'dark' ? /theme-dark/ : /theme-light/);
}

/** Types each address and sends it with the keyboard's action key. */
async function addAddresses(page: Page, ...addresses: string[]): Promise<void> {
  for (const address of addresses) {
    await typeKeys(addressField(page), address);
    await page.keyboard.press('Enter');
    // The field empties once the address is accepted. Without this wait the next address could be
    // typed onto the end of the old one. It also means the helper suits valid, unlisted addresses:
    // a refused one stays in the field and fails here.
    await expect(addressField(page)).toHaveValue('');
  }
}

/** What the rows show: each one's label, address and binary form, top to bottom. */
async function listedRows(page: Page): Promise<string[][]> {
  // All rows are read in a single call inside the page, so the answer can't mix the states before
  // and after a change. It doesn't wait for anything, which is why tests that remove a row wait
  // for the new row count before calling it. A part missing from a row comes back as empty text.
  return rows(page).evaluateAll((items) =>
    items.map((item) =>
      [
        item.querySelector('.address-row-label'),
        item.querySelector('.address-row-address'),
        item.querySelector('.address-row-binary'),
      ].map((part) => part?.textContent ?? ''),
    ),
  );
}

/** A finger dragged across the row with the mouse, from one edge's side to the other's. */
async function drag(page: Page, target: Locator, towards: 'start' | 'end'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  // Covers nearly the whole row: in one 400 px wide at x = 0, a drag towards the start runs from
  // 370 to 10, and one towards the end from 30 to 390. That length is what removes the row without
  // a press on its button.
  const [from, to] =
    towards === 'start' ? [box.x + box.width - 30, box.x + 10] : [box.x + 30, box.x + box.width - 10];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The intermediate moves let the row follow the pointer as a gesture instead of seeing one jump.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** Selects the field's whole text and deletes it. */
async function emptyField(page: Page): Promise<void> {
  // Needed after an address is refused, as the refused text stays in the field and later typing
  // would be added to it.
  await addressField(page).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(addressField(page)).toHaveValue('');
}

/** A short drag towards the start: the row stays open on its remove button. */
async function swipePartWay(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Travels 80 px in all, from 30 to 110 px off the right edge. A full-length drag would remove
  // the row instead of leaving it open on its button.
  await page.mouse.move(box.x + box.width - 110, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Reading the clipboard needs permission, so a test that calls this has to grant clipboard-read
 * first.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('adding addresses', () => {
  test('the form is headed like the other calculators, its button as written', async ({ page }) => {
    await start(page);
    const heading = page.getByRole('heading', { name: 'Add IP Address' });
    await expect(heading).toHaveCSS('font-size', '18px');
    await expect(heading).toHaveCSS('font-weight', '700');
    await expect(addButton(page)).toHaveCSS('text-transform', 'none');
  });

  test('the add button, the keyboard action and a paste each add one row', async ({ page, context }) => {
    // Both permissions are needed: write for the test to put text on the clipboard, read for the
    // page's paste button.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    await expect(listPanel(page).getByText('No IP Addresses!')).toBeVisible();

    await typeKeys(addressField(page), '192.168.1.0');
    await addButton(page).click();
    await typeKeys(addressField(page), '10.0.0.1');
    await page.keyboard.press('Enter');
    // A copied route: spaces and its prefix are dropped, the address is what is left.
    await page.evaluate(() => navigator.clipboard.writeText('  172.16.5.1/24\n'));
    await pasteButton(page).click();
    await expect(addressField(page)).toHaveValue('172.16.5.1');
    // A paste by button fills the field without moving the focus into it.
    await expect(addressField(page)).not.toBeFocused();
    await addButton(page).click();

    expect(await listedRows(page)).toEqual([
      ['IP 1', '192.168.1.0', '11000000.10101000.00000001.00000000'],
      ['IP 2', '10.0.0.1', '00001010.00000000.00000000.00000001'],
      ['IP 3', '172.16.5.1', '10101100.00010000.00000101.00000001'],
    ]);
    await expect(listPanel(page).getByText('No IP Addresses!')).toHaveCount(0);
    await expect(addressField(page)).toHaveValue('');
  });

  test('a clipboard without an address leaves the field as it was and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    // Something has to be in the field already, or there would be no way to see that a failed
    // paste leaves it alone. The text is incomplete but was not submitted, so no error message may
    // appear for it either.
    await typeKeys(addressField(page), '10.1');
    // Digits and dots in a text that is not an address never make one (1e3.0.0.1 is not 13.0.0.1).
    for (const clipboard of ['not an address', '1e3.0.0.1']) {
      await page.evaluate((text) => navigator.clipboard.writeText(text), clipboard);
      await pasteButton(page).click();
      await expect(toast(page)).toContainText('No IP address on the clipboard');
      await expect(addressField(page)).toHaveValue('10.1');
    }
    await expect(page.getByText('Invalid IP address')).toHaveCount(0);
  });

  test('a paste on an untouched page puts the cursor after the address and brings up reset', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    await expect(resetButton(page)).toHaveCount(0);
    await page.evaluate(() => navigator.clipboard.writeText('192.168.100.200'));
    await pasteButton(page).click();
    await expect(addressField(page)).toHaveValue('192.168.100.200');
    // The pasted address is 15 characters long, so position 15 is just after its last digit.
    expect(await addressField(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(15);
    await expect(resetButton(page)).toBeVisible();
  });

  test('a paste that arrives after the field was typed in is dropped', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A clipboard that answers slowly, as a phone's may while it asks for permission.
    await page.addInitScript(() => {
      const { clipboard } = navigator;
      // Wraps a read so that it starts 1.5 seconds late and then passes on its result or its
      // error. Both ways of reading are wrapped, so it doesn't matter which one the page calls.
      // They are bound to the clipboard because browser methods of this kind fail when called
      // detached from their object.
      const slowly =
        <T>(read: () => Promise<T>) =>
        () =>
          new Promise<T>((resolve, reject) => setTimeout(() => read().then(resolve, reject), 1500));
      clipboard.read = slowly(clipboard.read.bind(clipboard));
      clipboard.readText = slowly(clipboard.readText.bind(clipboard));
    });
    await start(page);
    await page.evaluate(() => navigator.clipboard.writeText('10.0.0.1'));
    await pasteButton(page).click();
    // Typed while the clipboard answer is still pending. The third digit closes the group, hence
    // "172.".
    await typeKeys(addressField(page), '172');
    await expect(addressField(page)).toHaveValue('172.');
    // Longer than the 1.5 second delay, so the late answer has come in by the time the field is
    // checked. With a shorter wait the check would pass before there was anything to drop.
    await page.waitForTimeout(2000);
    await expect(addressField(page)).toHaveValue('172.');
    await expect(toast(page)).toHaveCount(0);
  });

  test('an empty or malformed address is refused, and the message then follows typing', async ({ page }) => {
    await start(page);
    // A refused submit switches the field to checking on every change. That is why the incomplete
    // "10.1" typed next is reported at once, and why the message goes as soon as ".2.3" completes
    // the address.
    await addButton(page).click();
    await expect(page.getByText('Required')).toBeVisible();
    await typeKeys(addressField(page), '10.1');
    await expect(page.getByText('Invalid IP address')).toBeVisible();
    await page.keyboard.type('.2.3');
    await expect(page.getByText('Invalid IP address')).toHaveCount(0);
    await page.keyboard.press('Enter');
    expect(await listedRows(page)).toEqual([['IP 1', '10.1.2.3', '00001010.00000001.00000010.00000011']]);
    // Added: back to checking on submit only.
    await typeKeys(addressField(page), '10');
    await expect(page.getByText('Invalid IP address')).toHaveCount(0);
  });

  test('a part above 255 shows the message at once', async ({ page }) => {
    await start(page);
    // No submit is needed for this message, while an incomplete address such as "10" stays
    // unreported until one.
    await typeKeys(addressField(page), '300');
    await expect(page.getByText('Invalid IP address')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('an address already listed opens the error dialog and stays in the field', async ({ page }) => {
    await start(page);
    await addAddresses(page, '192.168.1.1');
    await typeKeys(addressField(page), '192.168.1.1');
    await addButton(page).click();
    await expect(errorDialog(page).getByText('Cannot add IP address!')).toBeVisible();
    await expect(errorDialog(page).getByText('IP address already exists in the list.')).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(errorDialog(page)).toHaveCount(0);
    // The refused address is kept for correction and the list is unchanged.
    await expect(addressField(page)).toHaveValue('192.168.1.1');
    await expect(rows(page)).toHaveCount(1);
    // The same address written another way is another entry.
    await emptyField(page);
    await addAddresses(page, '192.168.001.1');
    await expect(rows(page)).toHaveCount(2);
  });
});

test.describe('the list', () => {
  test('the panel grows with the first three rows, then the list scrolls', async ({ page }) => {
    await start(page);
    const scrollBar = listPanel(page).getByTestId('address-list-scroll-bar');
    // Panel heights for zero to four rows. From the first row on, each further one adds 85 px, 130
    // to 215 to 300, and after three rows the height stays put.
    const heights = ['120px', '130px', '215px', '300px', '300px'];
    await expect(listPanel(page)).toHaveCSS('height', heights[0] ?? '');
    for (const [index, address] of ['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4'].entries()) {
      await addAddresses(page, address);
      // The entry at index 0 is the empty panel, so the height after adding address number index
      // is one further on. The check retries, which leaves time for the panel to reach its new
      // height.
      await expect(listPanel(page)).toHaveCSS('height', heights[index + 1] ?? '');
      // The scroll bar stays up once there are more rows than the panel holds.
      if (index < 3) await expect(scrollBar).toHaveCount(0);
    }
    await expect(scrollBar).toBeVisible();
    await row(page, 'IP 4').scrollIntoViewIfNeeded();
    await expect(row(page, 'IP 4')).toBeInViewport();
    // Longer than the scroll bar lingers after a scroll: with four rows it stays.
    await page.waitForTimeout(1000);
    await expect(scrollBar).toBeVisible();
  });

  test('swiping a row towards the start removes it and renumbers the rows after it', async ({ page }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1', '10.0.0.2', '10.0.0.3');
    // The other way does nothing; the row springs back and is ready again.
    await drag(page, row(page, 'IP 1'), 'end');
    await expect(rows(page)).toHaveCount(3);
    // Ionic keeps this class on a row while it slides back. Waiting for it to go means the next
    // drag starts on a row at rest.
    await expect(row(page, 'IP 1').locator('ion-item-sliding')).not.toHaveClass(/item-sliding-closing/);

    await drag(page, row(page, 'IP 1'), 'start');
    await expect(rows(page)).toHaveCount(2);
    // The labels close up after the removal: the address that was second is now "IP 1".
    expect((await listedRows(page)).map(([label, address]) => [label, address])).toEqual([
      ['IP 1', '10.0.0.2'],
      ['IP 2', '10.0.0.3'],
    ]);
  });

  test('two rows swiped away one right after the other each take their own address', async ({ page }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1', '10.0.0.2', '10.0.0.3');
    // The second swipe starts while the first row is still collapsing, on the row drawn as IP 2.
    await drag(page, row(page, 'IP 1'), 'start');
    await drag(page, rows(page).filter({ hasText: '10.0.0.2' }), 'start');
    await expect(rows(page)).toHaveCount(1);
    expect((await listedRows(page)).map(([label, address]) => [label, address])).toEqual([
      ['IP 1', '10.0.0.3'],
    ]);
  });

  test('a row swiped part of the way shows its remove button, which removes it', async ({ page }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1', '10.0.0.2');
    const first = row(page, 'IP 1');
    await swipePartWay(page, first);
    // This button is named by the address. The one reached by keyboard is named by the row's
    // label, so the two can be told apart in tests.
    await first.getByRole('button', { name: 'Remove 10.0.0.1' }).click();
    await expect(rows(page)).toHaveCount(1);
    expect((await listedRows(page))[0]?.slice(0, 2)).toEqual(['IP 1', '10.0.0.2']);
  });

  test('a keyboard reaches each row remove button by Tab, named for its row, and removes that row', async ({
    page,
  }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1', '10.0.0.2', '10.0.0.3');
    const second = row(page, 'IP 2');
    // Starting from the row's copy button, a single Tab has to land on the same row's remove
    // button. This fixes the order in which the keyboard moves through a row.
    await second.getByRole('button', { name: 'Copy 10.0.0.2' }).focus();
    await page.keyboard.press('Tab');
    const remove = second.getByRole('button', { name: 'Remove IP 2', exact: true });
    await expect(remove).toBeFocused();
    // Drawn while it has the focus, so the person at the keyboard sees where it is.
    await expect(remove).toHaveCSS('opacity', '1');
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(2);
    expect((await listedRows(page)).map((entry) => entry.slice(0, 2))).toEqual([
      ['IP 1', '10.0.0.1'],
      ['IP 2', '10.0.0.3'],
    ]);
    await expectNoSeriousAxeViolations(page, 'the list after a keyboard removal');
  });

  test('the copy button puts the address on the clipboard and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    await addAddresses(page, '10.0.0.1', '172.16.0.9');
    await row(page, 'IP 2').getByRole('button', { name: 'Copy 172.16.0.9' }).click();
    await expect(toast(page)).toContainText('IP address copied to clipboard');
    expect(await clipboardText(page)).toBe('172.16.0.9');
    // A second copy replaces the note rather than stacking another.
    await row(page, 'IP 1').getByRole('button', { name: 'Copy 10.0.0.1' }).click();
    // The note on screen already has the wording of the second copy, so it can't show that the
    // second one is done. The clipboard text can, and it is polled because the write finishes some
    // time after the click.
    await expect.poll(() => clipboardText(page)).toBe('10.0.0.1');
    await expect(toast(page)).toHaveCount(1);
    // The note also goes away without being dismissed.
    await expect(toast(page)).toHaveCount(0);
  });

  test('a copy the clipboard refuses says it failed', async ({ page }) => {
    await page.addInitScript(() => {
      // Replaced before the page loads, with the kind of error browsers give when clipboard access
      // is denied. No permission is granted in this test because the real clipboard is not used.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
    });
    await start(page);
    await addAddresses(page, '10.0.0.1');
    await row(page, 'IP 1').getByRole('button', { name: 'Copy 10.0.0.1' }).click();
    await expect(toast(page)).toContainText('Could not copy the IP address');
  });
});

test.describe('CALCULATE', () => {
  // The last octets 1, 2 and 9 are 0001, 0010 and 1001: they differ from the fourth bit on, so 4
  // host bits are needed and the summary is a /28. Without the 9, two host bits are enough, giving
  // a /30.
  test('a result the list has changed under is marked until CALCULATE', async ({ page }) => {
    await start(page, 'light');
    await addAddresses(page, '10.0.0.1', '10.0.0.2', '10.0.0.9');
    await calculateButton(page).click();
    const note = results(page).getByText('Inputs changed: press CALCULATE to update');
    await expect(note).toHaveCount(0);
    await swipePartWay(page, row(page, 'IP 3'));
    await row(page, 'IP 3').getByRole('button', { name: 'Remove 10.0.0.9' }).click();
    await expect(note).toBeVisible();
    expect(await rowValue(results(page), 'Summary Address')).toEqual([
      '10.0.0.0/28',
      '00001010.00000000.00000000.00000000',
    ]);
    await expectNoSeriousAxeViolations(page, 'a stale summary (light)');
    await calculateButton(page).click();
    // Once the note is gone the new result is in place, so the row below can be read without
    // polling.
    await expect(note).toHaveCount(0);
    expect((await rowValue(results(page), 'Summary Address'))[0]).toBe('10.0.0.0/30');
  });

  test('summarizes 192.168.1.0 and 192.168.2.0 as 192.168.0.0/22 and shares it', async ({
    page,
    baseURL,
  }) => {
    await start(page);
    await addAddresses(page, '192.168.1.0', '192.168.2.0');
    await calculateButton(page).click();

    const expected: [string, string[]][] = [
      ['Summary Address', ['192.168.0.0/22', '11000000.10101000.00000000.00000000']],
      ['Subnet Mask', ['255.255.252.0']],
      ['Block Size', ['4']],
      ['Wildcard Mask', ['0.0.3.255']],
      ['First IP', ['192.168.0.1']],
      ['Last IP', ['192.168.3.254']],
      ['Broadcast', ['192.168.3.255']],
    ];
    for (const [label, lines] of expected) expect(await rowValue(results(page), label)).toEqual(lines);
    // The new result takes the focus, so it is read out first.
    await expect(results(page).getByRole('heading', { name: 'SUMMARIZATION RESULT' })).toBeFocused();

    await results(page).getByRole('button', { name: 'Share' }).click();
    // Compared whole, so the order of the lines counts too. The text opens with the addresses that
    // were summarized and leaves out the block size, which appears on screen alone. The link
    // carries the same addresses, separated by commas.
    expect(await sharedTexts(page)).toEqual([
      {
        subject: 'Route Summarization Result',
        text:
          'Summarization Results:\n    \nSelected IP addresses: \n192.168.1.0\n192.168.2.0\n' +
          '\nSummary address: 192.168.0.0/22\nBinary summary address: 11000000.10101000.00000000.00000000' +
          '\nSubnet mask: 255.255.252.0\nWildcard mask: 0.0.3.255\nFirst IP: 192.168.0.1' +
          '\nLast IP: 192.168.3.254\nBroadcast: 192.168.3.255\n' +
          // Then a blank line and the link that brings the result back.
          `\n${baseURL}/#/summarization?ips=192.168.1.0,192.168.2.0`,
      },
    ]);
  });

  test('adds a typed address first and summarizes it with the list', async ({ page }) => {
    await start(page);
    await addAddresses(page, '172.16.5.1');
    await typeKeys(addressField(page), '172.16.7.3');
    await calculateButton(page).click();
    expect(await rowValue(results(page), 'Summary Address')).toEqual([
      '172.16.4.0/22',
      '10101100.00010000.00000100.00000000',
    ]);
    await expect(rows(page)).toHaveCount(2);
    await expect(addressField(page)).toHaveValue('');
  });

  test('a shown result stays as it was when a row goes, until the next CALCULATE', async ({ page }) => {
    await start(page);
    // The last octets 1, 2 and 6 are 001, 010 and 110, so three host bits are needed: a /29. With
    // the 6 gone, two are enough, a /30.
    await addAddresses(page, '10.0.0.1', '10.0.0.2', '10.0.0.6');
    await calculateButton(page).click();
    expect(await rowValue(results(page), 'Summary Address')).toEqual([
      '10.0.0.0/29',
      '00001010.00000000.00000000.00000000',
    ]);
    await drag(page, row(page, 'IP 3'), 'start');
    await expect(rows(page)).toHaveCount(2);
    expect((await rowValue(results(page), 'Summary Address'))[0]).toBe('10.0.0.0/29');
    await results(page).getByRole('button', { name: 'Share' }).click();
    expect((await sharedTexts(page))[0]?.text).toContain('10.0.0.1\n10.0.0.2\n10.0.0.6\n');

    await calculateButton(page).click();
    // The old result stays on screen until the new one replaces it, so a single read could still
    // find the /29. Polling waits for the change.
    await expect.poll(async () => (await rowValue(results(page), 'Summary Address'))[0]).toBe('10.0.0.0/30');
  });

  // One address is below the minimum of two, so the calculation ends in the dialog and no result
  // region appears.
  test('with one address the dialog gives the count and nothing is summarized', async ({ page }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1');
    await calculateButton(page).click();
    const dialog = failedDialog(page);
    await expect(dialog.locator('.address-count-headline')).toHaveText('Addresses in the list:  1');
    await expect(dialog.getByText('Please enter at least 2 IP addresses for summarization.')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(results(page)).toHaveCount(0);
  });

  test('an invalid typed address stops it, and the message follows typing', async ({ page }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1', '10.0.0.2');
    await typeKeys(addressField(page), '10.0');
    await calculateButton(page).click();
    await expect(page.getByText('Invalid IP address')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    // Added to the "10.0" already in the field, this makes 10.0.0.3. CALCULATE then adds it as a
    // third address, and 1, 2 and 3 still fit a /30.
    await typeKeys(addressField(page), '.0.3');
    await expect(page.getByText('Invalid IP address')).toHaveCount(0);
    await calculateButton(page).click();
    expect((await rowValue(results(page), 'Summary Address'))[0]).toBe('10.0.0.0/30');
  });

  test('a duplicate typed address opens the error dialog and stops it', async ({ page }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1', '10.0.0.2');
    // CALCULATE adds a typed address before it summarizes, so a duplicate stops it even though the
    // two listed addresses would be enough for a result.
    await typeKeys(addressField(page), '10.0.0.2');
    await calculateButton(page).click();
    await expect(errorDialog(page)).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(results(page)).toHaveCount(0);
    await expect(addressField(page)).toHaveValue('10.0.0.2');
  });
});

test('every control is a tap target of at least 44 by 44', async ({ page }) => {
  await start(page);
  await addAddresses(page, '10.0.0.1', '10.0.0.2');
  await calculateButton(page).click();
  // A row's swipe button lies behind the row until it is swiped, so one row is opened before the
  // sizes are taken.
  await swipePartWay(page, row(page, 'IP 1'));
  for (const target of [
    pasteButton(page),
    addButton(page),
    resetButton(page),
    row(page, 'IP 2').getByRole('button', { name: 'Copy 10.0.0.2' }),
    row(page, 'IP 1').getByRole('button', { name: 'Remove 10.0.0.1' }),
    results(page).getByRole('button', { name: 'Share' }),
  ]) {
    const box = await target.boundingBox();
    // The smaller side decides, so both sides must reach 44. A control that isn't drawn has no box
    // and counts as 0, which fails the test instead of passing unnoticed.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
  }
});

test.describe('reset and leaving', () => {
  test('reset shows with the first typed character and empties everything', async ({ page }) => {
    await start(page);
    await expect(resetButton(page)).toHaveCount(0);
    await typeKeys(addressField(page), '1');
    await expect(resetButton(page)).toBeVisible();
    await page.keyboard.type('0.0.0.1');
    await page.keyboard.press('Enter');
    await addAddresses(page, '10.0.0.2');
    await calculateButton(page).click();
    await expect(results(page)).toBeVisible();

    await resetButton(page).click();
    await expect(resetButton(page)).toHaveCount(0);
    // The reset button disappears when it is pressed, and the focus would be lost with it. It goes
    // to the page's main heading instead.
    await expect(page.getByRole('heading', { name: 'ROUTE SUMMARIZATION', level: 1 })).toBeFocused();
    await expect(results(page)).toHaveCount(0);
    await expect(listPanel(page).getByText('No IP Addresses!')).toBeVisible();
    await expect(addressField(page)).toHaveValue('');
  });

  test('leaving and coming back starts with an empty list, no result and no reset', async ({ page }) => {
    await start(page);
    await addAddresses(page, '10.0.0.1', '10.0.0.2');
    await calculateButton(page).click();
    await expect(results(page)).toBeVisible();
    await openPage(page, AppPage.ordevan);
    await openPage(page, AppPage.routeSummarization);
    await expect(listPanel(page).getByText('No IP Addresses!')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    // With an empty list and an empty field there is nothing to reset, so the button must be gone
    // as well.
    await expect(resetButton(page)).toHaveCount(0);
    // The old list is truly gone: an address of it is new again.
    await addAddresses(page, '10.0.0.1');
    await expect(rows(page)).toHaveCount(1);
  });
});

// The states follow one another on a single page, so each has to be cleared before the next:
// dialogs are closed and refused text is deleted. The accepted rows are kept, since later states
// build on them.
for (const theme of ['dark', 'light'] as const) {
  test(`every state passes the accessibility scan in the ${theme} theme`, async ({ page, context }) => {
    // A full scan of every state: more than the default time on a busy machine.
    test.slow();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page, theme);
    await expectNoSeriousAxeViolations(page, `${theme}: empty`);

    await typeKeys(addressField(page), '300');
    await expect(page.getByText('Invalid IP address')).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}: field error`);
    await emptyField(page);

    await addAddresses(page, '192.168.1.0');
    // The list holds a single address here, which brings up the dialog about too few addresses.
    await calculateButton(page).click();
    await expect(failedDialog(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}: too few addresses`);
    await failedDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(failedDialog(page)).toHaveCount(0);

    // The same address again, sent by key press instead of the helper, because the helper waits
    // for an emptied field and a duplicate stays there.
    await typeKeys(addressField(page), '192.168.1.0');
    await page.keyboard.press('Enter');
    await expect(errorDialog(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}: duplicate address`);
    await errorDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(errorDialog(page)).toHaveCount(0);
    await emptyField(page);

    await addAddresses(page, '192.168.2.0', '192.168.3.0', '192.168.4.0');
    await expectNoSeriousAxeViolations(page, `${theme}: list`);

    // The note is gone within a second, too soon for a scan: its colours are read instead.
    await row(page, 'IP 1').getByRole('button', { name: 'Copy 192.168.1.0' }).click();
    // The colours sit on an element inside the toast's shadow root. Playwright's CSS locators look
    // into open shadow roots, so it can be reached directly.
    const note = toast(page).locator('.toast-wrapper');
    const colours = theme === 'dark' ? toastColours.dark : toastColours.light;
    await expect(note).toHaveCSS('background-color', colours.background);
    await expect(note).toHaveCSS('color', colours.text);
    // Waits for the note to leave, so it is not on screen during the scans that follow.
    await expect(toast(page)).toHaveCount(0);

    await swipePartWay(page, row(page, 'IP 2'));
    await expect(row(page, 'IP 2').getByRole('button', { name: 'Remove 192.168.2.0' })).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}: a row swiped open`);

    await calculateButton(page).click();
    await results(page).scrollIntoViewIfNeeded();
    await expectNoSeriousAxeViolations(page, `${theme}: result`);

    // Adding a row after the calculation is enough to make the result outdated, which gives the
    // last state to scan.
    await addAddresses(page, '192.168.5.0');
    await expect(results(page).getByText('Inputs changed: press CALCULATE to update')).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}: a stale result`);
  });
}
