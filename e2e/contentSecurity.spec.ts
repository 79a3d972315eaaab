import { expect, test, type Page } from '@playwright/test';
import { pageTable } from '../src/app/pageTable';
import { openDialog } from './support/dialogs';
import { choosePage, openDrawer, drawerEntry } from './support/drawer';

// The built page brings its content security policy: its own files only, its one inline script by
// hash, no evaluated text. Every page, in both themes and after the work that loads the most (the
// drawer, About, a calculation, the FLSM worker, a toast, the offline worker), runs without a violation.

/** What the policy refused and what went to the console as an error, since the page began. */
async function troubles(page: Page, consoleErrors: string[]): Promise<string[]> {
  const violations = await page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  return [...violations, ...consoleErrors];
}

async function watchForTroubles(page: Page): Promise<string[]> {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { violations: string[] }).violations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective}: ${event.blockedURI}`),
    );
  });
  return consoleErrors;
}

test('the page carries a policy of its own files, its inline script by hash and no eval', async ({
  page,
}) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 1000 });
  const directives = (policy ?? '').split('; ');
  expect(directives).toEqual([
    "default-src 'self'",
    expect.stringMatching(/^script-src 'self' 'sha256-[A-Za-z0-9+/]{43}='$/),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
  ]);
  expect(policy).not.toContain('unsafe-eval');
  // The start frame's keeper, the one inline script, ran: the frame has its theme.
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
});

for (const theme of ['dark', 'light'] as const) {
  test(`no page logs a policy violation or an error (${theme})`, async ({ page }) => {
    const consoleErrors = await watchForTroubles(page);
    if (theme === 'light')
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
    await page.goto('/#/subnetting?ip=10.0.0.1&prefix=24');
    await expect(page.getByRole('region', { name: 'RESULTS', exact: true })).toBeVisible();
    // The offline worker is registered once the start page is idle.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
      .toBe('activated');
    for (const { label, title } of pageTable) await choosePage(page, label, title);

    await page.goto('/#/flsm?net=192.168.1.0/24&count=4');
    await expect(page.locator('.flsm-results-sheet')).toBeVisible();
    await page.goto('/#/summarization?ips=172.16.0.0,172.16.1.0');
    await expect(page.getByRole('region', { name: 'SUMMARIZATION RESULT' })).toBeVisible();
    await page.getByRole('button', { name: 'Copy link' }).first().click();
    await expect(page.locator('ion-toast')).toBeVisible();

    await openDrawer(page);
    await drawerEntry(page, 'ABOUT').click();
    await expect(openDialog(page, 'dialog', 'About')).toBeVisible();
    expect(await troubles(page, consoleErrors)).toEqual([]);
  });
}
