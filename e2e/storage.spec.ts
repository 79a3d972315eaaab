import { expect, test, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { answerFieldsFor, questionTypeOrder } from '../src/practice';
import { openDialog } from './support/dialogs';
import { darkModeSwitch, openDrawer, openPage, pageTitle } from './support/drawer';
import { typeKeys } from './support/typing';

// What the app keeps on the device, at its edges: the longest calculation a page takes, a record too
// big or too strange to read, and a store that is full.

const storeKey = (key: string) => `CapacitorStorage.${key}`;
const recentButton = (page: Page) => page.getByRole('button', { name: 'Recent', exact: true });
const recentEntries = (page: Page) => openDialog(page, 'dialog', 'Recent calculations').getByRole('listitem');
const unreadableRecent = 'Recent calculations could not be read; starting fresh.';
const storageFull = 'Storage is full: progress and recent calculations will not be kept.';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Puts these values into the store before the app's first start only (not again at a reload). */
async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, values);
}

/** From here on every write to localStorage fails as a full one does; what it holds stays readable. */
async function fillStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** Keeps the message of every toast shown from here on, for presentedToasts. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    document.addEventListener('ionToastDidPresent', (event) =>
      shown.push(String((event.target as HTMLIonToastElement).message)),
    );
  });
}

const presentedToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);

const storedText = (page: Page, key: string) =>
  page.evaluate((stored) => localStorage.getItem(stored), storeKey(key));

// The most a link takes (summarizationListLimit, vlsmHostCountLimit): 1,000 addresses of 15 characters
// each, and 1,000 host counts that fit a /8 together.
const longestLists = [
  [
    'summarization',
    AppPage.routeSummarization,
    `/summarization?ips=${Array.from({ length: 1000 }, (_, n) => `${100 + (n % 100)}.${100 + Math.floor(n / 100)}.100.100`).join(',')}`,
  ],
  [
    'vlsm',
    AppPage.vlsm,
    `/vlsm?net=10.0.0.0/8&hosts=${Array.from({ length: 1000 }, () => '16000').join(',')}`,
  ],
] as const;

for (const [name, id, link] of longestLists) {
  test(`the longest ${name} list a link takes is still in Recent after a restart`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto(`/#${link}`);
    await expect.poll(() => storedText(page, `recent.${name}`), { timeout: 20_000 }).toContain(link);
    await page.goto('/');
    await page.reload();
    await openPage(page, id);
    await recentButton(page).click();
    await expect(recentEntries(page)).toHaveCount(1);
    await expect(toast(page, unreadableRecent)).toHaveCount(0);
    expect(JSON.parse((await storedText(page, `recent.${name}`)) ?? '')).toMatchObject({
      entries: [{ link }],
    });
  });
}

test('the start page says so when its own recent record cannot be read, and keeps it aside', async ({
  page,
}) => {
  const numbers = JSON.stringify(Array.from({ length: 100_000 }, (_, n) => n));
  await seedStore(page, { [storeKey('recent.subnetting')]: numbers });
  await page.goto('/');
  await expect(toast(page, unreadableRecent)).toBeVisible();
  expect(await storedText(page, 'recent.subnetting.setAside')).toBe(numbers);
  expect(await storedText(page, 'recent.subnetting')).toBeNull();
});

test('a record too big to copy aside stays where it was, and the page works on', async ({ page }) => {
  // Some 4 MB: 100,000 entries, far more than a list keeps; the browser's store of some 5 MB has no room
  // left for a copy.
  const huge = JSON.stringify({
    version: 1,
    entries: Array.from({ length: 100_000 }, (_, n) => ({ link: `/subnetting?n=${n}`, at: n })),
  });
  await seedStore(page, { [storeKey('recent.subnetting')]: huge });
  await page.goto('/');
  expect((await storedText(page, 'recent.subnetting'))?.length).toBe(huge.length);
  await expect(toast(page, unreadableRecent)).toBeVisible();
  await expect(toast(page, storageFull)).toBeVisible();
  // Calculated and listed for this run, and nothing written over the record.
  await page.getByRole('textbox', { name: 'IP Address' }).fill('10.0.0.1');
  await page.getByRole('textbox', { name: 'Prefix' }).fill('24');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await recentButton(page).click();
  await expect(recentEntries(page)).toHaveCount(1);
  expect(await storedText(page, 'recent.subnetting')).toBe(huge);
  expect(await storedText(page, 'recent.subnetting.setAside')).toBeNull();
});

test('a full store says so once, and removes nothing already stored', async ({ page }) => {
  const newerProgress = JSON.stringify({ version: 99, answered: 5 });
  const recent = JSON.stringify({ version: 1, entries: [{ link: '/class?ip=10.0.0.1', at: 1 }] });
  await seedStore(page, {
    [storeKey('practiceProgress')]: newerProgress,
    [storeKey('recent.class')]: recent,
    [storeKey('isDark')]: 'false',
  });
  await fillStore(page);
  await recordToasts(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__ordevanScriptPractice !== undefined);
  // A broadcast question on 10.20.30.40 with a /20 mask: 10.20.31.255.
  await page.evaluate(
    (draws) => window.__ordevanScriptPractice?.(draws),
    [questionTypeOrder.indexOf('broadcast'), 10, 20, 30, 40, 20, 1],
  );
  await openPage(page, AppPage.practice);
  await expect(page.getByRole('alert')).toContainText('Saved progress could not be read; starting fresh.');
  await expect(toast(page, storageFull)).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  const [field] = answerFieldsFor('broadcast');
  await typeKeys(page.getByRole('textbox', { name: field!.label }), '10.20.31.255');
  await page.keyboard.press('Enter');
  await expect(page.locator('.progress-strip')).toContainText('Score 1/1');

  await openDrawer(page);
  await darkModeSwitch(page).click();
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  expect((await presentedToasts(page)).filter((message) => message === storageFull)).toHaveLength(1);

  await page.reload();
  await expect(pageTitle(page)).toHaveText('SUBNETTING PRACTICE');
  expect(await storedText(page, 'practiceProgress')).toBe(newerProgress);
  expect(await storedText(page, 'practiceProgress.unreadable')).toBeNull();
  expect(await storedText(page, 'recent.class')).toBe(recent);
  expect(await storedText(page, 'isDark')).toBe('false');
  await expect(page.locator('html')).toHaveClass(/theme-light/);
});
