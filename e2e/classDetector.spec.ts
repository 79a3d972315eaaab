/*
 * Checks the class detector from input to card to shared text. Before each test a fresh page is
 * opened on the detector, so no test depends on another's address or card. `detect` types,
 * calculates and waits for the card; `expectRows` then compares chosen rows with expected text.
 * Tests about bad input skip `detect`, since there a message, not a new card, is the outcome.
 */
import { expect, test, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openPage } from './support/drawer';
import { rowValue } from './support/results';
import { sharedTexts } from './support/shares';
import { typeKeys } from './support/typing';

// The class detector as a person uses it: typing an address, pressing CALCULATE or the keyboard's done
// key, reading the card, sharing it and starting over with the reset button.

const addressField = (page: Page) => page.getByRole('textbox', { name: 'IP Address' });
const card = (page: Page) => page.getByRole('region', { name: 'IP DATA' });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'CALCULATE' });
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset' });

/**
 * Checks only the labels it is given, so a row left out of `rows` goes unchecked. Each label must
 * yield exactly one value, and the label is passed as the message so a failure names its row.
 */
async function expectRows(page: Page, rows: Record<string, string>) {
  for (const [label, value] of Object.entries(rows)) {
    expect(await rowValue(card(page), label), label).toEqual([value]);
  }
}

async function detect(page: Page, address: string) {
  await typeKeys(addressField(page), address);
  await calculateButton(page).click();
  // Waiting here lets callers read rows at once, but it also means `detect` suits only addresses
  // that produce a card.
  await expect(card(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openPage(page, AppPage.ipClassDetector);
});

test('opens on an empty form; CALCULATE on it says "Required" and shows no card', async ({ page }) => {
  await expect(page.getByText('IP Address', { exact: true })).toBeVisible();
  await expect(addressField(page)).toHaveAttribute('placeholder', 'E.g. 192.168.1.1');
  await expect(resetButton(page)).toHaveCount(0);
  await calculateButton(page).click();
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  // A failed first calculation must not bring up the reset button, as there is still no result to
  // clear.
  await expect(resetButton(page)).toHaveCount(0);
});

test('10.0.0.1 is a private class A address, and the card shares the same values', async ({
  page,
  baseURL,
}) => {
  await detect(page, '10.0.0.1');
  await expectRows(page, {
    'IP Address': '10.0.0.1',
    Class: 'A',
    'Private/Public': 'Private',
    'Network ID': '0.0.0.0',
    'Subnet Mask': '255.0.0.0',
    'CIDR Notation': '/8',
    'First IP': '1.0.0.1',
    'Last IP': '126.255.255.254',
    Broadcast: '126.255.255.255',
    'Private Range': '10.0.0.0 - 10.255.255.255',
  });
  // Calculating must take the focus out of the field.
  await expect(addressField(page)).not.toBeFocused();

  await card(page).getByRole('button', { name: 'Share' }).click();
  // Comparing the whole list proves that one tap makes exactly one share. The text is matched to
  // the character, including the line of four spaces under the heading, and its labels differ from
  // the card's: "CIDR" stands for "CIDR Notation".
  expect(await sharedTexts(page)).toEqual([
    {
      subject: 'IP Class Detection Result',
      text:
        'IP Class Detector Results:\n    \nIP address: 10.0.0.1\nClass: A\nNetwork ID: 0.0.0.0' +
        '\nSubnet mask: 255.0.0.0\nCIDR: /8\nFirst IP: 1.0.0.1\nLast IP: 126.255.255.254' +
        '\nBroadcast: 126.255.255.255\nPrivate range: 10.0.0.0 - 10.255.255.255\n' +
        // Then a blank line and the link that brings the result back.
        `\n${baseURL}/#/class?ip=10.0.0.1`,
    },
  ]);
});

test('127.0.0.1 is LOOPBACK at /8 on the card but shares "CIDR: /0"', async ({ page }) => {
  await detect(page, '127.0.0.1');
  await expectRows(page, {
    Class: 'LOOPBACK',
    'Private/Public': 'Not Defined',
    'Subnet Mask': '255.0.0.0',
    'CIDR Notation': '/8',
    Broadcast: 'Not Defined',
    'Private Range': 'Not Defined',
  });
  await card(page).getByRole('button', { name: 'Share' }).click();
  const [shared] = await sharedTexts(page);
  expect(shared?.subject).toBe('IP Class Detection Result');
  // Whole lines are compared, so "CIDR: /0" cannot match inside a longer line, while other lines
  // may surround these three in any order.
  expect(shared?.text.split('\n')).toEqual(
    expect.arrayContaining(['Class: LOOPBACK', 'Subnet mask: 255.0.0.0', 'CIDR: /0']),
  );
});

test("the keyboard's done key detects 230.1.1.1 as a public class D with nothing defined", async ({
  page,
}) => {
  await typeKeys(addressField(page), '230.1.1.1');
  // Enter takes the place of the CALCULATE button, which this test never presses.
  await page.keyboard.press('Enter');
  // Class D has no mask to cut a network out with, so the first and last addresses are the bounds
  // of the class itself, and the first equals the Network ID.
  await expectRows(page, {
    Class: 'D',
    'Private/Public': 'Public',
    'Network ID': '224.0.0.0',
    'Subnet Mask': 'Not Defined',
    'CIDR Notation': 'Not Defined',
    'First IP': '224.0.0.0',
    'Last IP': '239.255.255.255',
    Broadcast: 'Not Defined',
  });
});

test('a part above 255 shows the message while typing, before CALCULATE', async ({ page }) => {
  // A single part is enough: 300 can never become valid by typing more, so the message need not
  // wait for four parts.
  await typeKeys(addressField(page), '300');
  await expect(page.getByText('Invalid IP address', { exact: true })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test('the field takes digits and dots only, fifteen characters at most', async ({ page }) => {
  await typeKeys(addressField(page), '192.168.100.2001x');
  await expect(addressField(page)).toHaveValue('192.168.100.200');
});

test('an invalid calculation leaves the card as it was; reset starts over', async ({ page }) => {
  await detect(page, '172.16.5.4');
  await expect(resetButton(page)).toBeVisible();
  // Pressing CALCULATE moved the focus away, and a click may put the caret anywhere in the text,
  // so End moves it behind the last character before deleting.
  await addressField(page).click();
  await page.keyboard.press('End');
  // Four deletions remove ".5.4" and leave "172.16", which is incomplete and so cannot be
  // calculated.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await calculateButton(page).click();
  await expect(page.getByText('Invalid IP address', { exact: true })).toBeVisible();
  await expectRows(page, { 'IP Address': '172.16.5.4', Class: 'B', 'Private/Public': 'Private' });
  // The card no longer matches the field, and says so until the field matches it again.
  const note = card(page).getByText('Inputs changed: press CALCULATE to update');
  await expect(note).toBeVisible();
  await addressField(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type('.5.4');
  await expect(note).toHaveCount(0);

  await resetButton(page).click();
  await expect(card(page)).toHaveCount(0);
  await expect(resetButton(page)).toHaveCount(0);
  await expect(addressField(page)).toHaveValue('');
  await expect(page.getByText('Invalid IP address', { exact: true })).toHaveCount(0);
  // The reset form is quiet again until the next calculation.
  await typeKeys(addressField(page), '10.1');
  await expect(page.getByText('Invalid IP address', { exact: true })).toHaveCount(0);
});

test('the private range keeps its full size in its own column and wraps at the dash', async ({ page }) => {
  // Of the three private ranges this one has the longest text, 29 characters, so it puts the most
  // strain on the column.
  await detect(page, '192.168.1.1');
  const value = card(page).getByRole('group', { name: 'Private Range' }).locator('[data-role="value"]');
  await expect(value).toHaveText('192.168.0.0 - 192.168.255.255');
  // A fixed size rules out shrinking the text to make it fit; the width and height below then show
  // that it wrapped instead.
  await expect(value).toHaveCSS('font-size', '16px');
  const box = await value.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(160);
  // Two lines of 16 px text, not one.
  expect(box?.height).toBeGreaterThan(32);
});

for (const theme of ['dark', 'light'] as const) {
  test(`every state passes the accessibility scan in the ${theme} theme`, async ({ page }) => {
    if (theme === 'light') {
      // An init script takes effect only when a document loads, and `beforeEach` has already
      // loaded one, so the page must be opened again to pick up the light theme. The stored value
      // is the string "false", as localStorage holds only text.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
      await page.goto('/');
      await openPage(page, AppPage.ipClassDetector);
    }
    await expectNoSeriousAxeViolations(page, `empty form, ${theme}`);
    await calculateButton(page).click();
    // The scan looks at the page as it is at that moment, so the message must be on screen first.
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    await expectNoSeriousAxeViolations(page, `"Required", ${theme}`);
    await detect(page, '192.168.1.1');
    await expectNoSeriousAxeViolations(page, `result card, ${theme}`);
  });
}
