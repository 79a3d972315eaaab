/*
 * Drives the IPv6 page in a real browser and checks what a person would see, finding fields, cards
 * and messages by accessible role and name. Tests reach the page in one of two ways: through the
 * start helper, which sets the theme and opens it from the drawer, or straight through a link in
 * the URL hash. From there the flow is the same, with inputs going in, cards or alerts coming out,
 * and the address and share text checked against what was entered. The expected rows sit in one
 * table that serves both the card and the shared text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openDialog } from './support/dialogs';
import { openPage, pageTitle } from './support/drawer';
import { smallestTextSize } from './support/layout';
import { rowValue } from './support/results';
import { sharedTexts } from './support/shares';
import { pasteOver, typeKeys } from './support/typing';

// The IPv6 calculator as a person uses it: typing or pasting an address and prefix, a MAC for its
// EUI-64 interface ID, reading, copying and sharing the rows, and coming back by a link or the Recent list.

const addressField = (page: Page) => page.getByRole('textbox', { name: 'IPv6 address' });
const prefixField = (page: Page) => page.getByRole('textbox', { name: 'Prefix length' });
const macField = (page: Page) => page.getByRole('textbox', { name: 'MAC address' });
const results = (page: Page) => page.getByRole('region', { name: 'RESULTS', exact: true });
const interfaceCard = (page: Page) => page.getByRole('region', { name: 'INTERFACE ID', exact: true });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'CALCULATE' });
/**
 * Matches on part of the alert's text, so a short text such as "CIDR" finds a longer message that
 * contains it.
 */
const message = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function start(page: Page, theme: 'dark' | 'light' = 'dark'): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the stored theme is
  // already there when the app first reads it. Setting it after goto would let the app start
  // without it.
  await page.addInitScript(
    (isDark) => localStorage.setItem('CapacitorStorage.isDark', String(isDark)),
    theme === 'dark',
  );
  await page.goto('/');
  await openPage(page, AppPage.ipv6Calculator);
}

/**
 * Checks only the rows it is given, so a card may hold more. Each label must yield exactly one
 * value, and the label doubles as the failure message, which tells which row was wrong.
 */
async function expectRows(card: Locator, rows: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(rows))
    expect(await rowValue(card, label), label).toEqual([value]);
}

/**
 * The order of the keys matters, because the share test joins the entries in this order to build
 * the expected text. A /64 leaves 64 free bits, hence 2^64 addresses and a single /64 network. The
 * reverse name has all 32 hex digits backwards, and the zone only the 16 that the prefix covers.
 */
const documentationRows = {
  Address: '2001:db8:acad:1::20',
  Expanded: '2001:0db8:acad:0001:0000:0000:0000:0020',
  Network: '2001:db8:acad:1::/64',
  'First address': '2001:db8:acad:1::',
  'Last address': '2001:db8:acad:1:ffff:ffff:ffff:ffff',
  Addresses: '18,446,744,073,709,551,616',
  '/64 networks': '1',
  Type: 'Documentation',
  'Reverse DNS': '0.2.0.0.0.0.0.0.0.0.0.0.0.0.0.0.1.0.0.0.d.a.c.a.8.b.d.0.1.0.0.2.ip6.arpa',
  'Reverse zone': '1.0.0.0.d.a.c.a.8.b.d.0.1.0.0.2.ip6.arpa',
};

test('typed address and prefix give every row; the card copies and shares them with the link', async ({
  page,
  baseURL,
  context,
}) => {
  // Without these permissions the clipboard read further down would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page);
  await expect(addressField(page)).toHaveAttribute('placeholder', 'E.g. 2001:db8::1');
  await expect(prefixField(page)).toHaveAttribute('placeholder', '0-128');
  await typeKeys(addressField(page), '2001:DB8:ACAD:1:0:0:0:20');
  await typeKeys(prefixField(page), '64');
  await calculateButton(page).click();
  await expectRows(results(page), { ...documentationRows });
  // A documentation address has no scope row; the multicast link further down shows one that has.
  await expect(results(page).getByRole('group', { name: 'Scope' })).toHaveCount(0);
  // The link keeps the address as it was typed, capitals and zero groups included, while the rows
  // show the short lower-case form.
  expect(new URL(page.url()).hash).toBe('#/ipv6?ip=2001:DB8:ACAD:1:0:0:0:20&prefix=64');

  await results(page).getByRole('button', { name: 'Copy Network 2001:db8:acad:1::/64', exact: true }).click();
  await expect(page.locator('ion-toast.copy-toast')).toContainText('Copied Network');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2001:db8:acad:1::/64');

  await results(page).getByRole('button', { name: 'Share' }).click();
  expect(await sharedTexts(page)).toEqual([
    {
      subject: 'IPv6 Calculation Result',
      text:
        'IPv6 Results:\n' +
        Object.entries(documentationRows)
          .map(([label, value]) => `${label}: ${value}\n`)
          .join('') +
        `\n${baseURL}/#/ipv6?ip=2001:DB8:ACAD:1:0:0:0:20&prefix=64`,
    },
  ]);

  // The Recent list names it in short, canonical form, and brings it back.
  await page.getByRole('button', { name: 'Reset' }).click();
  // The card must be gone before the Recent entry is chosen, or the rows checked afterwards could
  // be left over from the first calculation.
  await expect(results(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Recent', exact: true }).click();
  const list = openDialog(page, 'dialog', 'Recent calculations');
  await list.getByRole('button', { name: /2001:db8:acad:1::20\/64/ }).click();
  await expect(addressField(page)).toHaveValue('2001:DB8:ACAD:1:0:0:0:20');
  await expectRows(results(page), { Network: '2001:db8:acad:1::/64' });
});

test('the network and interface digits of the full form in two colours, the split digit marked', async ({
  page,
}) => {
  await start(page);
  await typeKeys(addressField(page), '2001:db8:acad:1::20');
  // 50 bits are twelve whole hex digits (48 bits) and two bits of the thirteenth. The twelve are
  // 2001, 0db8 and acad; the thirteenth is the first 0 of the group 0001 and is shared by both
  // sides, which leaves 001 to the interface.
  await typeKeys(prefixField(page), '50');
  await calculateButton(page).click();
  const expanded = results(page).getByRole('group', { name: 'Expanded' });
  // The colons are coloured pieces of their own, so they count as entries here. The split digit is
  // left out of this list and checked by itself below.
  expect(await expanded.locator('.network-bits:not(.split-digit)').allInnerTexts()).toEqual([
    '2001',
    ':',
    '0db8',
    ':',
    'acad',
    ':',
  ]);
  await expect(expanded.locator('.split-digit')).toHaveText('0');
  await expect(expanded.locator('.host-bits').first()).toHaveText('001');
  await expect(results(page).getByText('Split digit')).toBeVisible();
  // /50 ends inside a nibble: no reverse zone ends there.
  await expect(results(page).getByRole('group', { name: 'Reverse zone' })).toHaveCount(0);
});

test('a pasted address with its prefix fills both fields; one with a prefix over 128 is refused', async ({
  page,
}) => {
  await start(page);
  // The spaces around the pasted text must be dropped too, and the part after the slash moves to
  // the prefix field.
  await pasteOver(addressField(page), ' 2001:db8:acad:1::20/64 ');
  await expect(addressField(page)).toHaveValue('2001:db8:acad:1::20');
  await expect(prefixField(page)).toHaveValue('64');
  // A refused paste changes neither field: the address and prefix from the paste before are still
  // there.
  await pasteOver(addressField(page), '2001:db8::1/129');
  await expect(message(page, 'Invalid prefix')).toBeVisible();
  await expect(addressField(page)).toHaveValue('2001:db8:acad:1::20');
  await expect(prefixField(page)).toHaveValue('64');
});

test('refusals: "Required", "Invalid IPv6 address" as soon as it cannot be mended, "CIDR", "Invalid MAC address"', async ({
  page,
}) => {
  await start(page);
  await calculateButton(page).click();
  await expect(message(page, 'Required')).toBeVisible();
  await expect(message(page, 'CIDR')).toBeVisible();
  await expect(results(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'menu', exact: true }).focus();
  // A second "::" makes the address ambiguous whatever follows, so the message has to come while
  // typing, with no press of CALCULATE.
  await typeKeys(addressField(page), '2001:db8::1::');
  await expect(message(page, 'Invalid IPv6 address')).toBeVisible();
  // Typing drops what no address holds, and stops above 128.
  await addressField(page).fill('');
  // Of "g1%eth0" only 1, e and 0 can stand in an address; g, %, t and h are dropped, which leaves
  // fe80::1e0.
  await typeKeys(addressField(page), 'fe80::g1%eth0');
  await expect(addressField(page)).toHaveValue('fe80::1e0');
  // 1 and 12 are within range, but the 9 would make 129, so that key has no effect.
  await typeKeys(prefixField(page), '129');
  await expect(prefixField(page)).toHaveValue('12');

  // Address and prefix are both valid by now, so the missing results show that a half-typed MAC
  // holds back the whole calculation.
  await typeKeys(macField(page), '00:1a:2b');
  await calculateButton(page).click();
  await expect(message(page, 'Invalid MAC address')).toBeVisible();
  await expect(results(page)).toHaveCount(0);
});

test('EUI-64: a MAC gives its interface ID and link-local address, and the global one in the /64 above', async ({
  page,
}) => {
  await start(page);
  // A MAC alone asks nothing of the address fields.
  await typeKeys(macField(page), '00:1A:2B:3C:4D:5E');
  // EUI-64 puts ff:fe in the middle of the MAC and flips the 0x02 bit of its first byte: 00
  // becomes 02, giving 021a:2bff:fe3c:4d5e.
  await calculateButton(page).click();
  await expectRows(interfaceCard(page), {
    'Interface ID': '021a:2bff:fe3c:4d5e',
    'Link-local address': 'fe80::21a:2bff:fe3c:4d5e',
  });
  // With no address there is no network to put in front of the interface ID, so the global row is
  // left out.
  await expect(interfaceCard(page).getByRole('group', { name: 'Global address' })).toHaveCount(0);
  await expect(results(page)).toHaveCount(0);
  await expect(page.getByText('Required')).toHaveCount(0);

  await typeKeys(addressField(page), '2001:db8:acad:1::20');
  await typeKeys(prefixField(page), '64');
  await calculateButton(page).click();
  // The first 64 bits come from the address, 2001:db8:acad:1, and the rest from the interface ID,
  // whose leading zero is dropped in the short form: 021a becomes 21a.
  await expectRows(interfaceCard(page), { 'Global address': '2001:db8:acad:1:21a:2bff:fe3c:4d5e' });
  await expect(results(page)).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/ipv6?ip=2001:db8:acad:1::20&prefix=64&mac=00:1A:2B:3C:4D:5E');
});

test.describe('links', () => {
  test('an address link fills the fields and calculates, multicast with its scope', async ({ page }) => {
    // The last digit of ff02 is the scope, and 2 means link-local. A /16 leaves 48 bits up to /64,
    // hence 2^48 = 281,474,976,710,656 networks.
    await page.goto('/#/ipv6?ip=ff02::1&prefix=16');
    await expect(pageTitle(page)).toHaveText('IPV6 CALCULATOR');
    await expect(addressField(page)).toHaveValue('ff02::1');
    await expect(prefixField(page)).toHaveValue('16');
    await expectRows(results(page), {
      Type: 'Multicast',
      Scope: 'link-local',
      '/64 networks': '281,474,976,710,656',
    });
  });

  // The dotted and the hyphened notation of one MAC must lead to the same interface ID. The first
  // link has no address, so it also shows that a MAC is enough by itself.
  for (const [link, rows] of [
    ['/ipv6?mac=001a.2b3c.4d5e', { 'Interface ID': '021a:2bff:fe3c:4d5e' }],
    [
      '/ipv6?ip=2001:db8::1&prefix=64&mac=00-1a-2b-3c-4d-5e',
      { 'Global address': '2001:db8::21a:2bff:fe3c:4d5e' },
    ],
  ] as const) {
    test(`${link} gives the interface rows`, async ({ page }) => {
      await page.goto(`/#${link}`);
      await expectRows(interfaceCard(page), rows);
    });
  }

  // %25 decodes to a percent sign, so the first address carries a zone. Typing would drop that
  // character, but a link's value is refused whole instead of being mended.
  for (const [link, refusal] of [
    ['/ipv6?ip=2001:db8::1%25eth0&prefix=64', 'Invalid IPv6 address'],
    ['/ipv6?ip=2001:db8::1&prefix=200', 'CIDR'],
    ['/ipv6?mac=00:1a:2b:3c:4d', 'Invalid MAC address'],
  ] as const) {
    test(`${link} goes through the same checks as typing: ${refusal}`, async ({ page }) => {
      await page.goto(`/#${link}`);
      await expect(pageTitle(page)).toHaveText('IPV6 CALCULATOR');
      await expect(message(page, refusal)).toBeVisible();
      await expect(results(page)).toHaveCount(0);
      await expect(interfaceCard(page)).toHaveCount(0);
    });
  }
});

test('nothing runs off the screen and no value is drawn below 12 px', async ({ page }) => {
  // Prefix 0 gives the widest values the card can hold, among them a count of 2^128 addresses,
  // which has 39 digits before any separators.
  await page.goto('/#/ipv6?ip=fe80::21a:2bff:fe3c:4d5e&prefix=0&mac=00:1A:2B:3C:4D:5E');
  await expect(results(page)).toBeVisible();
  // With no viewport size the width falls to 0, so the comparison below fails instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  for (const card of [results(page), interfaceCard(page)]) {
    // Takes the right edge of every element inside the card, so one long value is enough to fail,
    // even if a parent clips it from view.
    const widest = await card.evaluate((root) =>
      Math.max(...[...root.querySelectorAll('*')].map((element) => element.getBoundingClientRect().right)),
    );
    expect(widest).toBeLessThanOrEqual(width);
    expect(await smallestTextSize(card)).toBeGreaterThanOrEqual(12);
  }
  const ipv6Page = page.locator('.ipv6-page');
  expect(await ipv6Page.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(
    0,
  );
});

// One test walks through four states in order, each built on the one before. Every scan waits for
// something that belongs to its state, so that it does not run on the previous one.
for (const theme of ['dark', 'light'] as const) {
  test(`every state passes the axe scan (${theme})`, async ({ page }) => {
    await start(page, theme);
    await expectNoSeriousAxeViolations(page, 'empty');
    await calculateButton(page).click();
    await expect(message(page, 'Required')).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'refused');
    await typeKeys(addressField(page), '2001:db8:acad:1::20');
    await typeKeys(prefixField(page), '50');
    await typeKeys(macField(page), '00:1a:2b:3c:4d:5e');
    await calculateButton(page).click();
    await expect(interfaceCard(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'results');
    await prefixField(page).click();
    // A click can leave the caret anywhere in the field; End puts it last, so Backspace turns 50
    // into 5. The old results stay on screen with a note that they are out of date.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(results(page).getByText('Inputs changed: press CALCULATE to update')).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'stale results');
  });
}
