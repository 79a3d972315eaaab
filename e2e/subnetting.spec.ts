/*
 * Drives the subnet calculator in a browser and checks two displays that behave differently: the
 * prefix summary panel and slider follow the inputs at once, while the results region changes on a
 * calculation. The first hook loads the start page before each test, so every test begins with
 * empty fields and a prefix of 24. The locator helpers take the page and look elements up anew at
 * each use, so they still work after a reload. Input goes in by keys, clipboard, mouse, finger or
 * input method, because the fields filter each of these as the text arrives.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { drawer, waitForDrawer } from './support/drawer';
import { rowValue } from './support/results';
import { sharedTexts } from './support/shares';
import { swipeAcross } from './support/swipe';
import { typeKeys } from './support/typing';

// The calculator as a person uses it: typing key by key, dragging the slider, pressing buttons and
// reading what the screen shows.

const addressField = (page: Page) => page.getByRole('textbox', { name: 'IP Address' });
/**
 * String names match by substring and without regard to case, so "Prefix length" also fits the
 * slider's name. The textbox role is what keeps the two controls apart.
 */
const prefixField = (page: Page) => page.getByRole('textbox', { name: 'Prefix length' });
const summary = (page: Page) => page.getByRole('region', { name: 'Prefix summary' });
const results = (page: Page) => page.getByRole('region', { name: 'RESULTS' });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'CALCULATE' });
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset' });
const slider = (page: Page) => page.getByRole('slider', { name: 'Prefix Length' });

/**
 * Splits the region's visible text into trimmed lines and looks for one that equals label plus
 * value, so the labels passed in must carry their own colon and space: "Hosts: " and "254" need
 * the line "Hosts: 254". The text is read again on each poll, which gives the panel time to follow
 * an input. Labels left out of the record are not checked.
 */
async function expectPanel(page: Page, values: Record<string, string>) {
  const lines = () =>
    summary(page)
      .innerText()
      .then((text) => text.split('\n').map((line) => line.trim()));
  for (const [label, value] of Object.entries(values)) {
    await expect.poll(lines).toContain(`${label}${value}`);
  }
}

/** Drags the slider's knob from where it stands (its value of 0 to 32) past the left or right end. */
async function dragSliderTo(page: Page, end: 'start' | 'end') {
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('slider not on screen');
  // The drag has to begin on the knob, so its place is worked out from the current value. In an
  // input 340 px wide at 24 the centre is 10 + 320 * 24 / 32 = 250 px from the left edge.
  const value = Number(await slider(page).inputValue());
  // The knob is 20 px wide, so its centre travels 10 px in from each side of the input.
  const knobX = box.x + 10 + ((box.width - 20) * value) / 32;
  const y = box.y + box.height / 2;
  await page.mouse.move(knobX, y);
  await page.mouse.down();
  // Letting go 20 px beyond the edge makes the slider stop at its limit, 0 or 32, whatever the
  // rounding of the pixel positions. The eight steps give the page a run of moves, as a real drag
  // does.
  await page.mouse.move(end === 'start' ? box.x - 20 : box.x + box.width + 20, y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(addressField(page)).toBeVisible();
});

// The numbers follow from the prefix: 2^24 = 16,777,216 networks, and 2^8 - 2 = 254 hosts once the
// network and broadcast addresses are taken off. With nothing typed or calculated there is neither
// a reset button nor a result.
test('starts at /24 with the panel and slider to match', async ({ page }) => {
  await expect(page.getByText('ORDEVAN', { exact: true })).toBeVisible();
  await expectPanel(page, {
    'Subnet Mask: ': '255.255.255.0',
    'Network Bits: ': '24',
    'Networks: ': '16,777,216',
    'Host Bits: ': '8',
    'Hosts: ': '254',
  });
  await expect(slider(page)).toHaveValue('24');
  await expect(resetButton(page)).toHaveCount(0);
  await expect(results(page)).toHaveCount(0);
});

test.describe('address field', () => {
  test('closes a group of three digits with a dot and refuses a leading dot', async ({ page }) => {
    const field = addressField(page);
    await typeKeys(field, '.');
    await expect(field).toHaveValue('');
    await typeKeys(field, '192');
    await expect(field).toHaveValue('192.');
    await page.keyboard.type('.');
    await expect(field).toHaveValue('192.');
    // Typed straight after "192.": the 168 closes itself with a dot, so the dot typed next is
    // refused, and 1, its dot and 130 go in as typed.
    await page.keyboard.type('168.1.130.7');
    // Three dots present: no fourth dot, and the last group stops at three digits.
    await expect(field).toHaveValue('192.168.1.130');
  });

  test('filters a paste and edits in the middle of the text', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The leading space and the trailing x are dropped by the filter; the address between them
    // survives.
    await page.evaluate(() => navigator.clipboard.writeText(' 10.0.0.1x'));
    const field = addressField(page);
    await field.click();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field).toHaveValue('10.0.0.1');
    // Cursor after "10.0.0": delete that last 0 and type 55 in its place.
    for (let i = 0; i < 2; i += 1) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('55');
    await expect(field).toHaveValue('10.0.55.1');
    // A refused letter must leave the whole text alone, also with the cursor in the middle.
    await page.keyboard.type('a');
    await expect(field).toHaveValue('10.0.55.1');
  });

  test('an address pasted with its prefix fills both fields, and a comma types a dot', async ({
    page,
    context,
  }) => {
    // The page already starts at 24, so a pasted /24 would prove nothing there. Moving to 16 first
    // makes the change back to 24 visible in the field, the slider and the panel.
    await typeKeys(prefixField(page), '16');
    await expect(slider(page)).toHaveValue('16');

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('10.0.0.1/24'));
    await addressField(page).click();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(addressField(page)).toHaveValue('10.0.0.1');
    await expect(prefixField(page)).toHaveValue('24');
    await expect(slider(page)).toHaveValue('24');
    await expectPanel(page, { 'Subnet Mask: ': '255.255.255.0' });

    await addressField(page).fill('');
    // No group here reaches three digits, so no dot is added automatically: all three come from
    // the commas.
    await typeKeys(addressField(page), '10,0,0,1');
    await expect(addressField(page)).toHaveValue('10.0.0.1');
  });

  test('text composed by an input method is kept, then filtered when committed', async ({ page }) => {
    const field = addressField(page);
    await typeKeys(field, '10.');
    // Compositions can't be made with ordinary key presses, so they are sent over the DevTools
    // protocol. Playwright offers such sessions in Chromium alone, which ties this test to that
    // browser.
    const ime = await page.context().newCDPSession(page);
    await ime.send('Input.imeSetComposition', { text: '25', selectionStart: 2, selectionEnd: 2 });
    await expect(field).toHaveValue('10.25');
    // Inserting text commits the composition in place of the provisional 25. The filter then runs
    // and closes the full group, giving "10.255.".
    await ime.send('Input.insertText', { text: '255' });
    await expect(field).toHaveValue('10.255.');
    await ime.send('Input.imeSetComposition', { text: 'x', selectionStart: 1, selectionEnd: 1 });
    await ime.send('Input.insertText', { text: 'x' });
    await expect(field).toHaveValue('10.255.');
  });

  test('a group above 255 shows the message at once', async ({ page }) => {
    // Calculate is not pressed here: the message has to come from typing alone.
    await typeKeys(addressField(page), '300');
    await expect(page.getByText('Invalid IP address')).toBeVisible();
  });

  test('keyboard "next" moves on to the prefix field', async ({ page }) => {
    await typeKeys(addressField(page), '10.1.2.3');
    await page.keyboard.press('Enter');
    await expect(prefixField(page)).toBeFocused();
  });
});

// With 26 network bits, 6 host bits remain and a block holds 2^6 = 64 addresses. The last octet,
// 130, falls in the block from 128 to 191, so the network is .128, the broadcast .191 and the
// usable addresses are .129 to .190.
test('calculates 192.168.1.130/26 and shares the same values', async ({ page, baseURL }) => {
  await typeKeys(addressField(page), '192.168.1.130');
  await typeKeys(prefixField(page), '26');
  await calculateButton(page).click();

  const expected: [string, string[]][] = [
    ['IP Address', ['192.168.1.130/26', '11000000.10101000.00000001.10000010']],
    ['Subnet Mask', ['255.255.255.192', '11111111.11111111.11111111.11000000']],
    ['Wildcard Mask', ['0.0.0.63', '00000000.00000000.00000000.00111111']],
    ['Block Size', ['64']],
    ['Network Bits', ['26']],
    ['Host Bits', ['6']],
    ['Network Address', ['192.168.1.128/26']],
    ['First IP', ['192.168.1.129']],
    ['Last IP', ['192.168.1.190']],
    ['Broadcast', ['192.168.1.191']],
  ];
  for (const [label, lines] of expected) expect(await rowValue(results(page), label)).toEqual(lines);
  await expect(resetButton(page)).toBeVisible();

  await results(page).getByRole('button', { name: 'Share' }).click();
  const shares = await sharedTexts(page);
  // The shared text is compared whole, including the four spaces on its second line, so any change
  // of wording or layout shows up here. Unlike the rows on screen, it gives the address and the
  // network without "/26"; the prefix appears as the network bits and in the link.
  expect(shares).toEqual([
    {
      subject: 'Subnetting Calculation Result',
      text:
        'Subnetting Results:\n    \nIP address: 192.168.1.130\nBinary IP: 11000000.10101000.00000001.10000010' +
        '\nSubnet mask: 255.255.255.192\nWildcard mask: 0.0.0.63\nBlock size: 64\nNetwork bits: 26' +
        '\nHost bits: 6\nNetwork address: 192.168.1.128\nFirst IP: 192.168.1.129\nLast IP: 192.168.1.190' +
        '\nBroadcast: 192.168.1.191\n' +
        // Then a blank line and the link that brings the result back.
        `\n${baseURL}/#/subnetting?ip=192.168.1.130&prefix=26`,
    },
  ]);
});

// A /32 holds a single address, so the first address and the broadcast are both the one typed. The
// field also gives up the focus once the action has run.
test('keyboard "done" in the prefix field calculates', async ({ page }) => {
  await typeKeys(addressField(page), '10.0.0.5');
  await typeKeys(prefixField(page), '32');
  await page.keyboard.press('Enter');
  expect(await rowValue(results(page), 'First IP')).toEqual(['10.0.0.5']);
  expect(await rowValue(results(page), 'Broadcast')).toEqual(['10.0.0.5']);
  await expect(prefixField(page)).not.toBeFocused();
});

test('the Enter that commits an input method composition is not the "done" action', async ({ page }) => {
  await typeKeys(addressField(page), '10.0.0.5');
  await prefixField(page).click();
  const ime = await page.context().newCDPSession(page);
  await ime.send('Input.imeSetComposition', { text: '28', selectionStart: 2, selectionEnd: 2 });
  // This Enter arrives while 28 is still being composed, so it belongs to the input method: the
  // field keeps the focus and nothing is calculated. After the text is committed, the same key
  // does calculate.
  await page.keyboard.press('Enter');
  await expect(prefixField(page)).toBeFocused();
  await expect(results(page)).toHaveCount(0);
  await ime.send('Input.insertText', { text: '28' });
  await page.keyboard.press('Enter');
  expect(await rowValue(results(page), 'Network Address')).toEqual(['10.0.0.0/28']);
});

test.describe('slider', () => {
  // Typing can't put a 0 into the prefix field, but the slider can. The trip to 32 and back shows
  // that the message leaves with a valid prefix and returns with 0. At 0 there is one network with
  // 2^32 - 2 = 4,294,967,294 hosts.
  test('at 0 shows the whole space and says CIDR at once, and Calculate does nothing more', async ({
    page,
  }) => {
    await typeKeys(addressField(page), '8.8.8.8');
    await dragSliderTo(page, 'start');
    await expect(prefixField(page)).toHaveValue('0');
    // The prefix field checks itself on every change, before any Calculate.
    await expect(page.getByText('CIDR', { exact: true })).toBeVisible();
    await dragSliderTo(page, 'end');
    await expect(page.getByText('CIDR', { exact: true })).toHaveCount(0);
    await dragSliderTo(page, 'start');
    await expectPanel(page, {
      'Subnet Mask: ': '0.0.0.0',
      'Networks: ': '1',
      'Hosts: ': '4,294,967,294',
    });
    await calculateButton(page).click();
    await expect(page.getByText('CIDR', { exact: true })).toBeVisible();
    await expect(results(page)).toHaveCount(0);
  });

  // Taking two addresses off gives 2 - 2 = 0 hosts at 31, and at 32 it would give 1 - 2 = -1,
  // which is shown as 0.
  test('at 32 and 31 shows no usable hosts', async ({ page }) => {
    await dragSliderTo(page, 'end');
    await expect(prefixField(page)).toHaveValue('32');
    await expectPanel(page, { 'Networks: ': '4,294,967,296', 'Host Bits: ': '0', 'Hosts: ': '0' });
    await slider(page).press('ArrowLeft');
    await expect(prefixField(page)).toHaveValue('31');
    await expectPanel(page, { 'Network Bits: ': '31', 'Host Bits: ': '1', 'Hosts: ': '0' });
  });

  test('a finger dragged from its left end near the screen edge moves it and leaves the drawer shut', async ({
    page,
  }) => {
    await waitForDrawer(page);
    await slider(page).focus();
    // Home puts the slider at 0, so the knob is under the finger at the left end. Ending halfway
    // across then gives 16, half of 32.
    await page.keyboard.press('Home');
    await swipeAcross(slider(page), 0.01, 0.5);
    await expect(prefixField(page)).toHaveValue('16');
    await expect(drawer(page)).not.toHaveClass(/show-menu/);
  });
});

test('a typed prefix moves the slider; an emptied field computes with /24', async ({ page }) => {
  await typeKeys(addressField(page), '172.16.5.4');
  await typeKeys(prefixField(page), '16');
  await expect(slider(page)).toHaveValue('16');
  // Both digits selected and deleted at once: an empty text stands for no new prefix.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(prefixField(page)).toHaveValue('');
  // Still focused: the prefix stays where it was.
  await expectPanel(page, { 'Network Bits: ': '16' });
  await expect(slider(page)).toHaveValue('16');
  await calculateButton(page).click();
  expect(await rowValue(results(page), 'Network Address')).toEqual(['172.16.5.0/24']);
  await expect(slider(page)).toHaveValue('24');
});

// A first digit of 0 is refused outright. Of "33" the first 3 is accepted and the second refused,
// since together they exceed 32.
test('prefix field refuses 0 and numbers above 32', async ({ page }) => {
  const field = prefixField(page);
  await typeKeys(field, '0');
  await expect(field).toHaveValue('');
  await typeKeys(field, '33');
  await expect(field).toHaveValue('3');
});

test('empty address, stale result and reset', async ({ page }) => {
  await calculateButton(page).click();
  await expect(page.getByText('Required')).toBeVisible();
  await expect(results(page)).toHaveCount(0);

  // From now on the field checks itself on every change.
  await typeKeys(addressField(page), '10.1');
  await expect(page.getByText('Invalid IP address')).toBeVisible();
  await page.keyboard.type('.2.3');
  await expect(page.getByText('Invalid IP address')).toHaveCount(0);

  await calculateButton(page).click();
  expect(await rowValue(results(page), 'IP Address')).toEqual([
    '10.1.2.3/24',
    '00001010.00000001.00000010.00000011',
  ]);

  // A shown result changes only on Calculate.
  await addressField(page).click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  await expect(addressField(page)).toHaveValue('10.1.2.9');
  expect(await rowValue(results(page), 'IP Address')).toEqual([
    '10.1.2.3/24',
    '00001010.00000001.00000010.00000011',
  ]);

  // Moves the prefix off 24, so that the slider and panel have something to return from when reset
  // is pressed.
  await typeKeys(prefixField(page), '28');
  await resetButton(page).click();
  await expect(results(page)).toHaveCount(0);
  await expect(resetButton(page)).toHaveCount(0);
  await expect(addressField(page)).toHaveValue('');
  await expect(prefixField(page)).toHaveValue('');
  await expect(slider(page)).toHaveValue('24');
  await expectPanel(page, { 'Network Bits: ': '24' });
  // The address field was checking itself on every change, yet being emptied by reset must not
  // bring the message back.
  await expect(page.getByText('Required')).toHaveCount(0);
});

// Leading zeros are read as decimal: 010 is ten, 00001010 in binary, not octal eight. The typed
// form is kept for the address itself, while the computed network address is written without the
// zeros.
test('an address with leading zeros is shown and shared as typed', async ({ page }) => {
  await typeKeys(addressField(page), '192.168.001.010');
  await calculateButton(page).click();
  expect(await rowValue(results(page), 'IP Address')).toEqual([
    '192.168.001.010/24',
    '11000000.10101000.00000001.00001010',
  ]);
  expect(await rowValue(results(page), 'Network Address')).toEqual(['192.168.1.0/24']);
  await results(page).getByRole('button', { name: 'Share' }).click();
  const shares = await sharedTexts(page);
  expect(shares[0]?.text).toContain('\nIP address: 192.168.001.010\n');
  expect(shares[0]?.text).toContain('\nNetwork address: 192.168.1.0\n');
});

test.describe('a result the inputs have left behind', () => {
  const note = (page: Page) => results(page).getByText('Inputs changed: press CALCULATE to update');

  test('is marked once the slider moves, shares what it shows, and is current again after CALCULATE', async ({
    page,
  }) => {
    await typeKeys(addressField(page), '192.168.1.130');
    await typeKeys(prefixField(page), '26');
    await calculateButton(page).click();
    await expect(note(page)).toHaveCount(0);
    const value = results(page).getByRole('group', { name: 'Broadcast' }).locator('[data-role="value"]');
    // Read before the inputs change, to have a colour to compare the greyed row with.
    const currentColour = await value.evaluate((element) => getComputedStyle(element).color);

    await dragSliderTo(page, 'end');
    await expect(note(page)).toBeVisible();
    await expect(results(page).getByRole('status')).toHaveText('Inputs changed: press CALCULATE to update');
    expect(await value.evaluate((element) => getComputedStyle(element).color)).not.toBe(currentColour);
    expect(await rowValue(results(page), 'Network Address')).toEqual(['192.168.1.128/26']);
    await expectNoSeriousAxeViolations(page, 'a stale result');
    await results(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await sharedTexts(page)).at(-1)?.text).toContain('Network bits: 26');

    // Back to what was calculated: the note goes without a new calculation.
    await prefixField(page).fill('');
    await typeKeys(prefixField(page), '26');
    await prefixField(page).fill('');
    await calculateButton(page).click();
    await expect(note(page)).toHaveCount(0);
    expect(await rowValue(results(page), 'Network Address')).toEqual(['192.168.1.0/24']);
  });

  test('in the light theme too, axe finds the note and the greyed rows readable', async ({ page }) => {
    // An init script takes effect at the next page load, and the hook has already loaded the page
    // once, so the page is opened again after the setting is registered.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
    await page.goto('/');
    await typeKeys(addressField(page), '10.0.0.1');
    await calculateButton(page).click();
    await typeKeys(addressField(page), '0');
    await expect(note(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'a stale result (light)');
  });
});

test.describe('network and host bits', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const theme of ['dark', 'light'] as const) {
    test(`are drawn apart in the binary forms with a legend (${theme})`, async ({ page }) => {
      if (theme === 'light') {
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
        await page.goto('/');
      }
      await typeKeys(addressField(page), '192.168.1.130');
      await typeKeys(prefixField(page), '26');
      await calculateButton(page).click();
      const mask = results(page)
        .getByRole('group', { name: 'Subnet Mask' })
        .locator('[data-role="second-line"]');
      await expect(mask).toHaveText('11111111.11111111.11111111.11000000');
      // The /26 boundary falls inside the last octet: its first two bits belong to the network
      // part, together with all three dots, and six zeros are left for the hosts.
      expect(await mask.locator('.network-bits').innerText()).toBe('11111111.11111111.11111111.11');
      expect(await mask.locator('.host-bits').innerText()).toBe('000000');
      const colours = await mask.evaluate((line) =>
        [...line.children].map((part) => getComputedStyle(part).color),
      );
      // A set drops repeats, so a size of 2 means the parts of the line use exactly two colours
      // between them.
      expect(new Set(colours).size).toBe(2);
      await expect(results(page).locator('.bits-legend')).toHaveText(/Network bits\s*Host bits/);
      await expectNoSeriousAxeViolations(page, `network and host bits (${theme})`);
    });
  }
});
