/*
 * Opens the app at hash links and checks both directions: a link fills its page and calculates,
 * and a calculation writes its link back to the address. Much of it is table-driven, with lists of
 * links, expected titles and expected results or messages that each become a test. The same
 * helpers open a link, find a result card and read its rows throughout. Further tests cover links
 * that are refused, links in other spellings, links with no inputs and links at or just over their
 * size bounds. Where a test opens several links in a row, the app keeps running between them, so
 * it also shows that the earlier result gives way to the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { choosePage, pageTitle } from './support/drawer';
import { openDialog } from './support/dialogs';
import { rowValue } from './support/results';
import { sharedTexts } from './support/shares';
import { typeKeys } from './support/typing';

// Links that carry a page and its inputs: opened from the address, they fill the page's fields as typing
// would and calculate; every calculation puts its own link into the address, and results share and copy it.

const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const flsmSheet = (page: Page) => page.locator('.flsm-results-sheet');

/** Opens the app at a link, as a tapped link or a bookmark would. */
async function openLink(page: Page, link: string): Promise<void> {
  // The first call in a test loads the app. A later call changes only the part after #, which the
  // browser treats as a move within the same document: nothing reloads, and the app has to react
  // to the new hash by itself.
  await page.goto(`/#${link}`);
}

/**
 * Each entry holds a link, the title its page must show and a check of the result. The check runs
 * after the title has matched, so it can count on being on the right page. The subnetting page
 * carries the title ORDEVAN.
 */
const examples: [string, string, (page: Page) => Promise<void>][] = [
  [
    '/subnetting?ip=10.0.0.1&prefix=24',
    'ORDEVAN',
    async (page) => {
      expect(await rowValue(card(page, 'RESULTS'), 'Network Address')).toEqual(['10.0.0.0/24']);
      await expect(page.getByRole('textbox', { name: 'IP Address' })).toHaveValue('10.0.0.1');
      await expect(page.getByRole('textbox', { name: 'Prefix length' })).toHaveValue('24');
    },
  ],
  [
    '/class?ip=172.16.5.4',
    'IP CLASS DETECTOR',
    async (page) => expect(await rowValue(card(page, 'IP DATA'), 'Class')).toEqual(['B']),
  ],
  [
    '/base?dec=255',
    'BASE CONVERTER',
    async (page) => {
      // The link gives only the decimal value; the other boxes must be worked out from it: 255 is
      // eight one bits, or FF.
      await expect(page.getByRole('textbox', { name: 'Binary (Base 2)' })).toHaveValue('11111111');
      await expect(page.getByRole('textbox', { name: 'Hexadecimal (Base 16)' })).toHaveValue('FF');
    },
  ],
  [
    '/binary?ip=192.168.1.1',
    'BASE CONVERTER',
    async (page) =>
      expect(page.getByRole('status', { name: 'Binary form' })).toHaveText(
        '11000000.10101000.00000001.00000001',
      ),
  ],
  [
    '/vlsm?net=192.168.10.0/24&hosts=60,30,12,2',
    'VLSM CALCULATOR',
    async (page) => {
      // The blocks are handed out one after another: 60 hosts take a /26 at .0, 30 a /27 at .64,
      // 12 a /28 at .96. Finding the third one in place shows that those before it were sized
      // correctly.
      const subnets = page.getByRole('region', { name: 'Calculated Subnet(s):' });
      await expect(subnets).toBeVisible();
      await expect(subnets).toContainText('192.168.10.0/26');
      await expect(subnets).toContainText('192.168.10.96/28');
    },
  ],
  [
    '/flsm?net=10.0.0.0/8&count=1000',
    'FLSM CALCULATOR',
    async (page) => {
      // Above 1000 a link asks first, as CALCULATE does.
      const warning = openDialog(page, 'alertdialog', 'Warning');
      await expect(warning).toBeVisible();
      // No result is drawn until the warning is answered. 1000 subnets need ten more bits, as 2^10
      // = 1024, so the /8 is cut into /18 blocks.
      await warning.getByRole('button', { name: 'Continue' }).click();
      await expect(flsmSheet(page)).toBeVisible();
      await expect(flsmSheet(page).getByText('10.0.0.0/18', { exact: true })).toBeVisible();
    },
  ],
  [
    '/summarization?ips=172.16.0.0,172.16.1.0',
    'ROUTE SUMMARIZATION',
    async (page) =>
      expect(await rowValue(card(page, 'SUMMARIZATION RESULT'), 'Summary Address')).toEqual([
        '172.16.0.0/23',
        expect.any(String) as unknown as string,
      ]),
  ],
];

for (const [link, title, expectResult] of examples) {
  test(`${link} opens its page with the result shown`, async ({ page }) => {
    await openLink(page, link);
    await expect(pageTitle(page)).toHaveText(title);
    await expectResult(page);
    // Polled because the address may be written a moment after the result appears. Decoding first
    // makes the comparison hold whether or not slashes and commas are percent-encoded.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toBe(`#${link}`);
  });
}

/**
 * Each link has one fault, such as an octet of 300, a prefix of 40, a word among the host counts
 * or an address cut short. The messages are matched exactly and with their capitals, so the
 * "Invalid IP Address" of the binary page is a different text from the "Invalid IP address" of the
 * others.
 */
const badLinks: [string, string, string][] = [
  ['/subnetting?ip=300.1.1.1&prefix=24', 'ORDEVAN', 'Invalid IP address'],
  ['/subnetting?ip=10.0.0.1&prefix=40', 'ORDEVAN', 'CIDR'],
  ['/class?ip=10.0.0.1x', 'IP CLASS DETECTOR', 'Invalid IP address'],
  ['/binary?ip=1.2.3', 'BASE CONVERTER', 'Invalid IP Address'],
  ['/vlsm?net=192.168.10.0/24&hosts=60,lots', 'VLSM CALCULATOR', 'Hosts in subnet'],
  ['/vlsm?net=192.168.10.0&hosts=60', 'VLSM CALCULATOR', 'CIDR'],
  ['/flsm?net=10.0.0.0/8&count=0', 'FLSM CALCULATOR', 'At least 1'],
  ['/summarization?ips=172.16.0.0,172.16.1', 'ROUTE SUMMARIZATION', 'Invalid IP address'],
];

for (const [link, title, message] of badLinks) {
  test(`${link} shows the page's own message and no result`, async ({ page }) => {
    await openLink(page, link);
    await expect(pageTitle(page)).toHaveText(title);
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    // This comes after the message on purpose: a count of zero is met at once on a page that has
    // not finished reading its link, and would prove nothing by itself.
    await expect(
      page.getByRole('region', { name: /RESULTS|IP DATA|SUMMARIZATION RESULT|Calculated/ }),
    ).toHaveCount(0);
  });
}

/**
 * A letter, a digit outside the base, a 0x prefix and an exponent are all refused. 1e309 would
 * even turn into Infinity if it were read as a JavaScript number.
 */
const badNumbers: [string, string, string][] = [
  ['/base?dec=12a', 'Decimal (Base 10)', 'Not a decimal number'],
  ['/base?bin=102', 'Binary (Base 2)', 'Not a binary number'],
  ['/base?hex=0xFF', 'Hexadecimal (Base 16)', 'Not a hexadecimal number'],
  ['/base?dec=1e309', 'Decimal (Base 10)', 'Not a decimal number'],
];

for (const [link, field, message] of badNumbers) {
  test(`${link} fills nothing and its field says why`, async ({ page }) => {
    await openLink(page, link);
    await expect(pageTitle(page)).toHaveText('BASE CONVERTER');
    const input = page.getByRole('textbox', { name: field });
    // The message has to be tied to the input as its description, so that a screen reader reads it
    // with the field; text that merely stands nearby would fail.
    await expect(input).toHaveAccessibleDescription(message);
    await expect(page.getByRole('textbox', { name: 'Decimal (Base 10)' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Binary (Base 2)' })).toHaveValue('');
    // The next edit is the field's own again.
    await typeKeys(input, '1');
    // 1 is a digit in all three bases, so this one key is valid in every field of the table and
    // must clear the message.
    await expect(page.getByText(message, { exact: true })).toHaveCount(0);
  });
}

/**
 * An unknown page with good inputs, an unknown page alone and a near miss of a real name. None of
 * them is guessed at, not even the last.
 */
const notOurs = ['/nowhere?ip=10.0.0.1&prefix=24', '/admin', '/sub-netting?ip=10.0.0.1&prefix=24'];

for (const link of notOurs) {
  test(`${link} opens the start page, empty, and says the link could not be opened`, async ({ page }) => {
    await openLink(page, link);
    await expect(pageTitle(page)).toHaveText('ORDEVAN');
    await expect(page.locator('ion-toast')).toContainText('This link could not be opened.');
    await expect(page.getByRole('textbox', { name: 'IP Address' })).toHaveValue('');
    await expect(card(page, 'RESULTS')).toHaveCount(0);
    // The address moves on to the start page's own link, so the refused one does not stay there to
    // be reloaded or bookmarked.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/subnetting');
  });
}

/**
 * Capitals, a slash before the question mark and a missing slash after the # are all forgiven,
 * unlike an unknown page name.
 */
const otherForms = [
  '#/SUBNETTING?ip=10.0.0.1&prefix=24',
  '#/subnetting/?ip=10.0.0.1&prefix=24',
  '#subnetting?ip=10.0.0.1&prefix=24',
];

for (const address of otherForms) {
  test(`${address} is read as the subnetting link it means`, async ({ page }) => {
    // Goes to the address directly, since openLink would put a second # in front of it.
    await page.goto(`/${address}`);
    expect(await rowValue(card(page, 'RESULTS'), 'Network Address')).toEqual(['10.0.0.0/24']);
    // The address is rewritten in the usual form, whichever spelling was opened.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/subnetting?ip=10.0.0.1&prefix=24');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
}

test('an address with leading zeros is read as decimal, and the result says so', async ({ page }) => {
  // Some parsers take a leading zero as octal, which would make 012 the number 10. Here it is 12,
  // and the note quotes the very part that was read this way.
  await openLink(page, '/subnetting?ip=012.0.0.1&prefix=24');
  const results = card(page, 'RESULTS');
  expect(await rowValue(results, 'Network Address')).toEqual(['12.0.0.0/24']);
  await expect(results).toContainText('Leading zeros are read as decimal: 012 is 12.');
  await openLink(page, '/class?ip=10.0.0.010');
  await expect(card(page, 'IP DATA')).toContainText('Leading zeros are read as decimal: 010 is 10.');
  // Goes back to an address without leading zeros in the same running app, so a note left over
  // from an earlier link would show up here.
  await openLink(page, '/subnetting?ip=10.0.0.1&prefix=24');
  await expect(card(page, 'RESULTS')).not.toContainText('Leading zeros');
});

// Where each page says how it read its major network's (or its) address, and a link without leading
// zeros that says nothing there.
const leadingZeroPages: [string, string, string, (page: Page) => Locator][] = [
  [
    'VLSM',
    '/vlsm?net=010.0.0.0/8&hosts=60',
    '/vlsm?net=10.0.0.0/8&hosts=60',
    (page) => card(page, 'Space usage'),
  ],
  ['FLSM', '/flsm?net=010.0.0.0/8&count=4', '/flsm?net=10.0.0.0/8&count=4', (page) => flsmSheet(page)],
  ['IP to binary', '/binary?ip=010.0.0.1', '/binary?ip=10.0.0.1', (page) => page.locator('.ip-binary-view')],
];

// The padded link comes first and the plain one second on the same page, so the test also proves
// that the note goes away again.
for (const [name, padded, plain, result] of leadingZeroPages) {
  test(`the ${name} result says how it read an address with leading zeros, in full on the screen`, async ({
    page,
  }) => {
    await openLink(page, padded);
    const note = result(page).getByText('Leading zeros are read as decimal: 010 is 10.', { exact: true });
    await expect(note).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    const box = await note.boundingBox();
    // If the note has no box, the expression gives null and not true, so a note that is not drawn
    // fails as well.
    expect(box && box.x >= 0 && box.x + box.width <= width, 'the note inside the screen').toBe(true);
    // Being inside the screen is not enough: text cut off within its own line would have a scroll
    // width greater than its visible width.
    expect(await note.evaluate((line) => line.scrollWidth <= line.clientWidth)).toBe(true);
    await expectNoSeriousAxeViolations(page, `the ${name} result with its note`);

    await openLink(page, plain);
    await expect(result(page)).toBeVisible();
    await expect(result(page)).not.toContainText('Leading zeros');
  });
}

test('the address follows the pages and calculations, replacing its entry each time', async ({ page }) => {
  await page.goto('/');
  // Taken once the app has loaded, so it is the baseline for everything below. An app that pushed
  // an entry for each page or calculation would make this number grow, and Back would step through
  // all of them.
  const historyLength = await page.evaluate(() => history.length);
  await choosePage(page, 'VLSM CALCULATOR', 'VLSM CALCULATOR');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/vlsm');
  await choosePage(page, 'IP CLASS DETECTOR', 'IP CLASS DETECTOR');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/class');
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '10.0.0.1');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/class?ip=10.0.0.1');
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
});

test('a link opened while the app runs opens its page', async ({ page }) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('ORDEVAN');
  // Sets the hash from inside the page, which fires a hash change without loading anything, as
  // when a link reaches an app that is already open.
  await page.evaluate(() => {
    location.hash = '#/class?ip=192.168.0.1';
  });
  await expect(pageTitle(page)).toHaveText('IP CLASS DETECTOR');
  expect(await rowValue(card(page, 'IP DATA'), 'Class')).toEqual(['C']);
});

test.describe('a result’s link', () => {
  test('ends its share text and is copied by "Copy link"', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLink(page, '/subnetting?ip=10.0.0.1&prefix=24');
    const results = card(page, 'RESULTS');
    const link = `${baseURL}/#/subnetting?ip=10.0.0.1&prefix=24`;
    await results.getByRole('button', { name: 'Share' }).click();
    const [shared] = await sharedTexts(page);
    // If nothing was shared, the optional chaining gives undefined, and the check fails with a
    // plain mismatch instead of an exception.
    expect(shared?.text.startsWith('Subnetting Results:')).toBe(true);
    // The two line breaks leave an empty line between the results and the link, which must be the
    // very last thing in the text.
    expect(shared?.text.endsWith(`\n\n${link}`)).toBe(true);

    await results.getByRole('button', { name: 'Copy link' }).click();
    await expect(page.locator('ion-toast')).toContainText('Copied link');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expectNoSeriousAxeViolations(page, 'a result opened from a link');
  });

  test('says so when the clipboard refuses it', async ({ page }) => {
    // Has to be registered before the link is opened, because init scripts take effect from the
    // next page load. The replaced function rejects as a browser does when it denies clipboard
    // access.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
    });
    await openLink(page, '/class?ip=172.16.5.4');
    await card(page, 'IP DATA').getByRole('button', { name: 'Copy link' }).click();
    await expect(page.locator('ion-toast')).toContainText('Could not copy');
  });

  test('is shared and copied by VLSM, FLSM and summarization results too', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    // The three results are shared in turn on one page, so the newest share is the one that
    // counts. With no share at all it gives an empty string, which fails the patterns below.
    const lastShared = async () => (await sharedTexts(page)).at(-1)?.text ?? '';

    const vlsm = '/vlsm?net=192.168.10.0/24&hosts=60,30';
    await openLink(page, vlsm);
    const subnets = page.getByRole('region', { name: 'Calculated Subnet(s):' });
    await subnets.getByRole('button', { name: 'Share', exact: true }).click();
    // [^] matches any character, line breaks included, so the rows between the heading and the
    // link are left open. Without the m flag, $ stands only at the end of the whole text, so
    // nothing may follow the link.
    expect(await lastShared()).toMatch(
      new RegExp(`^VLSM Results:[^]*\\n\\n${escape(`${baseURL}/#${vlsm}`)}$`),
    );
    await subnets.getByRole('button', { name: 'Copy link' }).click();
    // Writing to the clipboard takes effect some time after the click, so it is read again until
    // the link is there.
    await expect.poll(clipboard).toBe(`${baseURL}/#${vlsm}`);

    const flsm = '/flsm?net=192.168.1.0/24&count=4';
    await openLink(page, flsm);
    await expect(flsmSheet(page)).toBeVisible();
    await flsmSheet(page).getByRole('button', { name: 'Share' }).click();
    // Polled, since the newest share may still be the VLSM one when the sheet's button has just
    // been pressed.
    await expect
      .poll(lastShared)
      .toMatch(new RegExp(`^FLSM Results:[^]*\\n\\n${escape(`${baseURL}/#${flsm}`)}$`));
    await flsmSheet(page).getByRole('button', { name: 'Copy link' }).click();
    // The clipboard holds the VLSM link until this copy lands, and a single read could still find
    // that one.
    await expect.poll(clipboard).toBe(`${baseURL}/#${flsm}`);
    await expectNoSeriousAxeViolations(page, 'the FLSM sheet opened from a link');

    const summarization = '/summarization?ips=10.0.0.0,10.0.1.0';
    await openLink(page, summarization);
    await card(page, 'SUMMARIZATION RESULT').getByRole('button', { name: 'Share' }).click();
    expect(await lastShared()).toMatch(
      new RegExp(`^Summarization Results:[^]*\\n\\n${escape(`${baseURL}/#${summarization}`)}$`),
    );
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern, so a link is matched
 * literally: "/vlsm?net=" becomes "\/vlsm\?net=". Left as it is, the question mark would make the
 * letter before it optional, and the link would not match itself.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

test.describe('a page opened without inputs', () => {
  // The last two links name their inputs but leave them empty, which must count the same as not
  // naming them: no "Required" on a page nobody has used yet.
  const bareLinks: [string, string][] = [
    ['/subnetting', 'ORDEVAN'],
    ['/class', 'IP CLASS DETECTOR'],
    ['/base', 'BASE CONVERTER'],
    ['/binary', 'BASE CONVERTER'],
    ['/vlsm', 'VLSM CALCULATOR'],
    ['/flsm', 'FLSM CALCULATOR'],
    ['/summarization', 'ROUTE SUMMARIZATION'],
    ['/subnetting?ip=&prefix=', 'ORDEVAN'],
    ['/summarization?ips=', 'ROUTE SUMMARIZATION'],
  ];

  /** No field message and no dialog, once the page has had its chance to show one. */
  async function expectClean(page: Page): Promise<void> {
    // The checks below are met as soon as they find nothing, so without this pause a message that
    // comes late would be missed. Waiting for an idle moment first starts the 300 ms after the
    // page's first burst of work.
    await page.evaluate(() => new Promise((settled) => requestIdleCallback(() => setTimeout(settled, 300))));
    await expect(page.locator('.filtered-input-message')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }

  for (const [link, title] of bareLinks) {
    test(`${link} opens clean, and so does a reload of it`, async ({ page }) => {
      await openLink(page, link);
      await expect(pageTitle(page)).toHaveText(title);
      await expectClean(page);
      // Reloads whatever address the app has left by now, not the link as it was given, so this
      // also checks what the app wrote there.
      await page.reload();
      await expect(pageTitle(page)).toHaveText(title);
      await expectClean(page);
    });
  }

  test('a page chosen in the drawer reloads clean with its fields empty', async ({ page }) => {
    await page.goto('/');
    // Each step starts from the page the last one reloaded. The drawer label and the title are
    // listed apart because SUBNETTING leads to a page titled ORDEVAN.
    for (const [label, title] of [
      ['ROUTE SUMMARIZATION', 'ROUTE SUMMARIZATION'],
      ['VLSM CALCULATOR', 'VLSM CALCULATOR'],
      ['SUBNETTING', 'ORDEVAN'],
    ] as const) {
      await choosePage(page, label, title);
      // The reload has only the address to tell it which page to show, so the title after it
      // proves that the choice was written there.
      await page.reload();
      await expect(pageTitle(page)).toHaveText(title);
      await expectClean(page);
    }
  });
});

test.describe('a link over its bounds', () => {
  const addresses = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => `10.${(index >> 16) & 255}.${(index >> 8) & 255}.${index & 255}`,
    );
  const listRows = (page: Page) =>
    page.getByRole('region', { name: 'IP ADDRESSES LIST' }).getByRole('listitem');

  test('of 10,000 addresses is refused at once with its size, and the page stays usable', async ({
    page,
  }) => {
    await openLink(page, `/summarization?ips=${addresses(10_000).join(',')}`);
    await expect(pageTitle(page)).toHaveText('ROUTE SUMMARIZATION');
    await expect(page.locator('ion-toast')).toContainText(
      'This link holds 10,000 addresses; at most 1,000 can be summarized.',
    );
    await expect(page.getByText('No IP Addresses!')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'IP Address' });
    await expect(field).toHaveValue('');
    for (const address of ['10.0.0.1', '10.0.1.1']) {
      await typeKeys(field, address);
      await field.press('Enter');
    }
    await page.getByRole('button', { name: 'CALCULATE' }).click();
    expect(await rowValue(card(page, 'SUMMARIZATION RESULT'), 'Summary Address')).toEqual([
      '10.0.0.0/23',
      expect.any(String) as unknown as string,
    ]);
  });

  test('of 1,001 host counts or a field of 2,001 characters is refused the same way', async ({ page }) => {
    // 1,001 blocks of four addresses would fit easily in a /8, so it is the count that is refused
    // and not the space. Joined by commas the list is also 2,001 characters long, yet the toast
    // has to name the number of host counts.
    const hosts = Array.from({ length: 1001 }, () => '2').join(',');
    await openLink(page, `/vlsm?net=10.0.0.0/8&hosts=${hosts}`);
    await expect(page.locator('ion-toast')).toContainText(
      'This link holds 1,001 host counts; at most 1,000 can be laid out.',
    );
    await expect(page.getByRole('textbox', { name: 'Major IP Address' })).toHaveValue('');
    // The bound on a single value is tested one character over. The message is about length and
    // not about an invalid address, so the size is judged before the content.
    await openLink(page, `/class?ip=${'1'.repeat(2001)}`);
    await expect(page.locator('ion-toast')).toContainText(
      'This link holds a value of 2,001 characters; at most 2,000 can be read.',
    );
    await expect(page.getByRole('textbox', { name: 'IP Address' })).toHaveValue('');
  });

  test('of 1,000 addresses is summarized, its rows built as they come into view, and takes no more', async ({
    page,
  }) => {
    const list = addresses(1000);
    await openLink(page, `/summarization?ips=${list.join(',')}`);
    expect(await rowValue(card(page, 'SUMMARIZATION RESULT'), 'Summary Address')).toEqual([
      '10.0.0.0/22',
      expect.any(String) as unknown as string,
    ]);
    // Only a screenful is built, each row telling its place in the whole list.
    expect(await listRows(page).count()).toBeLessThan(30);
    // With so few rows in the page, this attribute is what tells a screen reader the true length
    // of the list.
    await expect(listRows(page).first()).toHaveAttribute('aria-setsize', '1000');
    const scroller = page.locator('.address-list-scroller');
    const last = page.getByRole('listitem', { name: 'IP 1000', exact: true });
    // Again while the panel still grows to its full height, which moves the list's end.
    await expect(async () => {
      // The row is given only half a second, so that a failed try soon goes back to scrolling. A
      // longer wait would be spent at a position that is no longer the end.
      await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Positions shown to the user count from 1 and the array from 0, so row 1000 is entry 999,
    // 10.0.3.231.
    await expect(last).toContainText(list[999]!);
    // Scrolled to its end, the list ends with its last row: the spacers add up.
    const [lastBottom, boxBottom] = await Promise.all([
      last.evaluate((row) => row.getBoundingClientRect().bottom),
      scroller.evaluate((box) => box.getBoundingClientRect().bottom),
    ]);
    // Less than two pixels leaves room for rounding. Spacers that were too tall would leave a gap
    // under the last row, and ones that were too short would end the scrolling early.
    expect(Math.abs(lastBottom - boxBottom)).toBeLessThan(2);

    const field = page.getByRole('textbox', { name: 'IP Address' });
    await typeKeys(field, '192.168.0.1');
    await field.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('At most 1,000 addresses can be summarized.');
    // The refused address stays in the field, so what was typed is not lost.
    await expect(field).toHaveValue('192.168.0.1');
  });

  test('of 1,000 host counts is laid out, and the list takes no more by typing', async ({ page }) => {
    const hosts = Array.from({ length: 1000 }, () => '2').join(',');
    // 1,000 counts of 2 take 1,000 blocks of /30, which is 4,000 addresses and little of the /8,
    // so only the bound on the count is in play. The first block starts at the network's own
    // address.
    await openLink(page, `/vlsm?net=10.0.0.0/8&hosts=${hosts}`);
    const subnets = page.getByRole('region', { name: 'Calculated Subnet(s):' });
    await expect(subnets).toContainText('10.0.0.0/30');
    const field = page.getByRole('textbox', { name: 'Number of hosts required' });
    await typeKeys(field, '5');
    await page.getByRole('button', { name: 'Add Subnet' }).click();
    await expect(page.locator('ion-toast')).toContainText('At most 1,000 host counts can be laid out.');
    // As with the address list, the count that was turned away stays in its field.
    await expect(field).toHaveValue('5');
  });
});
