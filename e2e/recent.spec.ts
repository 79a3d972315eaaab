/*
 * Drives the history of calculations through the browser, mostly on the class detector page.
 * `detect` makes an entry, the Recent button opens the dialog, and `listedLines` reads its rows as
 * pairs of inputs and time, which the tests compare newest first. Stored state is planted with
 * init scripts, which run before the page's own scripts, so they have to be added before the first
 * navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openDialog } from './support/dialogs';
import { choosePage, pageTitle } from './support/drawer';
import { rowValue } from './support/results';
import { typeKeys } from './support/typing';

// Each calculator keeps its last calculations on the device: the title bar's "Recent" list brings one
// back and calculates it again, after a reload too; lines go one by one or all at once.

const recentButton = (page: Page) => page.getByRole('button', { name: 'Recent', exact: true });
const recentList = (page: Page) => openDialog(page, 'dialog', 'Recent calculations');
const entries = (page: Page) => recentList(page).getByRole('listitem');
const classCard = (page: Page) => page.getByRole('region', { name: 'IP DATA', exact: true });

async function openClassDetector(page: Page): Promise<void> {
  await page.goto('/');
  await choosePage(page, 'IP CLASS DETECTOR', 'IP CLASS DETECTOR');
}

/**
 * Calculates one address and waits until the result card names it, so a following call or a look
 * at the list does not run ahead of the page.
 */
async function detect(page: Page, address: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'IP Address' });
  await field.fill('');
  await typeKeys(field, address);
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(classCard(page)).toContainText(address);
}

/** The lines of the open list: short form and time. */
async function listedLines(page: Page): Promise<string[][]> {
  // `evaluateAll` reads the buttons once and does not wait: a list not drawn yet gives an empty
  // array. Callers therefore wait for the dialog or poll this function.
  return entries(page)
    .locator('.recent-list-choose')
    .evaluateAll((buttons) =>
      buttons.map((button) => [...button.children].map((part) => (part as HTMLElement).innerText)),
    );
}

test('a page with nothing calculated has no Recent button', async ({ page }) => {
  await openClassDetector(page);
  await expect(classCard(page)).toHaveCount(0);
  await expect(recentButton(page)).toHaveCount(0);
});

test('a recent entry restores and recalculates after a reload', async ({ page }) => {
  await openClassDetector(page);
  await detect(page, '10.0.0.1');
  await expect(recentButton(page)).toBeVisible();
  await detect(page, '172.16.5.4');
  // The same inputs again are one entry, now the newest.
  await detect(page, '10.0.0.1');

  await openClassDetector(page);
  // The reload drops all that the page held in memory, so the lines found below must come from
  // storage.
  await page.reload();
  await choosePage(page, 'IP CLASS DETECTOR', 'IP CLASS DETECTOR');
  await recentButton(page).click();
  await expect(recentList(page)).toBeVisible();
  const lines = await listedLines(page);
  expect(lines.map(([inputs]) => inputs)).toEqual(['10.0.0.1', '172.16.5.4']);
  // Takes "9:05 AM" as well as "12:30 PM". The space must be an ordinary one; a narrow no-break
  // space, as some locale data puts there, would not match.
  for (const [, time] of lines) expect(time).toMatch(/^\d{1,2}:\d\d [AP]M$/);
  await expectNoSeriousAxeViolations(page, 'the recent list');

  await entries(page)
    .filter({ hasText: '172.16.5.4' })
    .getByRole('button', { name: /172\.16\.5\.4/ })
    .click();
  await expect(recentList(page)).toBeHidden();
  expect(await rowValue(classCard(page), 'IP Address')).toEqual(['172.16.5.4']);
  // The first octet, 172, lies in 128 to 191, the class B range.
  expect(await rowValue(classCard(page), 'Class')).toEqual(['B']);
  await expect(page.getByRole('textbox', { name: 'IP Address' })).toHaveValue('172.16.5.4');
});

test('"Remove" takes one line away and "Clear recent" all of them, for good', async ({ page }) => {
  await openClassDetector(page);
  for (const address of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) await detect(page, address);
  await recentButton(page).click();
  // The middle of three lines goes, so the check below also shows that the neighbours on both
  // sides stay in order.
  await entries(page).filter({ hasText: '10.0.0.2' }).getByRole('button', { name: 'Remove' }).click();
  await expect
    .poll(async () => (await listedLines(page)).map(([inputs]) => inputs))
    .toEqual(['10.0.0.3', '10.0.0.1']);

  await recentList(page).getByRole('button', { name: 'Clear recent' }).click();
  await expect(recentList(page)).toBeHidden();
  await expect(recentButton(page)).toHaveCount(0);
  // A new calculation must give a list of one line; had the clearing touched just the screen, the
  // older addresses would come back with it.
  await openClassDetector(page);
  await detect(page, '10.0.0.9');
  await recentButton(page).click();
  await expect.poll(async () => (await listedLines(page)).map(([inputs]) => inputs)).toEqual(['10.0.0.9']);
});

test('each calculator lists its inputs in short form', async ({ page }) => {
  const cases: [string, string, string][] = [
    ['/subnetting?ip=10.0.0.1&prefix=24', 'ORDEVAN', '10.0.0.1/24'],
    ['/vlsm?net=192.168.10.0/24&hosts=60,30,12,2', 'VLSM CALCULATOR', '192.168.10.0/24: 60, 30, 12, 2'],
    ['/flsm?net=192.168.1.0/24&count=4', 'FLSM CALCULATOR', '192.168.1.0/24: 4 subnets'],
    ['/summarization?ips=172.16.0.0,172.16.1.0', 'ROUTE SUMMARIZATION', '172.16.0.0, 172.16.1.0'],
  ];
  for (const [link, title, shortForm] of cases) {
    // From the second case on just the hash changes, which does not load the document again; the
    // reload below makes each link a real start. Opening the link is enough to record its inputs,
    // and doing so twice must still leave one line.
    await page.goto(`/#${link}`);
    await expect(pageTitle(page)).toHaveText(title);
    await page.reload();
    await expect(pageTitle(page)).toHaveText(title);
    // The FLSM sheet covers the title bar once it opens.
    const sheet = page.locator('.flsm-results-sheet');
    if (title === 'FLSM CALCULATOR') await sheet.getByRole('button', { name: 'Close' }).click();
    // Also holds when no sheet exists, so the other three calculators pass here at once.
    await expect(sheet).toBeHidden();
    await recentButton(page).click();
    await expect.poll(async () => (await listedLines(page)).map(([inputs]) => inputs)).toEqual([shortForm]);
    await page.keyboard.press('Escape');
  }
});

test('a recent list that cannot be read is cleared with a note, and the page works on', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on each load; the flag lasts for the tab's session and keeps a later
    // load from planting the value over what the app has stored since.
    if (!sessionStorage.getItem('seeded')) {
      // This is valid JSON, so it is the shape of the data that has to be refused, not its syntax.
      localStorage.setItem('CapacitorStorage.recent.class', '{"version":1,"entries":{"link":42}}');
      sessionStorage.setItem('seeded', 'yes');
    }
  });
  await openClassDetector(page);
  await expect(page.locator('ion-toast')).toContainText(
    'Recent calculations could not be read; starting fresh.',
  );
  await expect(recentButton(page)).toHaveCount(0);
  await detect(page, '10.0.0.1');
  await recentButton(page).click();
  await expect.poll(async () => (await listedLines(page)).map(([inputs]) => inputs)).toEqual(['10.0.0.1']);
  // The refused text must survive unchanged under its own key, even after a new entry has been
  // saved.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.recent.class.setAside'))).toBe(
    '{"version":1,"entries":{"link":42}}',
  );
});

test('the recent list is clean for assistive technology in the light theme too', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
  await openClassDetector(page);
  await detect(page, '10.0.0.1');
  await recentButton(page).click();
  await expect(recentList(page)).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the recent list, light theme');
  for (const target of [
    entries(page).getByRole('button', { name: 'Remove' }),
    entries(page).getByRole('button', { name: /10\.0\.0\.1/ }),
    recentButton(page),
  ]) {
    // An element that is not visible has no box; it counts as 0 and fails instead of being passed
    // over. The shorter side decides, in CSS pixels.
    const box = await target.boundingBox();
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
  }
});
