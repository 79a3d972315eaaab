/*
 * Checks copying on each calculator by running a calculation, tapping a value and comparing the
 * clipboard with the text shown. `start` opens the wanted page and theme, and `expectCopied` does
 * the tap and both checks. Clipboard permission is granted before each test, because the tests
 * read the real clipboard back. The last two tests cover a refused write and the look of the copy
 * target.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { waitForAnimations } from './support/animations';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openPage } from './support/drawer';
import { typeKeys } from './support/typing';

// Every result value copies itself on a tap: the clipboard gets the value as shown, a toast names what
// was copied, and a clipboard that refuses says so instead.

const toast = (page: Page) => page.locator('ion-toast.copy-toast');
const calculate = (page: Page) => page.getByRole('button', { name: 'CALCULATE' }).click();
/**
 * Reads from inside the page, which works only with the clipboard-read permission granted in
 * `beforeEach`.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Must be the first step that loads the app: the theme has to be stored before `goto`, since init
 * scripts run at document load. Without a stored choice the app starts dark, so "dark" stores
 * nothing.
 */
async function start(page: Page, target: AppPage, theme: 'dark' | 'light' = 'dark'): Promise<void> {
  if (theme === 'light') {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
  }
  await page.goto('/');
  // The app opens on `AppPage.ordevan`, so that page needs no trip through the drawer.
  if (target !== AppPage.ordevan) await openPage(page, target);
}

/** Taps the value, then expects it on the clipboard and its name in the toast. */
async function expectCopied(page: Page, value: Locator, text: string, label: string): Promise<void> {
  await value.click();
  // This check retries while the clipboard below is read just once, so the toast has to come first
  // to show that the copy is done. Two copies in a row need different labels, or the first toast
  // could satisfy the second check.
  await expect(toast(page)).toContainText(`Copied ${label}`);
  expect(await clipboardText(page)).toBe(text);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('subnet calculator: a row and its binary form, named by label and value', async ({ page }) => {
  await start(page, AppPage.ordevan);
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '192.168.1.130');
  await typeKeys(page.getByRole('textbox', { name: 'Prefix length' }), '26');
  await calculate(page);
  const results = page.getByRole('region', { name: 'RESULTS' });
  await expectCopied(
    page,
    results.getByRole('button', { name: 'Copy Broadcast 192.168.1.191', exact: true }),
    '192.168.1.191',
    'Broadcast',
  );
  await expectCopied(
    page,
    results.getByRole('button', { name: 'Copy Subnet Mask in binary 11111111.11111111.11111111.11000000' }),
    '11111111.11111111.11111111.11000000',
    'Subnet Mask in binary',
  );
  await expectNoSeriousAxeViolations(page, 'subnetting result after a copy');
});

test('class detector: the private range', async ({ page }) => {
  await start(page, AppPage.ipClassDetector, 'light');
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '172.16.5.4');
  await calculate(page);
  const card = page.getByRole('region', { name: 'IP DATA' });
  await expectCopied(
    page,
    card.getByRole('button', { name: /^Copy Private Range / }),
    '172.16.0.0 - 172.31.255.255',
    'Private Range',
  );
  await expectNoSeriousAxeViolations(page, 'class detector after a copy (light)');
});

test('base converter: a field copies what it holds, and only while it holds something', async ({ page }) => {
  await start(page, AppPage.baseConverter);
  // Matching only the start of the name lets the same locator serve before and after the value is
  // known. It is looked up anew at each use, so it can first prove that no button exists.
  const copyHex = page.getByRole('button', { name: /^Copy Hexadecimal \(Base 16\)/ });
  await expect(copyHex).toHaveCount(0);
  await typeKeys(page.getByRole('textbox', { name: 'Decimal (Base 10)' }), '255');
  // Waiting for the full name makes sure the conversion has arrived before the tap: 255 is FF,
  // with no button pressed to convert it.
  await expect(copyHex).toHaveAccessibleName('Copy Hexadecimal (Base 16) FF');
  await expectCopied(page, copyHex, 'FF', 'Hexadecimal (Base 16)');
  await expectNoSeriousAxeViolations(page, 'base converter with copy buttons');
});

test('IPv4 to binary: the result box, not its placeholder', async ({ page }) => {
  await start(page, AppPage.baseConverter, 'light');
  await page.locator('ion-segment-button').filter({ hasText: 'IP to Binary' }).click();
  const box = page.getByRole('status', { name: 'Binary form' });
  // While the box shows its placeholder there must be nothing to tap, or the placeholder could end
  // up on the clipboard.
  await expect(box.getByRole('button')).toHaveCount(0);
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '10.0.0.1');
  // Unlike the base fields, this form converts only when asked. Each octet becomes eight digits
  // with leading zeros, so 10 is 00001010.
  await page.getByRole('button', { name: 'CONVERT' }).click();
  await expectCopied(
    page,
    box.getByRole('button', { name: 'Copy Binary IP 00001010.00000000.00000000.00000001' }),
    '00001010.00000000.00000000.00000001',
    'Binary IP',
  );
});

test('VLSM: a subnet card and the summary', async ({ page }) => {
  await start(page, AppPage.vlsm);
  await typeKeys(page.getByRole('textbox', { name: 'Major IP Address' }), '192.168.10.0');
  await typeKeys(page.getByRole('textbox', { name: 'Prefix length' }), '24');
  // 60 hosts do not fit in the 30 usable addresses of a /27, so the subnet gets a /26 with 62.
  await typeKeys(page.getByRole('textbox', { name: 'Number of hosts required' }), '60');
  await page.getByRole('button', { name: 'Add Subnet' }).click();
  await calculate(page);
  const card = page.getByRole('region', { name: 'Net 1' });
  await expectCopied(
    page,
    card.getByRole('button', { name: 'Copy Network ID 192.168.10.0/26' }),
    '192.168.10.0/26',
    'Network ID',
  );
  await expectCopied(
    page,
    page
      .getByRole('region', { name: 'Space usage' })
      .getByRole('button', { name: /^Copy Major Network Space / }),
    '256',
    'Major Network Space',
  );
});

test('FLSM: an opened row copies its lines and its network', async ({ page }) => {
  await start(page, AppPage.flsm, 'light');
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '192.168.1.0');
  await typeKeys(page.getByRole('textbox', { name: 'Prefix length' }), '24');
  await typeKeys(page.getByRole('textbox', { name: 'Number of subnets required' }), '4');
  await calculate(page);
  const sheet = page.locator('.flsm-results-sheet');
  // A tap while the sheet still slides up may land beside the row.
  await expect(sheet.getByRole('listitem')).toHaveCount(4);
  await waitForAnimations(page);
  await sheet.getByRole('button', { name: /^#2 / }).click();
  // The copy buttons used next belong to the opened row, so its expanded state is awaited first.
  await expect(sheet.getByRole('button', { name: /^#2 / })).toHaveAttribute('aria-expanded', 'true');
  await expectCopied(
    page,
    sheet.getByRole('button', { name: 'Copy Range 192.168.1.65 - 192.168.1.126' }),
    '192.168.1.65 - 192.168.1.126',
    'Range',
  );
  await expectCopied(
    page,
    sheet.getByRole('button', { name: 'Copy Subnet #2 192.168.1.64/26' }),
    '192.168.1.64/26',
    'Subnet #2',
  );
  await expectNoSeriousAxeViolations(page, 'FLSM sheet with an opened row (light)');
});

test('summarization: the summary address', async ({ page }) => {
  await start(page, AppPage.routeSummarization);
  const field = page.getByRole('textbox', { name: 'IP Address' });
  // The third octets 0 and 1 differ only in their last bit, so the two addresses share 23 leading
  // bits and the summary is a /23. Enter follows each address because both go through the same
  // field.
  for (const address of ['172.16.0.0', '172.16.1.0']) {
    await typeKeys(field, address);
    await page.keyboard.press('Enter');
  }
  await calculate(page);
  await expectCopied(
    page,
    page.getByRole('region', { name: 'SUMMARIZATION RESULT' }).getByRole('button', {
      name: 'Copy Summary Address 172.16.0.0/23',
    }),
    '172.16.0.0/23',
    'Summary Address',
  );
});

test('a copy the clipboard refuses says so and names nothing as copied', async ({ page }) => {
  // The replacement has to be registered before `start`, since it takes hold when the page loads.
  // It rejects as a browser does when clipboard access is denied.
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
  });
  await start(page, AppPage.ordevan);
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '10.0.0.1');
  await calculate(page);
  await page.getByRole('button', { name: 'Copy First IP 10.0.0.1', exact: true }).click();
  // This compares the whole toast text, not a part of it, so a "Copied" beside the failure message
  // would fail the test.
  await expect(toast(page)).toHaveText('Could not copy');
  await expectNoSeriousAxeViolations(page, 'a failed copy');
});

test('the rows keep their look: a copy target is as tall as the row it fills', async ({ page }) => {
  await start(page, AppPage.ordevan);
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '10.0.0.1');
  await calculate(page);
  // The group is the full row and the button the part that copies; equal heights mean the tap area
  // leaves no dead strip above or below.
  const row = page.getByRole('group', { name: 'Block Size' });
  const target = row.getByRole('button');
  const [rowBox, targetBox] = [await row.boundingBox(), await target.boundingBox()];
  expect(targetBox?.height).toBe(rowBox?.height);
  // All four zeros mean fully transparent, so the row's own background shows through and the
  // browser's default button fill is gone.
  expect(await target.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0)',
  );
});
