/*
 * Checks the base converter page in a browser, on both of its tabs. A hook for the whole file
 * loads the app and opens the page, and the "IP to Binary" group adds its own hook that moves on
 * to the second tab. expectFields and expectCounters compare all four bases together, so a test
 * types into one field and sees at once whether the other three followed. Light theme tests load
 * the page a second time, because the first load has already happened by the time they store their
 * theme.
 */
import { expect, test, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openPage } from './support/drawer';
import { swipeAcross } from './support/swipe';
import { pasteOver, typeKeys } from './support/typing';

// The base converter as a person uses it: typing into any of the four fields and reading the other
// three, tapping or swiping between the tabs, converting an address to binary and clearing.

const fieldCaptions = {
  binary: 'Binary (Base 2)',
  octal: 'Octal (Base 8)',
  decimal: 'Decimal (Base 10)',
  hex: 'Hexadecimal (Base 16)',
} as const;
/**
 * Derived from the captions, so a Record<Base, string> must give a value for each field and
 * leaving one out is a type error.
 */
type Base = keyof typeof fieldCaptions;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the captions: binary,
 * octal, decimal, hex.
 */
const bases = Object.keys(fieldCaptions) as Base[];

const field = (page: Page, base: Base) => page.getByRole('textbox', { name: fieldCaptions[base] });
/** The counter under a field: the text right after the field in its box. */
const counter = (page: Page, base: Base) =>
  page
    .locator('.base-field')
    .filter({ has: field(page, base) })
    .locator('.base-field-count');
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The tab as a finger finds it: the whole segment button. */
const tabButton = (page: Page, name: string) => page.locator('ion-segment-button').filter({ hasText: name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const addressField = (page: Page) => page.getByRole('textbox', { name: 'IP Address' });
/**
 * One box for both states: it holds the placeholder text until a conversion puts the binary form
 * there.
 */
const resultBox = (page: Page) => page.getByRole('status', { name: 'Binary form' });
const convertButton = (page: Page) => page.getByRole('button', { name: 'CONVERT' });

const placeholder = 'IP to Binary Conversion Result';
/**
 * Written as rgb() because toHaveCSS compares with the computed style, which the browser reports
 * in that form.
 */
const orange = { dark: 'rgb(255, 153, 0)', light: 'rgb(162, 97, 0)' };

/**
 * Includes the field that was typed into, so a conversion that rewrites the user's own text fails
 * too. The base given as the message names the field in a failure.
 */
async function expectFields(page: Page, values: Record<Base, string>) {
  for (const base of bases) await expect(field(page, base), base).toHaveValue(values[base]);
}

async function expectCounters(page: Page, counts: Record<Base, string>) {
  for (const base of bases) await expect(counter(page, base), base).toHaveText(counts[base]);
}

/**
 * The tab can count as selected while its panel is still sliding in, so this also waits until the
 * address field is in the viewport before a test types there.
 */
async function showIpToBinary(page: Page) {
  await tabButton(page, 'IP to Binary').click();
  await expect(tab(page, 'IP to Binary')).toHaveAttribute('aria-selected', 'true');
  await expect(addressField(page)).toBeInViewport();
}

// Playwright gives each test a new browser context, so no stored theme or typed text carries over
// from one test to the next.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openPage(page, AppPage.baseConverter);
});

test.describe('base converter tab', () => {
  test('opens on four empty fields with their counters and no clear button', async ({ page }) => {
    await expect(tab(page, 'Base Converter')).toHaveAttribute('aria-selected', 'true');
    await expect(
      panel(page, 'Base Converter').getByRole('heading', { name: 'BASE CONVERTER' }),
    ).toBeVisible();
    await expectFields(page, { binary: '', octal: '', decimal: '', hex: '' });
    // Each counter reads length/limit: 50 digits for binary, 15 for the other three.
    await expectCounters(page, { binary: '0/50', octal: '0/15', decimal: '0/15', hex: '0/15' });
    await expect(field(page, 'hex')).toHaveAttribute('placeholder', 'E.g. FE00');
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('255 in decimal fills the others and their counters', async ({ page }) => {
    await typeKeys(field(page, 'decimal'), '255');
    // 255 is eight 1s in binary, 3×64 + 7×8 + 7 in octal and FF in hex; converted hex letters come
    // out in upper case.
    await expectFields(page, { binary: '11111111', octal: '377', decimal: '255', hex: 'FF' });
    await expectCounters(page, { binary: '8/50', octal: '3/15', decimal: '3/15', hex: '2/15' });
  });

  test('hex keeps lower-case letters as typed; octal 007 converts without leading zeros', async ({
    page,
  }) => {
    await typeKeys(field(page, 'hex'), 'ff');
    // Only converted fields are normalised. The field being typed in keeps its text, here the
    // lower-case ff and below the leading zeros of 007.
    await expectFields(page, { binary: '11111111', octal: '377', decimal: '255', hex: 'ff' });
    await field(page, 'hex').clear();
    await typeKeys(field(page, 'octal'), '007');
    await expectFields(page, { binary: '111', octal: '007', decimal: '7', hex: '7' });
  });

  test('0 in any field gives 0 in the other three', async ({ page }) => {
    for (const base of bases) {
      await typeKeys(field(page, base), '0');
      await expectFields(page, { binary: '0', octal: '0', decimal: '0', hex: '0' });
      // Removes the one digit, which empties all four fields; otherwise the next base's 0 would
      // join the converted 0 already there and make 00.
      await page.keyboard.press('Backspace');
    }
  });

  test('fifteen hex F digits give sixty 1s, an orange 60/50 and the exact decimal', async ({ page }) => {
    await typeKeys(field(page, 'hex'), 'F'.repeat(15));
    // Each F is four bits, so fifteen make sixty 1s, and twenty octal 7s at three bits each. The
    // value is 2^60 − 1, past the 2^53 up to which a JavaScript number holds every integer
    // exactly, so converting through a plain number would change the last decimal digits.
    await expectFields(page, {
      binary: '1'.repeat(60),
      octal: '77777777777777777777',
      decimal: '1152921504606846975',
      hex: 'F'.repeat(15),
    });
    // The limit holds back typing, not conversion: 60 binary, 20 octal and 19 decimal digits are
    // shown in full and counted past their limits.
    await expectCounters(page, { binary: '60/50', octal: '20/15', decimal: '19/15', hex: '15/15' });
    await expect(counter(page, 'binary')).toHaveCSS('color', orange.dark);
    // 15/15 is at the limit but not over it, so it keeps the ordinary colour.
    await expect(counter(page, 'hex')).not.toHaveCSS('color', orange.dark);
  });

  test('a converted 19-digit decimal edited in place past 2^63 still converts exactly', async ({ page }) => {
    await typeKeys(field(page, 'hex'), 'F'.repeat(15));
    const decimal = field(page, 'decimal');
    await decimal.click();
    // Over-long converted text can still be edited one digit for another.
    await page.keyboard.press('Home');
    // Each round selects one digit and types 9 over it: 1152… becomes 9152…, then 9952…. The
    // second round works only if the caret stays behind the digit just replaced; a caret thrown to
    // the end would have nothing to select.
    for (let i = 0; i < 2; i += 1) {
      await page.keyboard.press('Shift+ArrowRight');
      await page.keyboard.type('9');
    }
    // The number now lies between 2^63 and 2^64, so it needs all 64 binary digits, and a signed
    // 64-bit integer could not hold it.
    await expectFields(page, {
      binary: '1000101000011111111000010110000000100111011011111111111111111111',
      octal: '1050377026004733777777',
      decimal: '9952921504606846975',
      hex: '8A1FE160276FFFFF',
    });
  });

  test('deleting the last digit empties all four fields', async ({ page }) => {
    await typeKeys(field(page, 'binary'), '101');
    await expectFields(page, { binary: '101', octal: '5', decimal: '5', hex: '5' });
    // The text goes 101, 10, 1 and then nothing. An empty field has to empty the others, not leave
    // a 0 in them.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    await expectFields(page, { binary: '', octal: '', decimal: '', hex: '' });
    await expectCounters(page, { binary: '0/50', octal: '0/15', decimal: '0/15', hex: '0/15' });
  });

  test('each field takes only its own digits, up to its limit', async ({ page }) => {
    // Each row is base, keys pressed, text kept. Foreign characters are dropped without using up
    // room: in the binary row the 2 goes, 1001 stays, and 46 of the fifty 1s fit before the limit
    // of 50. The other rows stop at 15 in the same way.
    const cases: [Base, string, string][] = [
      ['binary', '10201' + '1'.repeat(50), '1001' + '1'.repeat(46)],
      ['octal', '7890' + '1'.repeat(15), '70' + '1'.repeat(13)],
      ['decimal', '9a.-' + '1'.repeat(15), '9' + '1'.repeat(14)],
      ['hex', 'aBg-' + 'f'.repeat(15), 'aB' + 'f'.repeat(13)],
    ];
    for (const [base, keys, kept] of cases) {
      await typeKeys(field(page, base), keys);
      await expect(field(page, base), base).toHaveValue(kept);
      // The next row types into a different field, which would otherwise still hold this row's
      // converted digits.
      await field(page, base).clear();
    }
  });

  test('a converted number longer than its field is shown whole on further lines inside it', async ({
    page,
  }) => {
    // 3232235777 is 32 binary digits; fifteen F digits are sixty 1s.
    for (const [base, typed, binary] of [
      ['decimal', '3232235777', '11000000101010000000000100000001'],
      ['hex', 'f'.repeat(15), '1'.repeat(60)],
    ] as const) {
      await typeKeys(field(page, base), typed);
      const shown = field(page, 'binary');
      // Waits for the converted text first, because the sizes below are read once and would
      // otherwise describe the field before it grew.
      await expect(shown).toHaveValue(binary);
      const box = await shown.evaluate((element) => ({
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
      }));
      // Nothing hidden sideways or below: the field has grown to hold every digit.
      expect(box.scrollWidth, typed).toBeLessThanOrEqual(box.clientWidth);
      expect(box.scrollHeight, typed).toBeLessThanOrEqual(box.clientHeight);
      // 56 pixels is the height of the empty field, as checked at the end of the loop, so anything
      // above it shows that the field has grown.
      expect(box.clientHeight, typed).toBeGreaterThan(56);
      await field(page, base).clear();
      // Once its text is gone the field has to shrink back, not keep the height of the long
      // number.
      await expect(shown).toHaveValue('');
      expect(await shown.evaluate((element) => element.clientHeight)).toBe(56);
    }
  });

  test('a paste goes in whole or, with other characters or too long, not at all', async ({ page }) => {
    // Refusals come from a character outside the base (the x of 0xFF, the 8 in 128, the comma),
    // from a space between digits, or from length: 51 digits is one more than binary takes. Unlike
    // typing, a paste is not filtered down to the part that would fit.
    const cases: [Base, string, string][] = [
      ['hex', '0xFF', 'Not a hexadecimal number'],
      ['binary', '1011 0101', 'Not a binary number'],
      ['binary', '1'.repeat(51), 'Not a binary number'],
      ['octal', '128', 'Not an octal number'],
      ['decimal', '1,000', 'Not a decimal number'],
    ];
    for (const [base, pasted, refusal] of cases) {
      await pasteOver(field(page, base), pasted);
      await expect(field(page, base), pasted).toHaveValue('');
      await expect(page.getByRole('alert').filter({ hasText: refusal })).toBeVisible();
    }
    // Spaces around the number are dropped and do not cause a refusal, while the lower-case
    // letters stay as pasted.
    await pasteOver(field(page, 'hex'), ' c0a80101 ');
    await expectFields(page, {
      binary: '11000000101010000000000100000001',
      octal: '30052000401',
      decimal: '3232235777',
      hex: 'c0a80101',
    });
    // An accepted paste also has to take away the refusal left by the last rejected one. The
    // pattern covers both "Not a" and "Not an".
    await expect(page.getByRole('alert').filter({ hasText: /Not an? / })).toHaveCount(0);
  });

  test('the clear button comes with the first digit and empties everything', async ({ page }) => {
    await typeKeys(field(page, 'octal'), '1');
    await expect(clearButton(page)).toBeVisible();
    // Types into whatever has the focus, so the appearing button must not have taken it from the
    // octal field.
    await page.keyboard.type('7');
    await clearButton(page).click();
    await expectFields(page, { binary: '', octal: '', decimal: '', hex: '' });
    await expectCounters(page, { binary: '0/50', octal: '0/15', decimal: '0/15', hex: '0/15' });
    await expect(clearButton(page)).toHaveCount(0);
    // Clearing also takes the focus out of the field that was being typed in.
    await expect(field(page, 'octal')).not.toBeFocused();
  });
});

test.describe('tabs', () => {
  test('tapping and swiping switch tabs, and both keep what they hold', async ({ page }) => {
    await typeKeys(field(page, 'decimal'), '42');
    await showIpToBinary(page);
    await expect(
      panel(page, 'IP to Binary').getByRole('heading', { name: 'IP TO BINARY CONVERSION' }),
    ).toBeVisible();
    // Only the address field counts here, and it is empty.
    await expect(clearButton(page)).toHaveCount(0);
    await typeKeys(addressField(page), '10.0.0.1');
    await convertButton(page).click();

    // Swiping to the right brings back the first tab; the swipe further down runs the other way
    // and returns to the second.
    await swipeAcross(page.locator('ion-segment-view'), 0.3, 0.9);
    await expect(tab(page, 'Base Converter')).toHaveAttribute('aria-selected', 'true');
    await expect(field(page, 'decimal')).toBeInViewport();
    // The number typed before leaving the tab is still there with its conversions: 42 is 101010,
    // 52 in octal (5×8 + 2) and 2A.
    await expectFields(page, { binary: '101010', octal: '52', decimal: '42', hex: '2A' });

    await swipeAcross(page.locator('ion-segment-view'), 0.8, 0.1);
    await expect(tab(page, 'IP to Binary')).toHaveAttribute('aria-selected', 'true');
    await expect(addressField(page)).toBeInViewport();
    // Both the typed address and its converted result have to outlast the trip to the other tab.
    await expect(addressField(page)).toHaveValue('10.0.0.1');
    await expect(resultBox(page)).toHaveText('00001010.00000000.00000000.00000001');
  });

  // Checked in both directions: first the address is cleared while hex A stays, then the number is
  // cleared while the half-typed 1.2 stays.
  test("each tab's clear button clears that tab only", async ({ page }) => {
    await typeKeys(field(page, 'hex'), 'A');
    await showIpToBinary(page);
    await typeKeys(addressField(page), '10.0.0.1');
    await convertButton(page).click();
    await clearButton(page).click();
    await expect(addressField(page)).toHaveValue('');
    await expect(resultBox(page)).toHaveText(placeholder);

    await tabButton(page, 'Base Converter').click();
    await expect(tab(page, 'Base Converter')).toHaveAttribute('aria-selected', 'true');
    await expectFields(page, { binary: '1010', octal: '12', decimal: '10', hex: 'A' });
    await showIpToBinary(page);
    await typeKeys(addressField(page), '1.2');
    await tabButton(page, 'Base Converter').click();
    await clearButton(page).click();
    await expectFields(page, { binary: '', octal: '', decimal: '', hex: '' });
    // The address field still holds 1.2 here, yet no button shows, because only the visible tab's
    // content counts.
    await expect(clearButton(page)).toHaveCount(0);
    await showIpToBinary(page);
    await expect(addressField(page)).toHaveValue('1.2');
  });

  test('the tab out of sight cannot be reached with the keyboard', async ({ page }) => {
    // An inert element and everything inside it can take neither focus nor clicks. The attribute
    // has to change sides with the tab: left on both panels, it would lock the visible one as
    // well.
    await expect(panel(page, 'IP to Binary')).toHaveAttribute('inert', '');
    await showIpToBinary(page);
    await expect(panel(page, 'Base Converter')).toHaveAttribute('inert', '');
    await expect(panel(page, 'IP to Binary')).not.toHaveAttribute('inert', '');
  });
});

test.describe('IP to Binary tab', () => {
  // Runs after the hook for the whole file, so the converter page is already open when the tab is
  // switched.
  test.beforeEach(async ({ page }) => {
    await showIpToBinary(page);
  });

  test('10.0.0.1 converts with eight digits in every part', async ({ page }) => {
    await expect(resultBox(page)).toHaveText(placeholder);
    await expect(addressField(page)).toHaveAttribute('placeholder', 'E.g. 192.168.10.20');
    await typeKeys(addressField(page), '10.0.0.1');
    await convertButton(page).click();
    // Every part is padded to eight digits: 10 is 1010 and becomes 00001010, and 0 becomes eight
    // zeros.
    await expect(resultBox(page)).toHaveText('00001010.00000000.00000000.00000001');
    await expect(addressField(page)).not.toBeFocused();
  });

  test('256 shows "Invalid IP Address" at once; done does not convert it', async ({ page }) => {
    await typeKeys(addressField(page), '256');
    // No address part can exceed 255, so the message need not wait for the rest of the address or
    // for CONVERT.
    await expect(page.getByText('Invalid IP Address', { exact: true })).toBeVisible();
    await page.keyboard.type('1.1.1');
    await page.keyboard.press('Enter');
    // Enter on an invalid address leaves the placeholder in place and produces no partial result.
    await expect(resultBox(page)).toHaveText(placeholder);
  });

  test('CONVERT on an empty field says "Required" and keeps the last result', async ({ page }) => {
    await typeKeys(addressField(page), '192.168.1.1');
    // Enter in the field converts just as the CONVERT button does.
    await page.keyboard.press('Enter');
    await expect(resultBox(page)).toHaveText('11000000.10101000.00000001.00000001');
    await addressField(page).clear();
    await convertButton(page).click();
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    // Neither emptying the field nor the refused conversion touches the earlier result; taking
    // that away is left to the clear button.
    await expect(resultBox(page)).toHaveText('11000000.10101000.00000001.00000001');
  });

  test('clear empties the field, takes the message away and brings the placeholder back', async ({
    page,
  }) => {
    await typeKeys(addressField(page), '172.16.0.1');
    await convertButton(page).click();
    await typeKeys(addressField(page), '9');
    await expect(page.getByText('Invalid IP Address', { exact: true })).toHaveCount(0);
    await addressField(page).clear();
    // Converting an empty field brings up "Required", so that there is a message for the clear
    // button to remove.
    await convertButton(page).click();
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    // The clear button shows only while the field holds text, so one digit is typed to bring it
    // back.
    await typeKeys(addressField(page), '1');
    await expect(clearButton(page)).toBeVisible();

    await clearButton(page).click();
    await expect(addressField(page)).toHaveValue('');
    await expect(resultBox(page)).toHaveText(placeholder);
    await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Invalid IP Address', { exact: true })).toHaveCount(0);
    await expect(clearButton(page)).toHaveCount(0);
    // Quiet again: a half-typed address shows no message until the next CONVERT.
    await typeKeys(addressField(page), '10.1');
    await expect(page.getByText('Invalid IP Address', { exact: true })).toHaveCount(0);
  });

  test('a long result shrinks to fit the box on one line', async ({ page }) => {
    await typeKeys(addressField(page), '255.255.255.255');
    await convertButton(page).click();
    const line = resultBox(page).locator('span');
    await expect(line).toHaveText('11111111.11111111.11111111.11111111');
    // getBoundingClientRect measures after CSS transforms, so the line's size is right whichever
    // way it is made smaller. A missing span gives false and fails the test.
    const fits = await resultBox(page).evaluate((box) => {
      const text = box.querySelector('span')?.getBoundingClientRect();
      const inner = box.getBoundingClientRect();
      // The text must leave at least 30 pixels of the box's width free, and a height below 30
      // means that the 35 characters did not wrap onto a second line.
      return text !== undefined && text.width <= inner.width - 30 && text.height < 30;
    });
    expect(fits).toBe(true);
  });

  test('leaving the page and coming back starts on the placeholder', async ({ page }) => {
    await typeKeys(addressField(page), '8.8.8.8');
    await convertButton(page).click();
    await expect(resultBox(page)).toHaveText('00001000.00001000.00001000.00001000');
    // Opens the same page again from the drawer, which has to start it afresh: neither the address
    // nor the result may survive, unlike a change of tab.
    await openPage(page, AppPage.baseConverter);
    await showIpToBinary(page);
    await expect(addressField(page)).toHaveValue('');
    await expect(resultBox(page)).toHaveText(placeholder);
  });
});

test('in the light theme a counter past its limit is a darker orange and the placeholder grey', async ({
  page,
}) => {
  // The hook has already loaded the page without this setting, and an init script takes effect
  // only at the next navigation, hence the second goto and openPage.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
  await page.goto('/');
  await openPage(page, AppPage.baseConverter);
  await typeKeys(field(page, 'binary'), '1'.repeat(50));
  await expect(counter(page, 'binary')).toHaveText('50/50');
  // Samples the counter's colour at exactly 50/50, the highest count that is still within the
  // limit, to compare with the hex counter at 15/15 below.
  const withinLimit = await counter(page, 'binary').evaluate((node) => getComputedStyle(node).color);
  // Emptied first so that the hex field starts without the digits converted from those fifty 1s.
  await field(page, 'binary').clear();
  await typeKeys(field(page, 'hex'), 'F'.repeat(15));
  await expect(counter(page, 'binary')).toHaveText('60/50');
  await expect(counter(page, 'binary')).toHaveCSS('color', orange.light);
  await expect(counter(page, 'hex')).toHaveCSS('color', withinLimit);

  await showIpToBinary(page);
  const line = resultBox(page).locator('span');
  // The same span shows placeholder and result; only the strength of the black differs, 0.55 for
  // the placeholder and 0.87 for a result.
  await expect(line).toHaveCSS('color', 'rgba(0, 0, 0, 0.55)');
  await typeKeys(addressField(page), '10.0.0.1');
  await convertButton(page).click();
  await expect(line).toHaveCSS('color', 'rgba(0, 0, 0, 0.87)');
});

for (const theme of ['dark', 'light'] as const) {
  test(`every state passes the accessibility scan in the ${theme} theme`, async ({ page }) => {
    // The dark run needs no second load, since the hook has already opened the page in that theme.
    if (theme === 'light') {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
      await page.goto('/');
      await openPage(page, AppPage.baseConverter);
    }
    await expectNoSeriousAxeViolations(page, `empty fields, ${theme}`);
    // Puts the binary, octal and decimal counters over their limits, so the scan also covers the
    // orange text.
    await typeKeys(field(page, 'hex'), 'F'.repeat(15));
    await expectNoSeriousAxeViolations(page, `filled fields over the limit, ${theme}`);
    await showIpToBinary(page);
    await expectNoSeriousAxeViolations(page, `placeholder, ${theme}`);
    await typeKeys(addressField(page), '256');
    await expectNoSeriousAxeViolations(page, `"Invalid IP Address", ${theme}`);
    // Without this the new address would be typed onto the 256 still in the field and stay
    // invalid.
    await addressField(page).clear();
    await typeKeys(addressField(page), '10.0.0.1');
    await convertButton(page).click();
    // Waits for the result, because a scan begun too early would look at the placeholder again.
    await expect(resultBox(page)).toHaveText('00001010.00000000.00000000.00000001');
    await expectNoSeriousAxeViolations(page, `binary result, ${theme}`);
  });
}
