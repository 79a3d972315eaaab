/*
 * Runs the FLSM page in a real browser and checks how a network is split into equal subnets, from
 * field messages to shared text and CSV download. The usual path is openFlsm, then divide, which
 * fills and submits the form without waiting for an outcome; the test then answers a dialog or
 * reads the results sheet. Locators are looked up afresh at each use, so one can be asserted
 * before and after a change. Assertions on a locator retry, while innerText, evaluate and
 * boundingBox read once and depend on the waits placed before them. Far rows of long lists are
 * reached by wheel, scroll bar, keyboard or the Go to field. Routes that hold or abort the worker
 * script have to be in place before the page requests it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openDialog } from './support/dialogs';
import { drawer, openPage } from './support/drawer';
import { sharedTexts } from './support/shares';
import { typeKeys } from './support/typing';
import { waitForAnimations } from './support/animations';

// The FLSM calculator as a person uses it: typing the major network and a count, answering the dialogs,
// reading, opening, scrolling and sharing the rows of the results sheet.

// The worker script is held or refused through page.route, which a service worker would bypass.
test.use({ serviceWorkers: 'block' });

const addressField = (page: Page) => page.getByRole('textbox', { name: 'IP Address' });
const prefixField = (page: Page) => page.getByRole('textbox', { name: 'Prefix length' });
const countField = (page: Page) => page.getByRole('textbox', { name: 'Number of subnets required' });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'CALCULATE' });
const viewResultsButton = (page: Page) => page.getByRole('button', { name: 'VIEW RESULTS' });
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset' });
const sheet = (page: Page) => page.locator('.flsm-results-sheet');
/**
 * Counts list items present in the document, so the tests assert a row count just for results of
 * four subnets.
 */
const rows = (page: Page) => sheet(page).getByRole('listitem');
/**
 * The space after the number matters: without it "#1" would also match "#10" and "#100", and the
 * locator would find several buttons.
 */
const tileName = (number: number) => new RegExp(`^#${number} `);
const row = (page: Page, number: number) => sheet(page).getByRole('button', { name: tileName(number) });
const busyOverlay = (page: Page) => page.getByTestId('busy-overlay');

/**
 * Leaves the page on the FLSM form with its address field visible. Dark is the default and writes
 * nothing to storage.
 */
async function openFlsm(page: Page, theme: 'dark' | 'light' = 'dark') {
  if (theme === 'light') {
    // Has to be registered before goto: an init script runs ahead of the page's own scripts on
    // each load, so the setting is there when the app first reads it.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
  }
  await page.goto('/');
  await openPage(page, AppPage.flsm);
  await expect(addressField(page)).toBeVisible();
}

/**
 * Returns right after the click. The outcome may be a field message, a dialog or the sheet, so the
 * caller waits for the one it expects.
 */
async function divide(page: Page, address: string, prefix: string, count: string) {
  await typeKeys(addressField(page), address);
  await typeKeys(prefixField(page), prefix);
  await typeKeys(countField(page), count);
  await calculateButton(page).click();
}

/** The texts a row shows when opened: its title and its range, broadcast, mask and host count lines. */
async function openedRow(page: Page, number: number): Promise<string[]> {
  // Starts from the list item, not its button, because the text wanted here includes the detail
  // lines. The item is picked by the button it contains.
  const item = rows(page).filter({ has: page.getByRole('button', { name: tileName(number) }) });
  // innerText is read once with no retry, so the details must be showing before it is taken.
  await expect(item.locator('.flsm-row-details')).toBeVisible();
  return (await item.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

test.describe('form', () => {
  test('Next runs through the fields and an empty form says what is missing', async ({ page }) => {
    await openFlsm(page);
    await expect(addressField(page)).toHaveAttribute('placeholder', 'E.g. 192.168.1.1');
    await expect(prefixField(page)).toHaveAttribute('placeholder', '1-32');
    await expect(countField(page)).toHaveAttribute('placeholder', 'E.g. 5');
    await expect(resetButton(page)).toHaveCount(0);
    await expect(viewResultsButton(page)).toHaveCount(0);

    // Focus moves on by Enter alone from here, so the plain keyboard calls below land in whichever
    // field the form chose.
    await typeKeys(addressField(page), '10.0.0.0');
    await page.keyboard.press('Enter');
    await expect(prefixField(page)).toBeFocused();
    await page.keyboard.type('8');
    await page.keyboard.press('Enter');
    await expect(countField(page)).toBeFocused();
    // Digits only, of any length.
    await page.keyboard.type('1x2.3');
    // Of the five keys typed, "x" and "." are dropped and the digits keep their order: "1x2.3"
    // gives "123".
    await expect(countField(page)).toHaveValue('123');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // Submitting from the keyboard is Calculate.
    await page.keyboard.press('Enter');
    // Address and prefix are filled by now, so the emptied count is the one at fault. A strict
    // locator also fails on two matches, which makes this a check for exactly one message.
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    await expect(viewResultsButton(page)).toHaveCount(0);
  });

  test('every field says what is wrong, and a count of 0 is refused under its field', async ({ page }) => {
    await openFlsm(page);
    await calculateButton(page).click();
    // With three empty fields, two answer "Required" and the remaining message is "CIDR".
    await expect(page.getByText('Required', { exact: true })).toHaveCount(2);
    await expect(page.getByText('CIDR', { exact: true })).toBeVisible();

    await typeKeys(addressField(page), '10.1');
    await expect(page.getByText('Invalid IP address')).toBeVisible();
    await page.keyboard.type('.0.0');
    await typeKeys(prefixField(page), '16');
    await typeKeys(countField(page), '0');
    await expect(page.getByText('At least 1', { exact: true })).toBeVisible();
    await calculateButton(page).click();
    // A count of 0 stops at the form: CALCULATE leads neither to a dialog nor to a sheet.
    await expect(openDialog(page, 'alertdialog')).toHaveCount(0);
    await expect(sheet(page)).toBeHidden();
    await typeKeys(countField(page), '4');
    await expect(page.getByText('At least 1', { exact: true })).toHaveCount(0);
  });
});

test('192.168.1.0/24 into 4: the rows, an opened row, the share text, then reset', async ({
  page,
  baseURL,
}) => {
  // Four subnets need 2 more prefix bits, so /24 becomes /26 and each subnet spans 256 / 4 = 64
  // addresses. The titles, the opened row and the shared text below all follow from that step of
  // 64.
  await openFlsm(page);
  await divide(page, '192.168.1.0', '24', '4');
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('FLSM Results', { exact: true })).toBeVisible();
  // One named dialog over the page, and still the page's one banner.
  await expect(page.getByRole('dialog', { name: 'FLSM Results' })).toHaveCount(1);
  // A second banner inside the sheet would give assistive technology two page headers, so the
  // count must stay at one.
  await expect(page.getByRole('banner')).toHaveCount(1);
  // Colours read in the middle of a fade can give false contrast results, so the scan waits for
  // the sheet to come to rest.
  await waitForAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Reduced to rule id and impact, a failure lists the broken rules in a few words instead of
  // whole violation objects.
  expect(violations.map(({ id, impact }) => `${id} (${impact ?? ''})`)).toEqual([]);
  // Also serves as the wait for the next step: allInnerTexts takes what is there at once and does
  // not retry.
  await expect(rows(page)).toHaveCount(4);
  const titles = await rows(page).locator('.flsm-row-tile').allInnerTexts();
  // The number and the network may be separated by a line break in innerText, so runs of white
  // space are folded into one space before comparing.
  expect(titles.map((title) => title.replace(/\s+/g, ' ').trim())).toEqual([
    '#1 192.168.1.0/26',
    '#2 192.168.1.64/26',
    '#3 192.168.1.128/26',
    '#4 192.168.1.192/26',
  ]);
  await row(page, 2).click();
  await expect(row(page, 2)).toHaveAttribute('aria-expanded', 'true');
  // Row 2 spans .64 to .127. Without the network and broadcast addresses that leaves .65 to .126,
  // which is 64 - 2 = 62 hosts.
  expect(await openedRow(page, 2)).toEqual([
    '#2',
    '192.168.1.64/26',
    'Range:',
    '192.168.1.65 - 192.168.1.126',
    'Broadcast:',
    '192.168.1.127',
    'Mask:',
    '255.255.255.192',
    'Usable hosts:',
    '62',
  ]);

  await sheet(page).getByRole('button', { name: 'Share' }).click();
  // The click returns before the share has necessarily been made, so the recorded shares are
  // polled until one arrives.
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  const block = (n: number, last: number) => {
    const base = `192.168.1.${(n - 1) * 64}`;
    const at = (offset: number) => `192.168.1.${(n - 1) * 64 + offset}/26`;
    return `Subnet ${n}: ${base}/26\nFirst IP: ${at(1)}\nLast IP: ${at(last - 1)}\nBroadcast: ${at(last)}\n\n`;
  };
  expect(await sharedTexts(page)).toEqual([
    {
      subject: 'FLSM Results',
      // Then the link that brings the result back.
      text: `FLSM Results:\n\n${[1, 2, 3, 4].map((n) => block(n, 63)).join('')}${baseURL}/#/flsm?net=192.168.1.0/24&count=4`,
    },
  ]);

  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toBeHidden();
  // Closing the sheet does not discard the result: it comes back with its four rows and no new
  // calculation is asked for.
  await viewResultsButton(page).click();
  await expect(rows(page)).toHaveCount(4);
  await sheet(page).getByRole('button', { name: 'Close' }).click();

  // Reset clears the stored result along with the fields, so both VIEW RESULTS and the Reset
  // button itself go away.
  await resetButton(page).click();
  await expect(viewResultsButton(page)).toHaveCount(0);
  await expect(resetButton(page)).toHaveCount(0);
  for (const field of [addressField(page), prefixField(page), countField(page)])
    await expect(field).toHaveValue('');
  // Fields emptied by Reset must look untouched, unlike fields found empty by CALCULATE.
  await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
});

test('the CSV file of 192.168.1.0/24 into 4 holds exactly its rows', async ({ page }) => {
  await openFlsm(page);
  await divide(page, '192.168.1.0', '24', '4');
  // Listening starts before the click and is awaited after it. The other way round, a quick
  // download could fire before anyone listens and the wait would time out.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'Export CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('flsm-results.csv');
  const stream = await file.createReadStream();
  let text = '';
  for await (const chunk of stream) text += String(chunk);
  // Compares the whole file, so column order, CRLF line ends and the line end after the last row
  // are all fixed. The prefix has a column of its own, and the addresses carry no slash.
  expect(text).toBe(
    '#,network,prefix,first,last,broadcast\r\n' +
      '1,192.168.1.0,26,192.168.1.1,192.168.1.62,192.168.1.63\r\n' +
      '2,192.168.1.64,26,192.168.1.65,192.168.1.126,192.168.1.127\r\n' +
      '3,192.168.1.128,26,192.168.1.129,192.168.1.190,192.168.1.191\r\n' +
      '4,192.168.1.192,26,192.168.1.193,192.168.1.254,192.168.1.255\r\n',
  );
});

test.describe('dialogs', () => {
  // One extra bit turns /30 into /31, a block of 2 addresses. Taking off network and broadcast
  // leaves 2 - 2 = 0 hosts, so the split is refused although two such blocks would fit.
  test('a /30 into 2 leaves no usable addresses: CIDR 31, block size 2', async ({ page }) => {
    await openFlsm(page);
    await divide(page, '192.168.1.0', '30', '2');
    const dialog = openDialog(page, 'alertdialog', 'Not Feasible');
    await expect(dialog.getByText('Insufficient Space')).toBeVisible();
    await expect(dialog.getByText('CIDR: 31', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Block Size: 2', { exact: true })).toBeVisible();
    await expect(dialog.getByText('CIDR: 31', { exact: true })).toHaveCSS('font-weight', '600');
    await expect(
      dialog.getByText(
        'Block size is 2 and if you subtract 2 for network ID and broadcast address, there will be no usable addresses.',
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // A refused split stores no result, so there is nothing to view afterwards.
    await expect(viewResultsButton(page)).toHaveCount(0);
  });

  // 300 subnets need 9 bits (2^8 = 256 is too few), and 24 + 9 = 33 goes past 32. The 30-digit
  // count is far above 2^53, where a JavaScript number stops being exact, and must still end in
  // the same message.
  for (const [network, prefix, count] of [
    ['192.168.1.0', '24', '300'],
    ['10.0.0.0', '8', '123456789012345678901234567890'],
  ] as const) {
    test(`${count} subnets in a /${prefix} do not fit`, async ({ page }) => {
      await openFlsm(page);
      await divide(page, network, prefix, count);
      const dialog = openDialog(page, 'alertdialog', 'Subnetting Failed');
      await expect(dialog.getByText('Not Enough Space', { exact: true })).toBeVisible();
      await expect(
        dialog.getByText('There is not enough space for the required number of subnets!'),
      ).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      await expect(sheet(page)).toBeHidden();
    });
  }

  test('999 subnets start at once; 1000 ask first, and Cancel or a tap beside changes nothing', async ({
    page,
  }) => {
    await openFlsm(page);
    await divide(page, '10.0.0.0', '8', '999');
    await expect(openDialog(page, 'alertdialog', 'Warning')).toHaveCount(0);
    await expect(row(page, 999)).toHaveCount(0);
    // Reaching the row without pressing Continue shows that 999 needs no consent. 999 subnets take
    // 10 bits (2^10 = 1024), hence /8 + 10 = /18.
    await expect(row(page, 1)).toHaveText(/10\.0\.0\.0\/18/);
    await sheet(page).getByRole('button', { name: 'Close' }).click();

    // Edits the count by single keys: End and Backspace turn "999" into "99", and the digits typed
    // at the caret make "991000". Anything that moved the caret or rewrote the value between keys
    // would give another result.
    await countField(page).click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1000', { delay: 20 });
    await expect(countField(page)).toHaveValue('991000');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('1000');
    // One locator serves both rounds of the loop and the Continue step at the end, since it is
    // looked up again each time the dialog opens.
    const warning = openDialog(page, 'alertdialog', 'Warning');
    // Both ways of declining are tried in turn. The first must leave the form ready for CALCULATE
    // to bring up the same warning again.
    for (const answer of ['beside', 'Cancel'] as const) {
      await calculateButton(page).click();
      await expect(warning).toBeVisible();
      // The answers are drawn as they are written, not in capitals.
      for (const label of ['Cancel', 'Continue']) {
        await expect(warning.getByRole('button', { name: label })).toHaveCSS('text-transform', 'none');
      }
      await expect(warning.getByText(/^Depending on your device's hardware/)).toHaveCSS(
        'font-family',
        /lato/,
      );
      if (answer === 'Cancel') await warning.getByRole('button', { name: 'Cancel' }).click();
      else {
        // A tap while the dialog is still coming in can go unheard; a person taps again.
        await expect(async () => {
          // The point lies in the corner of the screen, outside the dialog. The short timeout lets
          // a missed tap fail quickly, so that toPass can repeat it.
          await page.touchscreen.tap(5, 5);
          await expect(warning).toBeHidden({ timeout: 1000 });
        }).toPass();
      }
      await expect(warning).toBeHidden();
      await expect(sheet(page)).toBeHidden();
    }
    await viewResultsButton(page).click();
    // Still the 999 of before.
    await expect(row(page, 1)).toHaveText(/10\.0\.0\.0\/18/);
    await sheet(page).getByRole('button', { name: 'Close' }).click();

    await calculateButton(page).click();
    await warning.getByRole('button', { name: 'Continue' }).click();
    // 1000 subnets also round up to 1024 and /18. Each holds 2^14 = 16,384 addresses, or 64 steps
    // of the third octet, so row 2 begins at 10.0.64.0.
    await expect(row(page, 1)).toHaveText(/10\.0\.0\.0\/18/);
    await expect(row(page, 2)).toHaveText(/10\.0\.64\.0\/18/);
  });
});

/**
 * The element that scrolls: its scrollTop is the list's position, and its box is the visible
 * window on the rows.
 */
const listHost = (page: Page) => sheet(page).locator('.flsm-list-host');

/** The numbers of the rows whose tiles are on screen now, top to bottom. */
async function numbersOnScreen(page: Page): Promise<number[]> {
  // Measures everything inside the page in one call, so the boxes belong to the same moment. A
  // tile cut by an edge counts as on screen, while one that merely touches the edge does not.
  // slice(1) drops the "#", and sorting makes the answer independent of document order. With no
  // tile in view the result is empty.
  return listHost(page).evaluate((host) => {
    const view = host.getBoundingClientRect();
    return [...host.querySelectorAll<HTMLElement>('.flsm-row-tile')]
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      })
      .map((tile) => Number(tile.querySelector('.flsm-row-number')?.textContent?.slice(1)))
      .sort((a, b) => a - b);
  });
}

/** Turns the mouse wheel over the list, as far as `pixels` in steps a wheel makes. */
async function wheel(page: Page, pixels: number) {
  const box = await listHost(page).boundingBox();
  if (!box) throw new Error('no list on screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The sign gives the direction, and the distance is rounded up to whole steps: -600 makes two
  // turns of -300, while 1000 would make four turns and move 1200.
  const step = Math.sign(pixels) * 300;
  for (let moved = 0; Math.abs(moved) < Math.abs(pixels); moved += step) {
    await page.mouse.wheel(0, step);
  }
  // Wheel scrolling is smooth: wait until the list has come to rest.
  let last = -1;
  // At rest means two readings in a row are equal. A list at its top reads 0, so starting from -1
  // the first poll cannot pass by chance.
  await expect
    .poll(async () => {
      const now = await listHost(page).evaluate((host) => host.scrollTop);
      const resting = now === last;
      last = now;
      return resting;
    })
    .toBe(true);
}

/** Drags the list's scroll bar thumb by mouse to `fraction` of its track. */
async function dragScrollBar(page: Page, fraction: number) {
  const thumb = sheet(page).locator('.fast-scroll-thumb');
  // Hovering waits until the thumb stands still: the sheet may still be sliding up.
  await thumb.hover();
  // Both boxes are measured after the hover, because positions taken while the sheet still slides
  // would send the drag to the wrong place.
  const list = await listHost(page).boundingBox();
  const box = await thumb.boundingBox();
  if (!list || !box) throw new Error('no scroll bar thumb on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Works out where the middle of the thumb has to go. Its free travel is the list height less its
  // own height: with a list of 500 px and a thumb of 50 px, fraction 0 gives 25 px below the
  // list's top, 0.5 gives 250 and 1 gives 475.
  const target = list.y + box.height / 2 + fraction * (list.height - box.height);
  // Ten intermediate moves make this a drag with events along the way instead of one jump.
  await page.mouse.move(x, target, { steps: 10 });
  await page.mouse.up();
}

test('an opened row at the foot of the sheet scrolls up just enough to show its lines', async ({ page }) => {
  await openFlsm(page);
  await divide(page, '192.168.1.0', '24', '64');
  await expect(row(page, 1)).toBeVisible();
  // The lowest row whose whole title is on screen: its lines, once opened, would fall below the sheet.
  const lowest = await listHost(page).evaluate((host) => {
    const view = host.getBoundingClientRect();
    const whole = [...host.querySelectorAll<HTMLElement>('.flsm-row-tile')].filter(
      (tile) => tile.getBoundingClientRect().bottom <= view.bottom,
    );
    return Math.max(
      ...whole.map((tile) => Number(tile.querySelector('.flsm-row-number')?.textContent?.slice(1))),
    );
  });
  await row(page, lowest).click();
  const item = rows(page).filter({ has: page.getByRole('button', { name: tileName(lowest) }) });
  // Its lines, the last of them the broadcast address, wholly on screen.
  await expect(item.locator('.flsm-row-details')).toBeInViewport({ ratio: 1 });
  // Scrolling must not go so far that the title leaves at the top: title and details both have to
  // fit.
  await expect(row(page, lowest)).toBeInViewport({ ratio: 1 });
});

test('an opened row holds its values whole, none below 12 px, the longest under their labels', async ({
  page,
}) => {
  await openFlsm(page);
  await divide(page, '192.168.100.0', '24', '4');
  // 192.168.100.129 - 192.168.100.190: too long to share a 320 px line with "Range:" even at 12 px.
  await row(page, 3).click();
  await row(page, 4).click();
  for (const number of [3, 4]) {
    const item = rows(page).filter({ has: page.getByRole('button', { name: tileName(number) }) });
    await expect(item.locator('.flsm-row-details')).toBeVisible();
    // Compares boxes within the page and returns plain values, one object per line. The half pixel
    // on the right and the one pixel under the label allow for fractional layout. For the one-line
    // test, text of 12 px must stay below 18 px in height, which two lines would exceed.
    const lines = await item.evaluate((element) => {
      const card = element.querySelector('.flsm-row-card')!.getBoundingClientRect();
      return [...element.querySelectorAll<HTMLElement>('.flsm-row-line')].map((line) => {
        const label = line.querySelector('.flsm-row-label')!.getBoundingClientRect();
        const text = line.querySelector<HTMLElement>('.flsm-row-value span')!;
        const box = text.getBoundingClientRect();
        return {
          inside:
            box.left >= card.left &&
            box.right <= card.right + 0.5 &&
            box.top >= card.top &&
            box.bottom <= card.bottom,
          // One line of text, not wrapped inside its box.
          oneLine: box.height < 1.5 * Number.parseFloat(getComputedStyle(text).fontSize),
          size: Number.parseFloat(getComputedStyle(text).fontSize),
          underLabel: box.top >= label.bottom - 1,
        };
      });
    });
    for (const line of lines) {
      expect(line).toMatchObject({ inside: true, oneLine: true });
      expect(line.size).toBeGreaterThanOrEqual(12);
    }
    // The range goes under its label on a 320 px phone only; the other lines keep theirs beside it.
    const narrow = (page.viewportSize()?.width ?? 0) <= 350;
    // The array also fixes the number and order of lines: four, with the range first.
    expect(lines.map((line) => line.underLabel)).toEqual([narrow, false, false, false]);
  }
  // The taller rows are counted in: the last row opened is still brought whole into view.
  await expect(rows(page).last().locator('.flsm-row-details')).toBeInViewport({ ratio: 1 });
});

test.describe('long lists', () => {
  test('10.0.0.0/8 into 4,194,304: opened rows stay open, and the last row is reached', async ({ page }) => {
    await openFlsm(page);
    await divide(page, '10.0.0.0', '8', '4194304');
    await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
    await expect(row(page, 1)).toHaveText(/10\.0\.0\.0\/30/);
    await row(page, 1).click();
    await row(page, 3).click();
    expect(await openedRow(page, 3)).toContain('10.0.0.9 - 10.0.0.10');

    // Far down and back by the wheel: the list moves pixel for pixel and keeps what was opened.
    await wheel(page, 30_000);
    const far = await numbersOnScreen(page);
    expect(far[0]).toBeGreaterThan(400);
    // Goes 10,000 px further than the way down, so the list surely ends at its top.
    await wheel(page, -40_000);
    await expect(row(page, 1)).toHaveAttribute('aria-expanded', 'true');
    await expect(row(page, 2)).toHaveAttribute('aria-expanded', 'false');
    await expect(row(page, 3)).toHaveAttribute('aria-expanded', 'true');

    // A drag of the scroll bar to the middle, then on by the wheel: consecutive rows, none skipped.
    await dragScrollBar(page, 0.5);
    const middle = await numbersOnScreen(page);
    // A band of 5 percent either side is enough here: one pixel of thumb travel stands for
    // thousands of rows, so the exact row depends on the screen.
    expect(middle[0]).toBeGreaterThan(4_194_304 * 0.45);
    expect(middle[0]).toBeLessThan(4_194_304 * 0.55);
    await wheel(page, 1200);
    const further = await numbersOnScreen(page);
    // The exact check: 1200 px at 60 px a row must advance the first visible row by 20, even this
    // deep in the list.
    expect(further[0]).toBe((middle[0] ?? 0) + 20);

    // To the end with the keyboard, then back to the top with the scroll bar.
    await row(page, further[0] ?? 0).focus();
    await page.keyboard.press('End');
    await expect(row(page, 4_194_304)).toHaveText(/10\.255\.255\.252\/30/);
    await row(page, 4_194_304).click();
    expect(await openedRow(page, 4_194_304)).toEqual([
      '#4194304',
      '10.255.255.252/30',
      'Range:',
      '10.255.255.253 - 10.255.255.254',
      'Broadcast:',
      '10.255.255.255',
      'Mask:',
      '255.255.255.252',
      'Usable hosts:',
      '2',
    ]);
    // Row 1 has been far out of view since it was opened, so its open state must be kept apart
    // from what is on screen.
    await dragScrollBar(page, 0);
    await expect(row(page, 1)).toHaveAttribute('aria-expanded', 'true');
  });

  test('1.0.0.0/1 into 536,870,912 reaches its last row, 127.255.255.252/30', async ({ page }) => {
    await openFlsm(page);
    await divide(page, '1.0.0.0', '1', '536870912');
    await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
    await expect(row(page, 1)).toHaveText(/0\.0\.0\.0\/30/);
    await dragScrollBar(page, 1);
    await expect(row(page, 536_870_912)).toHaveText(/127\.255\.255\.252\/30/);
    await wheel(page, -600);
    // Ten rows back, every one of them there.
    const above = await numbersOnScreen(page);
    // With the last row, 536,870,912, pushed ten rows down out of view, the row twelve above it
    // should be showing.
    expect(above).toContain(536_870_900);
    expect(above).not.toContain(536_870_912);
    // Each number must be the first plus its index, so a gap or a repeated row fails the test.
    expect(above).toEqual(above.map((_, index) => (above[0] ?? 0) + index));
  });
});

test('VIEW RESULTS after the form changed shows the list greyed under a note', async ({ page }) => {
  await openFlsm(page, 'light');
  await divide(page, '192.168.1.0', '24', '4');
  const note = sheet(page).getByText('Inputs changed: press CALCULATE to update');
  await expect(rows(page)).toHaveCount(4);
  // Directly after a calculation the form and the result agree, so there is no note.
  await expect(note).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Close' }).click();

  // The count is now one that CALCULATE would refuse, yet the old result can still be viewed,
  // marked as out of date.
  await typeKeys(countField(page), '0');
  await viewResultsButton(page).click();
  await expect(note).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await expectNoSeriousAxeViolations(page, 'a stale results sheet (light)');
  await sheet(page).getByRole('button', { name: 'Close' }).click();

  // Another address in the same network divides it the same way.
  await countField(page).fill('4');
  await addressField(page).fill('192.168.1.99');
  await viewResultsButton(page).click();
  await expect(rows(page)).toHaveCount(4);
  await expect(note).toHaveCount(0);
});

test.describe('Go to', () => {
  const goToField = (page: Page) => sheet(page).getByRole('textbox', { name: 'Go to' });

  async function goTo(page: Page, query: string) {
    // Empties the field first so that the query is not added to the one before. Enter submits it,
    // and callers check for either a focused row or an alert.
    await goToField(page).fill('');
    await typeKeys(goToField(page), query);
    await page.keyboard.press('Enter');
  }

  test('an address opens the subnet that holds it, a number its row; misses say why', async ({ page }) => {
    await openFlsm(page);
    await divide(page, '10.0.0.0', '8', '4194304');
    await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
    await expect(row(page, 1)).toHaveText(/10\.0\.0\.0\/30/);

    // The address sits 200 * 65,536 + 3 * 256 + 7 = 13,107,975 above 10.0.0.0. Divided by 4 and
    // rounded down that is 3,276,993, and as rows count from 1 it is row 3,276,994. The address is
    // that subnet's broadcast, so the lookup covers the whole block and not just its hosts.
    await goTo(page, '10.200.3.7');
    await expect(row(page, 3_276_994)).toBeFocused();
    await expect(row(page, 3_276_994)).toBeInViewport();
    expect(await openedRow(page, 3_276_994)).toEqual([
      '#3276994',
      '10.200.3.4/30',
      'Range:',
      '10.200.3.5 - 10.200.3.6',
      'Broadcast:',
      '10.200.3.7',
      'Mask:',
      '255.255.255.252',
      'Usable hosts:',
      '2',
    ]);

    await goTo(page, '11.0.0.1');
    await expect(sheet(page).getByRole('alert')).toHaveText('Not in 10.0.0.0/8');
    await expectNoSeriousAxeViolations(page, 'Go to with its message');
    // One past the last row, the smallest number that has to be refused.
    await goTo(page, '#4194305');
    await expect(sheet(page).getByRole('alert')).toHaveText('No such subnet');

    // Back to the first row, by number, while the row found before stays open.
    await goTo(page, '1');
    // A successful lookup also takes away the message left by the failed one.
    await expect(sheet(page).getByRole('alert')).toHaveCount(0);
    await expect(row(page, 1)).toBeFocused();
    await expect(row(page, 1)).toHaveAttribute('aria-expanded', 'true');
    // The field still holds "1". Asking for a row that is already open must leave it open, not
    // toggle it shut.
    await sheet(page).getByRole('button', { name: 'Go', exact: true }).click();
    await expect(row(page, 1)).toHaveAttribute('aria-expanded', 'true');
  });

  test('reaches row #536870912 of 1.0.0.0/1 in 2^29', async ({ page }) => {
    await openFlsm(page, 'light');
    await divide(page, '1.0.0.0', '1', '536870912');
    await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
    await expect(row(page, 1)).toHaveText(/0\.0\.0\.0\/30/);
    await goTo(page, '#536870912');
    await expect(row(page, 536_870_912)).toBeInViewport();
    expect(await openedRow(page, 536_870_912)).toContain('127.255.255.253 - 127.255.255.254');
    await goTo(page, '128.0.0.0');
    await expect(sheet(page).getByRole('alert')).toHaveText('Not in 0.0.0.0/1');
    await expectNoSeriousAxeViolations(page, 'Go to with its message (light)');
  });
});

/** Holds the worker's script on its way until the returned function lets it through. */
async function holdWorker(page: Page): Promise<() => Promise<void>> {
  // The empty function only satisfies the type checker until the line below runs: a Promise calls
  // its executor at once, so `release` is the real resolver before anything can use it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Catches requests made from now on, so holdWorker has to be called before the step that makes
  // the page load the script.
  await page.route('**/flsmWorker*.js', async (route) => {
    await released;
    await route.continue();
  });
  return async () => {
    // Release comes first. unrouteAll waits for running handlers, and a handler still waiting for
    // `released` would never finish, so the opposite order would hang.
    release();
    await page.unrouteAll({ behavior: 'wait' });
  };
}

/** A finger from the left edge of the screen towards its middle, as one opens a drawer. */
async function swipeFromLeftEdge(page: Page) {
  // Starts 3 px from the edge and covers 247 px in 12 moves, about 20 px each, so the page sees a
  // continuous drag.
  await page.mouse.move(3, 300);
  await page.mouse.down();
  await page.mouse.move(250, 300, { steps: 12 });
  await page.mouse.up();
}

test.describe('while the worker computes', () => {
  test('the overlay takes every touch and the drawer stays shut until the result is there', async ({
    page,
  }) => {
    await openFlsm(page);
    // Held after the form is open and before CALCULATE, which keeps the busy state up for as long
    // as the test needs it.
    const release = await holdWorker(page);
    await divide(page, '192.168.1.0', '24', '4');
    await expect(busyOverlay(page).getByText('Calculating...')).toBeVisible();

    await swipeFromLeftEdge(page);
    await page.touchscreen.tap(28, 28);
    await expect(drawer(page)).not.toHaveClass(/show-menu/);
    await page.touchscreen.tap(200, 200);
    // A key pressed now must not reach the form either; the two field values below would show a
    // stray 9.
    await page.keyboard.type('9');
    await expect(addressField(page)).toHaveValue('192.168.1.0');
    await expect(countField(page)).toHaveValue('4');

    await release();
    await expect(busyOverlay(page)).toBeHidden();
    await expect(rows(page)).toHaveCount(4);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toBeHidden();
    // Not busy any more: the same swipe opens the drawer.
    await swipeFromLeftEdge(page);
    await expect(drawer(page)).toHaveClass(/show-menu/);
  });

  test('a worker that fails ends the overlay and says so; the page stays as it was', async ({ page }) => {
    await openFlsm(page);
    // The script request itself fails, so the worker never starts and no result can come back.
    await page.route('**/flsmWorker*.js', (route) => route.abort());
    await divide(page, '192.168.1.0', '24', '4');
    const dialog = openDialog(page, 'alertdialog', 'Error');
    await expect(dialog.getByText('Calculation Failed', { exact: true })).toBeVisible();
    await expect(busyOverlay(page)).toBeHidden();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(viewResultsButton(page)).toHaveCount(0);
    await expect(sheet(page)).toBeHidden();

    // A new worker is started for the next try.
    await page.unrouteAll();
    await calculateButton(page).click();
    await expect(rows(page)).toHaveCount(4);
  });
});

test.describe('sharing a long list', () => {
  test('the text of 100,000 subnets is built on the worker and shared whole', async ({ page, baseURL }) => {
    await openFlsm(page);
    // 100,000 subnets need 17 bits (2^17 = 131,072), so /8 becomes /25 with 128 addresses each.
    // The last one starts at 99,999 * 128 = 12,799,872, which is 10.195.79.128.
    await divide(page, '10.0.0.0', '8', '100000');
    await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
    await expect(row(page, 1)).toHaveText(/10\.0\.0\.0\/25/);
    await sheet(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
    const [shared] = await sharedTexts(page);
    expect(shared?.subject).toBe('FLSM Results');
    // Looks at the end of the text, where a cut would show: the last subnet and the link after it.
    // Comparing a boolean keeps the very long text out of a failure report.
    expect(
      shared?.text.endsWith(
        'Subnet 100000: 10.195.79.128/25\nFirst IP: 10.195.79.129/25\n' +
          'Last IP: 10.195.79.254/25\nBroadcast: 10.195.79.255/25\n\n' +
          `${baseURL}/#/flsm?net=10.0.0.0/8&count=100000`,
      ),
    ).toBe(true);
  });

  test('a list too long for the share sheet offers the CSV file, cut at a spreadsheet’s last row', async ({
    page,
  }) => {
    await openFlsm(page);
    await divide(page, '10.0.0.0', '8', '4194304');
    await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
    await sheet(page).getByRole('button', { name: 'Share' }).click();
    const dialog = openDialog(page, 'alertdialog', 'Too Long to Share');
    await expect(dialog.getByText(/first 1,048,575 of the 4,194,304 subnets/)).toBeVisible();
    // Set up before the click, as the download may start at once.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Export CSV' }).click();
    const file = await download;
    // Choosing the file replaces sharing: nothing may have reached the share sheet.
    expect(await sharedTexts(page)).toEqual([]);
    const stream = await file.createReadStream();
    const parts: Buffer[] = [];
    for await (const chunk of stream) parts.push(chunk as Buffer);
    // The pieces are joined as bytes before decoding, so their boundaries do not matter. The file
    // is plain ASCII, for which latin1 maps each byte to one character.
    const lines = Buffer.concat(parts).toString('latin1').split('\r\n');
    // 1,048,575 rows and the header make 1,048,576 lines, which is 2^20. The line end after the
    // last row adds one empty string to the split, giving 1,048,577.
    expect(lines).toHaveLength(1_048_577);
    expect(lines[0]).toBe('#,network,prefix,first,last,broadcast');
    expect(lines.at(-2)).toBe('1048575,10.63.255.248,30,10.63.255.249,10.63.255.250,10.63.255.251');
    expect(lines.at(-1)).toBe('');
  });
});

for (const theme of ['dark', 'light'] as const) {
  test(`every state passes the accessibility scan in the ${theme} theme`, async ({ page }) => {
    // Nine full scans, one of them over a sheet of rows: more than the default time on a busy machine.
    test.slow();
    await openFlsm(page, theme);
    // Confirms that the theme really took effect; otherwise both runs could scan the same colours.
    await expect(page.locator('html')).toHaveClass(new RegExp(`theme-${theme}`));
    await expectNoSeriousAxeViolations(page, 'the empty form');
    await calculateButton(page).click();
    await expectNoSeriousAxeViolations(page, 'the form with its messages');

    // Held before the warning is asked for: the page loads the worker while the warning is read.
    const release = await holdWorker(page);
    // Warning has to stay last: the loop leaves that dialog open, and the Continue step after it
    // depends on finding it there.
    const dialogs = [
      ['192.168.1.0', '30', '2', 'Not Feasible'],
      ['192.168.1.0', '24', '300', 'Subnetting Failed'],
      ['10.0.0.0', '8', '4194304', 'Warning'],
    ] as const;
    for (const [network, prefix, count, title] of dialogs) {
      // The previous round's values are still in the fields, so they are cleared before divide
      // types new ones.
      for (const field of [addressField(page), prefixField(page), countField(page)]) await field.clear();
      await divide(page, network, prefix, count);
      const dialog = openDialog(page, 'alertdialog', title);
      await expect(dialog).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the ${title} dialog`);
      if (title === 'Warning') continue;
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
    }

    await openDialog(page, 'alertdialog', 'Warning').getByRole('button', { name: 'Continue' }).click();
    // With the worker script held, the overlay stays up for the whole scan instead of vanishing
    // partway through.
    await expect(busyOverlay(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the busy overlay');
    await release();

    // The click waits for row 2 to appear, and so for the released worker to deliver its result.
    await row(page, 2).click();
    await expect(row(page, 2)).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousAxeViolations(page, 'the results sheet with an opened row');
    // The same 4,194,304 subnets are too many to share as text, so this one calculation also
    // brings up the last dialog to scan.
    await sheet(page).getByRole('button', { name: 'Share' }).click();
    await expect(openDialog(page, 'alertdialog', 'Too Long to Share')).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the too-long-to-share dialog');
    await openDialog(page, 'alertdialog', 'Too Long to Share')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(viewResultsButton(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the form with VIEW RESULTS');

    // Any count other than the calculated one makes the stored result out of date, so the note can
    // be scanned without calculating again.
    await countField(page).fill('2');
    await viewResultsButton(page).click();
    await expect(sheet(page).getByText('Inputs changed: press CALCULATE to update')).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'a stale results sheet');
  });
}
