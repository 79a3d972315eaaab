import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { serveFolder } from './support/staticServer';
import { openDialog } from './support/dialogs';
import { drawerEntry, openDrawer } from './support/drawer';

// A new version of the web app installs in the background and waits: the app says so, "Restart" hands
// over to it and reloads, "Later" leaves it waiting. About names the version that runs and the day it was built.

const prompt = (page: Page) => page.locator('ion-toast').filter({ hasText: 'A new version is ready' });

/** Whether a worker controls the page, and whether a newer one waits. */
const workers = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      controlled: navigator.serviceWorker.controller !== null,
      waiting: registration?.waiting !== null && registration?.waiting !== undefined,
    };
  });

const markPage = (page: Page) =>
  page.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));
const isMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);

test('a waiting version is announced, and Restart brings it in and reloads', async ({ page }) => {
  const build = await serveFolder(process.env.E2E_DIST ?? 'dist', { noCache: true });
  try {
    await page.goto(`${build.origin}/`);
    await expect.poll(() => workers(page)).toEqual({ controlled: true, waiting: false });
    await expect(prompt(page)).toHaveCount(0);

    // The next build: a worker script that differs from the installed one.
    build.change('/sw.js', (text) => `${text}\n// the next build\n`);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(prompt(page)).toBeVisible();
    expect(await workers(page)).toEqual({ controlled: true, waiting: true });
    await expectNoSeriousAxeViolations(page, 'the new-version prompt');

    // "Later" keeps the old version; so does a reload, which says so again.
    await prompt(page).getByRole('button', { name: 'Later' }).click();
    await expect(prompt(page)).toHaveCount(0);
    expect((await workers(page)).waiting).toBe(true);
    await page.reload();
    await expect(prompt(page)).toBeVisible();
    expect((await workers(page)).waiting).toBe(true);

    await markPage(page);
    const reloaded = page.waitForEvent('load');
    await prompt(page).getByRole('button', { name: 'Restart' }).click();
    await reloaded;
    expect(await isMarked(page)).toBe(false);
    await expect.poll(() => workers(page)).toEqual({ controlled: true, waiting: false });
    await expect(prompt(page)).toHaveCount(0);
  } finally {
    await build.close();
  }
});

test('About names the version and the day it was built', async ({ page }) => {
  await page.goto('/');
  await openDrawer(page);
  await drawerEntry(page, 'ABOUT').click();
  const about = openDialog(page, 'dialog', 'About');
  await expect(about.getByText('Ordevan v1.1.0', { exact: true })).toBeVisible();
  const built = (await about.getByText(/^Built on /).innerText()).replace(/^Built on /, '');
  expect(built).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
  // This run's build, made a moment ago (perhaps just before midnight).
  const daysAgo = (Date.now() - Date.parse(`${built} UTC`)) / 86_400_000;
  expect(daysAgo).toBeGreaterThanOrEqual(0);
  expect(daysAgo).toBeLessThan(2);
});
