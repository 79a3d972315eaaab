/*
 * Opens the app at hash links and checks the page title, the fields or results that appear, and
 * the address left behind. Two tables drive most of the tests: one pairs a link with a check of
 * its result, the other pairs a link with the message expected in place of a result. Single tests
 * then cover unknown pages, moving between pages, a hash changed while the app runs, and the link
 * that results share and copy. Links are written without the leading "#", which openLink and the
 * address checks add.
 */
import { expect, test, type Page } from '@playwright/test';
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
  // On a page that already shows the app, only the hash differs, so the browser navigates within
  // the same document. The running app then has to react to the new link without a reload.
  await page.goto(`/#${link}`);
}

/**
 * Each row holds the link, the page title and a check of what is particular to that page. The loop
 * below checks the title and the address for every row.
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
      // 255 is eight one bits, or FF, so a single decimal parameter is seen to fill the other
      // bases too.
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
      const subnets = page.getByRole('region', { name: 'Calculated Subnet(s):' });
      await expect(subnets).toBeVisible();
      // 60 hosts take a /26 at .0 and 30 hosts a /27 at .64, which leaves .96 as the start of the
      // /28 for 12 hosts.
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
      await warning.getByRole('button', { name: 'Continue' }).click();
      await expect(flsmSheet(page)).toBeVisible();
      // 1000 is no power of two. The next one is 1024, or 2^10, so the /8 gains ten bits and its
      // subnets are /18.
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
  // The link is part of the test title. Playwright refuses two tests with the same title in one
  // file, so a link may stand in the table only once.
  test(`${link} opens its page with the result shown`, async ({ page }) => {
    await openLink(page, link);
    await expect(pageTitle(page)).toHaveText(title);
    await expectResult(page);
    // The hash is decoded before it is compared, so slashes or commas that were percent-encoded
    // still match the link as written in the table.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toBe(`#${link}`);
  });
}

/**
 * The third entry is matched as the whole text of an element, not as a part of it. In the rows
 * with "60,lots" and "172.16.1", one bad entry in a list is enough to hold back the whole result.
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
    // Looked at only after the message is visible, when the page has dealt with the link. Before
    // that, a count of zero would prove nothing.
    await expect(
      page.getByRole('region', { name: /RESULTS|IP DATA|SUMMARIZATION RESULT|Calculated/ }),
    ).toHaveCount(0);
  });
}

test('a number a converter field would not take fills nothing', async ({ page }) => {
  await openLink(page, '/base?dec=12a');
  await expect(pageTitle(page)).toHaveText('BASE CONVERTER');
  // The value is refused as a whole: the field does not keep the leading 12, and no other base is
  // filled from it.
  await expect(page.getByRole('textbox', { name: 'Decimal (Base 10)' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Binary (Base 2)' })).toHaveValue('');
});

test('a link to no page opens the start page, empty', async ({ page }) => {
  // The parameters are valid ones for the start page, so its empty field shows that they are
  // dropped along with the unknown path.
  await openLink(page, '/nowhere?ip=10.0.0.1&prefix=24');
  await expect(pageTitle(page)).toHaveText('ORDEVAN');
  await expect(page.getByRole('textbox', { name: 'IP Address' })).toHaveValue('');
  await expect(card(page, 'RESULTS')).toHaveCount(0);
});

test('the address follows the pages and calculations, replacing its entry each time', async ({ page }) => {
  await page.goto('/');
  const historyLength = await page.evaluate(() => history.length);
  await choosePage(page, 'VLSM CALCULATOR', 'VLSM CALCULATOR');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/vlsm');
  await choosePage(page, 'IP CLASS DETECTOR', 'IP CLASS DETECTOR');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/class');
  await typeKeys(page.getByRole('textbox', { name: 'IP Address' }), '10.0.0.1');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/class?ip=10.0.0.1');
  // Two page changes and one calculation have rewritten the hash by now. An equal length shows
  // that none of them added a history entry.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
});

test('a link opened while the app runs opens its page', async ({ page }) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('ORDEVAN');
  // Setting location.hash inside the page changes the address without loading the document again,
  // unlike a first visit through openLink.
  await page.evaluate(() => {
    location.hash = '#/class?ip=192.168.0.1';
  });
  await expect(pageTitle(page)).toHaveText('IP CLASS DETECTOR');
  expect(await rowValue(card(page, 'IP DATA'), 'Class')).toEqual(['C']);
});

test.describe('a result’s link', () => {
  test('ends its share text and is copied by "Copy link"', async ({ page, context, baseURL }) => {
    // Reading the clipboard back in the page needs its own permission besides the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLink(page, '/subnetting?ip=10.0.0.1&prefix=24');
    const results = card(page, 'RESULTS');
    const link = `${baseURL}/#/subnetting?ip=10.0.0.1&prefix=24`;
    await results.getByRole('button', { name: 'Share' }).click();
    const [shared] = await sharedTexts(page);
    expect(shared?.text.startsWith('Subnetting Results:')).toBe(true);
    expect(shared?.text.endsWith(`\n\n${link}`)).toBe(true);

    await results.getByRole('button', { name: 'Copy link' }).click();
    await expect(page.locator('ion-toast')).toContainText('Copied link');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expectNoSeriousAxeViolations(page, 'a result opened from a link');
  });

  test('says so when the clipboard refuses it', async ({ page }) => {
    // Has to be set up before openLink, since an init script only affects documents loaded after
    // it. The stub rejects with the error a browser gives when clipboard access is denied.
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
    // The three links are opened in one page without a reload, so earlier shares can still be in
    // the list and the newest is taken.
    const lastShared = async () => (await sharedTexts(page)).at(-1)?.text ?? '';

    const vlsm = '/vlsm?net=192.168.10.0/24&hosts=60,30';
    await openLink(page, vlsm);
    const subnets = page.getByRole('region', { name: 'Calculated Subnet(s):' });
    await subnets.getByRole('button', { name: 'Share', exact: true }).click();
    // [^]* also matches line breaks, and $ without the m flag stands for the end of the whole
    // text. The link must therefore be the last thing shared, after an empty line.
    expect(await lastShared()).toMatch(
      new RegExp(`^VLSM Results:[^]*\\n\\n${escape(`${baseURL}/#${vlsm}`)}$`),
    );
    await subnets.getByRole('button', { name: 'Copy link' }).click();
    await expect.poll(clipboard).toBe(`${baseURL}/#${vlsm}`);

    const flsm = '/flsm?net=192.168.1.0/24&count=4';
    await openLink(page, flsm);
    await expect(flsmSheet(page)).toBeVisible();
    await flsmSheet(page).getByRole('button', { name: 'Share' }).click();
    // Polled, because until the new share is recorded the last text is still the one from VLSM.
    await expect
      .poll(lastShared)
      .toMatch(new RegExp(`^FLSM Results:[^]*\\n\\n${escape(`${baseURL}/#${flsm}`)}$`));
    await flsmSheet(page).getByRole('button', { name: 'Copy link' }).click();
    // The clipboard holds the VLSM link until the new one is written, so one early read could
    // return the old value.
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

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
