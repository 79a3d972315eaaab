/*
 * Drives the VLSM page in a real browser and checks what it shows, from single field messages up
 * to whole laid-out results, the shared text and accessibility scans in both themes. Small locator
 * functions find controls by role and visible name, and action helpers build on them to type the
 * network, add host counts and read rows. Every test begins with `start`, either through
 * `beforeEach` or, in the theme tests, by calling it once the stored theme is in place.
 * Expectations on locators retry until they hold, while `chips`, `rowValue` and `sharedTexts` read
 * the screen once, so a test lets the screen settle before relying on them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openDialog } from './support/dialogs';
import { openPage, pageTitle } from './support/drawer';
import { rowValue } from './support/results';
import { sharedTexts } from './support/shares';
import { pasteOver, typeKeys } from './support/typing';

// The VLSM calculator as a person uses it: typing the major network and host counts key by key,
// tapping the buttons and chips, reading the cards, the dialogs and what was shared.

const addressField = (page: Page) => page.getByRole('textbox', { name: 'Major IP Address' });
const prefixField = (page: Page) => page.getByRole('textbox', { name: 'Prefix length' });
const hostsField = (page: Page) => page.getByRole('textbox', { name: 'Number of hosts required' });
const addButton = (page: Page) => page.getByRole('button', { name: 'Add Subnet' });
const sortButton = (page: Page) => page.getByRole('button', { name: 'Sort largest first' });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'CALCULATE' });
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset' });
const chipList = (page: Page) => page.getByRole('list', { name: 'REQUIRED SUBNETS' });
const summary = (page: Page) => page.getByRole('region', { name: 'Space usage' });
const calculated = (page: Page) => page.getByRole('region', { name: 'Calculated Subnet(s):' });
/**
 * The exact name matters once there are ten subnets or more: a loose match for "Net 1" would also
 * take "Net 10" to "Net 19", and an action on several matches at once fails.
 */
const subnetCard = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const noSubnetsDialog = (page: Page) => openDialog(page, 'alertdialog', 'Error');
/**
 * Both failure dialogs share the role `alertdialog`, so the name alone tells this one from the
 * "Error" dialog.
 */
const failedDialog = (page: Page) => openDialog(page, 'alertdialog', 'VLSM Failed');

/** The chips as they read: badge and label, "1 H: 50". */
async function chips(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait for items to appear: an empty or absent list gives an empty
  // array rather than an error.
  const texts = await chipList(page).getByRole('listitem').allInnerTexts();
  // Badge and label may be laid out with line breaks between them, so each run of white space
  // becomes one space before comparing.
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Neither field is cleared first, so this suits empty fields; text already there would be mixed
 * with the new keys.
 */
async function typeMajor(page: Page, address: string, prefix: string): Promise<void> {
  await typeKeys(addressField(page), address);
  await typeKeys(prefixField(page), prefix);
}

/** Each count typed and submitted from the keyboard, as the quickest way to build a list. */
async function addHosts(page: Page, ...counts: number[]): Promise<void> {
  // This relies on a successful add emptying the field. If a count were refused, the next one
  // would be typed into what was left, so 50 and then 100 could not arrive as two separate counts.
  for (const count of counts) {
    await typeKeys(hostsField(page), String(count));
    await page.keyboard.press('Enter');
  }
}

async function expectRows(card: Locator, rows: [string, string][]): Promise<void> {
  // Only the rows listed are checked; others in the card may hold anything. Comparing with a
  // one-item array also demands that the row has no second line. The label is passed as the
  // message, so a failure names the row.
  for (const [label, value] of rows) expect(await rowValue(card, label), label).toEqual([value]);
}

/** Fails the test on any error that escapes to the page. */
function collectPageErrors(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so call this before the
  // steps to be watched and look at the array after them. Errors thrown while `start` ran in
  // `beforeEach` are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The accessibility scan once the screen is still: a button's ripple, a dialog fading in or the gauge
 * drawing itself would otherwise be measured half-way.
 */
async function scan(page: Page, state: string): Promise<void> {
  await expect(page.locator('ion-ripple-effect .ripple-effect')).toHaveCount(0);
  // This makes no exception for endless animations, unlike `waitForAnimations`: a spinner still
  // turning in the document would hold the scan here until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await expectNoSeriousAxeViolations(page, state);
}

async function start(page: Page): Promise<void> {
  // The path is resolved against the configured base URL. The page is then reached through the
  // drawer, as a person would, rather than by its own address.
  await page.goto('/');
  await openPage(page, AppPage.vlsm);
  await expect(pageTitle(page)).toHaveText('VLSM CALCULATOR');
}

test.describe('the VLSM page', () => {
  // Playwright gives each test its own browser context, so stored settings and recorded shares do
  // not leak from one test into the next. That is why tests may take the first shared text as
  // their own.
  test.beforeEach(async ({ page }) => start(page));

  test('starts with empty fields, no subnets and no results', async ({ page }) => {
    // The text button reads as written, not in capitals.
    await expect(addButton(page)).toHaveCSS('text-transform', 'none');
    await expect(addressField(page)).toHaveAttribute('placeholder', 'E.g. 192.168.1.1');
    await expect(prefixField(page)).toHaveAttribute('placeholder', '1-32');
    await expect(hostsField(page)).toHaveAttribute('placeholder', 'E.g. 10');
    await expect(page.getByText('No subnets!')).toBeVisible();
    // The sort button is there but disabled while the list is empty, whereas reset and the two
    // result regions are not on the page at all until there is a result.
    await expect(sortButton(page)).toBeDisabled();
    await expect(resetButton(page)).toHaveCount(0);
    await expect(summary(page)).toHaveCount(0);
    await expect(calculated(page)).toHaveCount(0);
  });

  test('CALCULATE with an empty address says Required, and the messages then follow typing', async ({
    page,
  }) => {
    // The network is checked before the list: with both missing, the field messages show and the
    // "No subnets added!" dialog stays away. The messages are awaited first, so the check for no
    // dialog runs after the tap has taken effect.
    await calculateButton(page).click();
    // Exact text keeps longer wording that merely contains "required" from matching.
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    await expect(page.getByText('CIDR', { exact: true })).toBeVisible();
    await expect(noSubnetsDialog(page)).toHaveCount(0);

    await typeKeys(addressField(page), '10.1');
    await expect(page.getByText('Invalid IP address')).toBeVisible();
    // The field still has focus, so these keys carry on from "10.1" and complete 10.1.2.3. Going
    // through `typeKeys` would click again and could move the caret.
    await page.keyboard.type('.2.3');
    await expect(page.getByText('Invalid IP address')).toHaveCount(0);
    await typeKeys(prefixField(page), '8');
    await expect(page.getByText('CIDR', { exact: true })).toHaveCount(0);
  });

  test('a group above 255 shows Invalid IP address at once', async ({ page }) => {
    // No button is pressed here: a first group of 300 can never become valid, so the message must
    // not wait for the rest of the address or for CALCULATE.
    await typeKeys(addressField(page), '300');
    await expect(page.getByText('Invalid IP address')).toBeVisible();
  });

  test('keyboard Next goes from address to prefix to host count, and its action adds', async ({ page }) => {
    await typeKeys(addressField(page), '10.0.0.0');
    await page.keyboard.press('Enter');
    // Keys from `page.keyboard` go to whatever has focus, so each focus check must pass before the
    // next value is typed; otherwise 16 could end up in the address.
    await expect(prefixField(page)).toBeFocused();
    await page.keyboard.type('16');
    await page.keyboard.press('Enter');
    await expect(hostsField(page)).toBeFocused();
    await page.keyboard.type('25');
    await page.keyboard.press('Enter');
    expect(await chips(page)).toEqual(['1 H: 25']);
  });

  test('a pasted host count goes in whole, thousands grouped or not, or not at all', async ({ page }) => {
    // The rows run in order on one field, each starting from what the last one left. The 1000
    // expected after a refused paste is the value kept from the first row, and the final 250 shows
    // that a good paste also takes the message away.
    for (const [pasted, shown, refused] of [
      [' 1,000 ', '1000', false],
      ['1e3', '1000', true],
      ['12345678901', '1000', true],
      ['5 hosts', '1000', true],
      ['250', '250', false],
    ] as const) {
      await pasteOver(hostsField(page), pasted);
      await expect(hostsField(page), pasted).toHaveValue(shown);
      // The value alone could not prove that "1e3" was refused, since read as a number it is 1000
      // too; the message settles it. "12345678901" has eleven digits, one over the limit.
      await expect(page.getByText('Not a number')).toHaveCount(refused ? 1 : 0);
    }
  });

  test('the host count refuses 0, takes digits only, at most ten, and 007 adds 7', async ({ page }) => {
    await typeKeys(hostsField(page), '0');
    await addButton(page).click();
    await expect(page.getByText('Hosts in subnet')).toBeVisible();
    await expect(page.getByText('No subnets!')).toBeVisible();

    // Clearing comes first because `typeKeys` adds to what is there, and the refused 0 would
    // become the first digit.
    await hostsField(page).fill('');
    // The letter is dropped and twelve digits remain, 123456789012, of which the first ten are
    // kept.
    await typeKeys(hostsField(page), '12a3456789012');
    await expect(hostsField(page)).toHaveValue('1234567890');
    await expect(page.getByText('Hosts in subnet')).toHaveCount(0);

    // After a failed add the field is checked as it changes: the message left with a valid count
    // and returns here as soon as the field is empty, without another tap on the button.
    await hostsField(page).fill('');
    await expect(page.getByText('Hosts in subnet')).toBeVisible();
    await typeKeys(hostsField(page), '007');
    await addButton(page).click();
    expect(await chips(page)).toEqual(['1 H: 7']);
    // A successful add empties the field, checks nothing until the next failed add, and lets go of it.
    await expect(hostsField(page)).toHaveValue('');
    await expect(hostsField(page)).not.toBeFocused();
    await expect(page.getByText('Hosts in subnet')).toHaveCount(0);
    await expect(sortButton(page)).toBeEnabled();
  });

  test('a valid network without host counts shows "No subnets added!"', async ({ page }) => {
    await typeMajor(page, '192.168.1.0', '24');
    // The network passes its own checks, so CALCULATE gets as far as the empty list and reports
    // that in a dialog instead of a field message.
    await calculateButton(page).click();
    const dialog = noSubnetsDialog(page);
    await expect(dialog.getByText('No subnets added!')).toBeVisible();
    await expect(
      dialog.getByText(
        'Please add one or more subnet(s) by entering the required number of hosts for each subnet.',
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(summary(page)).toHaveCount(0);
  });

  test('50, 100 and 50 in 192.168.1.0/24 are laid out largest first, at 79 %, and shared', async ({
    page,
    baseURL,
  }) => {
    await typeMajor(page, '192.168.1.0', '24');
    await addHosts(page, 50, 100, 50);
    // The chips keep the order typed; only the result is laid out by size.
    expect(await chips(page)).toEqual(['1 H: 50', '2 H: 100', '3 H: 50']);
    await calculateButton(page).click();

    // The three counts add up to 200, and 200 of 256 addresses is 78.125 %, so the figure is
    // rounded up. It is based on the hosts asked for, not on the blocks, which here fill the whole
    // /24.
    await expect(summary(page).getByText('79 %', { exact: true })).toBeVisible();
    await expect(summary(page).getByText('Approximate Space Usage')).toBeVisible();
    await expectRows(summary(page), [
      ['Major IP address', '192.168.1.0/24'],
      ['Major Network', '192.168.1.0/24'],
      ['Subnet Mask', '255.255.255.0'],
      ['Major Network Space', '256'],
      ['Total Space Required', '200'],
    ]);

    const cards = calculated(page).getByRole('region');
    // Waiting for three cards comes before reading their headings, because `allInnerTexts` takes
    // whatever is there at that moment.
    await expect(cards).toHaveCount(3);
    // A name carries the position in which the count was typed, so 100 stays "Net 2" though it is
    // placed first. The two equal counts keep their typed order.
    expect(await cards.locator('h3').allInnerTexts()).toEqual(['Net 2', 'Net 1', 'Net 3']);
    // 100 hosts plus the network and broadcast addresses need 102, so the block is 128 addresses
    // (/25) with 126 usable, from .0 to .127.
    await expectRows(subnetCard(page, 'Net 2'), [
      ['Required Hosts', '100'],
      ['Available Space', '126'],
      ['Network ID', '192.168.1.0/25'],
      ['Subnet Mask', '255.255.255.128'],
      ['First IP', '192.168.1.1'],
      ['Last IP', '192.168.1.126'],
      ['Broadcast', '192.168.1.127'],
    ]);
    // 50 hosts need 52 addresses, hence a block of 64 (/26) with 62 usable. It starts at .128,
    // right after the larger block, and "Net 3" follows at .192 and ends the network at .255.
    await expectRows(subnetCard(page, 'Net 1'), [
      ['Network ID', '192.168.1.128/26'],
      ['Available Space', '62'],
    ]);
    await expectRows(subnetCard(page, 'Net 3'), [
      ['Network ID', '192.168.1.192/26'],
      ['Broadcast', '192.168.1.255'],
    ]);
    await expect(resetButton(page)).toBeVisible();

    await calculated(page).getByRole('button', { name: 'Share' }).click();
    // Comparing the whole array also proves that one tap shared once. The subnets are listed as
    // laid out, but the link keeps the counts as typed, 50,100,50, which is what ties the names to
    // them.
    expect(await sharedTexts(page)).toEqual([
      {
        subject: 'VLSM Result',
        text:
          'VLSM Results: \n\nMajor IP address: 192.168.1.0/24\n\n' +
          'Network name: Net 2\nRequired hosts: 100\nAvailable space: 126\nNetwork ID: 192.168.1.0/25\n' +
          'Subnet mask: 255.255.255.128\nFirst IP: 192.168.1.1\nLast IP: 192.168.1.126\n' +
          'Broadcast: 192.168.1.127\n\n' +
          'Network name: Net 1\nRequired hosts: 50\nAvailable space: 62\nNetwork ID: 192.168.1.128/26\n' +
          'Subnet mask: 255.255.255.192\nFirst IP: 192.168.1.129\nLast IP: 192.168.1.190\n' +
          'Broadcast: 192.168.1.191\n\n' +
          'Network name: Net 3\nRequired hosts: 50\nAvailable space: 62\nNetwork ID: 192.168.1.192/26\n' +
          'Subnet mask: 255.255.255.192\nFirst IP: 192.168.1.193\nLast IP: 192.168.1.254\n' +
          'Broadcast: 192.168.1.255\n\n' +
          // Then the link that brings the result back.
          `${baseURL}/#/vlsm?net=192.168.1.0/24&hosts=50,100,50`,
      },
    ]);
  });

  test('200 and 100 do not fit a /24: "VLSM Failed" with 256 and 300, earlier results hidden', async ({
    page,
  }) => {
    await typeMajor(page, '192.168.1.77', '24');
    await addHosts(page, 200);
    await calculateButton(page).click();
    // 200 hosts take a block of 256, the entire /24, so this first calculation succeeds and leaves
    // results for the failure to hide.
    await expect(subnetCard(page, 'Net 1')).toBeVisible();

    await addHosts(page, 100);
    await calculateButton(page).click();
    const dialog = failedDialog(page);
    await expect(dialog.getByText('Insufficient Space')).toBeVisible();
    await expect(
      dialog.getByText('There is not enough space for the selected number of hosts.'),
    ).toBeVisible();
    await expectRows(dialog, [
      ['Major Network', '192.168.1.0/24'],
      ['Available Space', '256'],
      // The whole blocks the counts take: 256 for 200 hosts and 128 for 100.
      ['IP Addresses Required', '384'],
    ]);
    await expect(summary(page)).toHaveCount(0);
    await expect(calculated(page)).toHaveCount(0);
    await expect(resetButton(page)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // Nothing typed is lost by a failure.
    expect(await chips(page)).toEqual(['1 H: 200', '2 H: 100']);
    await expect(addressField(page)).toHaveValue('192.168.1.77');
  });

  // Both kinds of failure count the same thing: the addresses the whole blocks take.
  for (const { counts, plainSum, blocks } of [
    { counts: [60, 30, 12, 2, 500], plainSum: 604, blocks: '628' },
    { counts: [120, 120, 10], plainSum: 250, blocks: '272' },
  ]) {
    // In the first case, 64 + 32 + 16 + 4 + 512 gives 628 and even the plain sum is beyond 256. In
    // the second, the sum of 250 would fit, but 128 + 128 + 16 gives 272, so only counting whole
    // blocks makes it fail.
    test(`counts adding up to ${plainSum} fail with the ${blocks} addresses their blocks need`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await typeMajor(page, '192.168.1.0', '24');
      await addHosts(page, ...counts);
      await calculateButton(page).click();
      await expectRows(failedDialog(page), [
        ['Available Space', '256'],
        ['IP Addresses Required', blocks],
      ]);
      await failedDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(calculated(page)).toHaveCount(0);
      await expect(page.getByText('192.168.2.0', { exact: false })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('larger counts are grouped in the failure dialog', async ({ page }) => {
    await typeMajor(page, '10.0.0.0', '16');
    // With network and broadcast addresses 70,000 hosts need 70,002, more than the 65,536 of the
    // /16, so the block doubles to 131,072.
    await addHosts(page, 70000);
    await calculateButton(page).click();
    await expectRows(failedDialog(page), [
      ['Major Network', '10.0.0.0/16'],
      ['Available Space', '65,536'],
      ['IP Addresses Required', '131,072'],
    ]);
  });

  test('sorting puts the largest count first and renumbers; removing a chip renumbers', async ({ page }) => {
    await addHosts(page, 10, 200, 10);
    await sortButton(page).click();
    expect(await chips(page)).toEqual(['1 H: 200', '2 H: 10', '3 H: 10']);

    // A count added after sorting goes to the end as number 4; the list is not sorted again by
    // itself.
    await addHosts(page, 30);
    // Removing the second of 200, 10, 10, 30 moves the later chips up by one, so 30 becomes number
    // 3. The button name matches loosely, which is unambiguous only while the list has fewer than
    // ten chips.
    await page.getByRole('button', { name: 'Remove subnet 2' }).click();
    expect(await chips(page)).toEqual(['1 H: 200', '2 H: 10', '3 H: 30']);
    await page.getByRole('button', { name: 'Remove subnet 1' }).click();
    expect(await chips(page)).toEqual(['1 H: 10', '2 H: 30']);
    // The remaining chip takes number 1 after each removal, so the same button name empties the
    // list.
    for (let left = 2; left > 0; left -= 1)
      await page.getByRole('button', { name: 'Remove subnet 1' }).click();
    await expect(page.getByText('No subnets!')).toBeVisible();
    await expect(sortButton(page)).toBeDisabled();
  });

  test('the list box follows its content with a 300 ms height transition', async ({ page }) => {
    const box = page.locator('.required-subnets');
    await expect(box).toHaveCSS('transition-property', 'height');
    await expect(box).toHaveCSS('transition-duration', '0.3s');
    const before = (await box.boundingBox())?.height ?? 0;
    await addHosts(page, 5);
    // The height grows over the transition, so it is polled; a single reading right after the add
    // could still give the old height. A missing box counts as 0 and cannot pass.
    await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(before);
  });

  test('the cards grey out under a note while the inputs differ from the ones they were laid out for', async ({
    page,
  }) => {
    const note = calculated(page).getByText('Inputs changed: press CALCULATE to update');
    await typeMajor(page, '192.168.10.0', '24');
    await addHosts(page, 60, 30);
    await calculateButton(page).click();
    await expect(calculated(page).getByRole('region')).toHaveCount(2);
    await expect(note).toHaveCount(0);

    // Adding a count without pressing CALCULATE leaves the two cards as they were; only the note
    // tells that they no longer match the list.
    await addHosts(page, 12);
    await expect(note).toBeVisible();
    await expect(calculated(page).getByRole('region')).toHaveCount(2);
    await scan(page, 'stale VLSM subnets');
    await calculated(page).getByRole('button', { name: 'Share' }).click();
    const [shared] = await sharedTexts(page);
    // Sharing while the note shows gives the subnets as laid out: two networks, without the 12
    // hosts added since.
    expect(shared?.text).toContain('Net 2');
    expect(shared?.text).not.toContain('Net 3');

    // The list as it was: current again.
    await page.getByRole('button', { name: 'Remove subnet 3' }).click();
    // Undoing the change is enough to drop the note, so what counts is whether the inputs equal
    // those of the result, not whether they were touched.
    await expect(note).toHaveCount(0);

    // The major network is an input too.
    await prefixField(page).click();
    // A click may put the caret anywhere in the field, so End makes sure that Backspace takes the
    // 4, turning 24 into 2. Typing 4 afterwards restores 24.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(note).toBeVisible();
    await page.keyboard.type('4');
    await expect(note).toHaveCount(0);
    await addHosts(page, 2);
    await calculateButton(page).click();
    // A new calculation also makes the cards current: they now number three, for 60, 30 and 2.
    await expect(note).toHaveCount(0);
    await expect(calculated(page).getByRole('region')).toHaveCount(3);
  });

  test('adding 1000 after a result turns the total red and the gauge to 100 % while the cards stay', async ({
    page,
  }) => {
    await typeMajor(page, '192.168.1.0', '24');
    await addHosts(page, 50, 100, 50);
    await calculateButton(page).click();
    const total = summary(page)
      .getByRole('group', { name: 'Total Space Required' })
      .locator('[data-role="value"]');
    // The ordinary colour is read before the total goes over, to compare with later once the large
    // count is gone.
    const normalColour = await total.evaluate((element) => getComputedStyle(element).color);

    await addHosts(page, 1000);
    // The summary follows the list without CALCULATE. 1,200 of 256 addresses is far beyond the
    // whole, so the gauge stops at 100 %. Waiting for it also ensures that the single reading of
    // the total below sees the new value.
    await expect(summary(page).getByText('100 %', { exact: true })).toBeVisible();
    expect(await rowValue(summary(page), 'Total Space Required')).toEqual(['1,200']);
    await expect(total).toHaveCSS('font-weight', '700');
    // The dark theme's red, 0xF44336.
    await expect(total).toHaveCSS('color', 'rgb(244, 67, 54)');
    // Without this, a total that was red from the start would pass the colour check above.
    expect(normalColour).not.toBe('rgb(244, 67, 54)');

    await expect(calculated(page).getByRole('region')).toHaveCount(3);
    await expectRows(subnetCard(page, 'Net 2'), [['Network ID', '192.168.1.0/25']]);
    await calculated(page).getByRole('button', { name: 'Share' }).click();
    const [shared] = await sharedTexts(page);
    // The fourth count has no card yet, so it must not turn up in the shared text either.
    expect(shared?.text).not.toContain('Net 4');

    // Taking it away again brings the total back to its own colour.
    await page.getByRole('button', { name: 'Remove subnet 4' }).click();
    await expect(summary(page).getByText('79 %', { exact: true })).toBeVisible();
    await expect(total).toHaveCSS('color', normalColour);
  });

  test('counts whose blocks outgrow the network also turn the total red', async ({ page }) => {
    await typeMajor(page, '192.168.1.0', '24');
    // Two blocks of 128 fill the /24 exactly, so this calculation still succeeds.
    await addHosts(page, 120, 120);
    await calculateButton(page).click();
    await addHosts(page, 10);
    // 250 of 256 is about 97.7 %, shown as 98 %. The gauge is still below full, yet the extra
    // block of 16 brings the need to 272, so the red has to come from the blocks and not from the
    // percentage.
    await expect(summary(page).getByText('98 %', { exact: true })).toBeVisible();
    const total = summary(page)
      .getByRole('group', { name: 'Total Space Required' })
      .locator('[data-role="value"]');
    await expect(total).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test('reset empties the fields, the list and the results, and hides itself', async ({ page }) => {
    await typeMajor(page, '192.168.1.0', '24');
    await addHosts(page, 60);
    await calculateButton(page).click();
    await expect(subnetCard(page, 'Net 1')).toBeVisible();
    // A count left half typed, refused, is cleared as well.
    await typeKeys(hostsField(page), '0');
    await addButton(page).click();
    await expect(page.getByText('Hosts in subnet')).toBeVisible();

    await resetButton(page).click();
    await expect(resetButton(page)).toHaveCount(0);
    await expect(summary(page)).toHaveCount(0);
    await expect(page.getByText('No subnets!')).toBeVisible();
    await expect(addressField(page)).toHaveValue('');
    await expect(prefixField(page)).toHaveValue('');
    await expect(hostsField(page)).toHaveValue('');
    await expect(page.getByText('Hosts in subnet')).toHaveCount(0);
    await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
    // The forms check nothing until the next failed try.
    await typeKeys(hostsField(page), '0');
    // The same 0 was refused with a message before the reset, so silence here shows that the reset
    // also ended the checking while typing.
    await expect(page.getByText('Hosts in subnet')).toHaveCount(0);
  });

  test('leaving through the drawer and coming back starts afresh', async ({ page }) => {
    await typeMajor(page, '192.168.1.0', '24');
    await addHosts(page, 60, 20);
    await calculateButton(page).click();
    await expect(subnetCard(page, 'Net 1')).toBeVisible();

    // Going to another page and back must drop the inputs and the result together; nothing is
    // pressed to reset them.
    await openPage(page, AppPage.ordevan);
    await openPage(page, AppPage.vlsm);
    await expect(page.getByText('No subnets!')).toBeVisible();
    await expect(addressField(page)).toHaveValue('');
    await expect(summary(page)).toHaveCount(0);
    await expect(resetButton(page)).toHaveCount(0);
  });

  test('fifty subnets make a tidy list and fifty cards in address order', async ({ page }) => {
    await typeMajor(page, '10.0.0.0', '16');
    // The counts fall from 500 to 500 - 49 × 9 = 59. As they are already in falling order, the
    // layout keeps the typed order and the names run from "Net 1" to "Net 50".
    const counts = Array.from({ length: 50 }, (_, index) => 500 - index * 9);
    await addHosts(page, ...counts);
    // `all()` does not wait for items, so the full count has to be reached before the chips are
    // measured.
    await expect(chipList(page).getByRole('listitem')).toHaveCount(50);
    // Every chip stays within the box, however many lines they wrap onto.
    const boxWidth = (await chipList(page).boundingBox())?.width ?? 0;
    for (const chip of await chipList(page).getByRole('listitem').all()) {
      // A chip without a box counts as infinitely wide and a list without one as 0 wide, so a
      // missing element fails the check instead of slipping through.
      expect((await chip.boundingBox())?.width ?? Infinity).toBeLessThanOrEqual(boxWidth);
    }

    await calculateButton(page).click();
    const cards = calculated(page).getByRole('region');
    await expect(cards).toHaveCount(50);
    const names = await cards.locator('h3').allInnerTexts();
    expect(names).toEqual(counts.map((_, index) => `Net ${index + 1}`));
    await expectRows(subnetCard(page, 'Net 1'), [['Network ID', '10.0.0.0/23']]);
    await subnetCard(page, 'Net 50').scrollIntoViewIfNeeded();
    await expectRows(subnetCard(page, 'Net 50'), [
      ['Required Hosts', '59'],
      ['Network ID', '10.0.73.128/26'],
    ]);
    // Even the longest values of the last card to arrive are shrunk into their half of the row.
    for (const value of await subnetCard(page, 'Net 50').locator('[data-role="value"]').all()) {
      // The value is measured against the element two levels above it; half a pixel is allowed for
      // fractional widths.
      const [text, box] = [await value.boundingBox(), await value.locator('xpath=../..').boundingBox()];
      expect(text?.width ?? Infinity).toBeLessThanOrEqual((box?.width ?? 0) + 0.5);
    }
    await calculated(page).getByRole('button', { name: 'Share' }).click();
    const [shared] = await sharedTexts(page);
    // Splitting on a label that appears once for each of the 50 subnets gives 51 pieces, the first
    // being the text before them.
    expect(shared?.text.split('Network name: ')).toHaveLength(51);
  });
});

// One page is taken through all the states in turn, each built on the one before, so moving a step
// changes what the later scans see.
for (const theme of ['dark', 'light'] as const) {
  test(`no serious accessibility faults in any state, ${theme} theme`, async ({ page }) => {
    // A full scan of every state: more than the default time on a busy machine.
    test.slow();
    if (theme === 'light') {
      // An init script runs before the page's own scripts, so the setting is in place when the app
      // first reads it. It must be added before `start` loads the page. The dark run stores
      // nothing and relies on dark being the default.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
    }
    await start(page);
    // This guards the scans themselves: with the wrong theme on screen they could pass without
    // having tested the one named.
    await expect(page.locator('html')).toHaveClass(new RegExp(`theme-${theme}`));
    await scan(page, 'empty');

    await calculateButton(page).click();
    await typeKeys(hostsField(page), '0');
    await addButton(page).click();
    await expect(page.getByText('Hosts in subnet')).toBeVisible();
    await scan(page, 'errors');

    // The refused 0 has to go, or the first count added later would be typed next to it.
    await hostsField(page).fill('');
    await typeMajor(page, '192.168.1.0', '24');
    await calculateButton(page).click();
    await expect(noSubnetsDialog(page)).toBeVisible();
    await scan(page, 'the "No subnets added!" dialog');
    // The dialog lies over the page, so it is closed and seen to be gone before the next counts
    // are typed.
    await noSubnetsDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(noSubnetsDialog(page)).toBeHidden();

    await addHosts(page, 50, 100, 50);
    await scan(page, 'list');

    await calculateButton(page).click();
    await expect(subnetCard(page, 'Net 3')).toBeVisible();
    await scan(page, 'results');

    // The count is added but not calculated, which gives a state of its own: the old cards under
    // the note and a red total above them.
    await addHosts(page, 1000);
    await expect(summary(page).getByText('100 %', { exact: true })).toBeVisible();
    await scan(page, 'results with the total over');

    // Calculating now fails, since 1000 hosts alone need a block of 1,024 in a network of 256.
    await calculateButton(page).click();
    await expect(failedDialog(page)).toBeVisible();
    await scan(page, 'the "VLSM Failed" dialog');
  });
}
