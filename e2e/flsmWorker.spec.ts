/*
 * Drives the built app through the window.__ordevanFlsm hook, comparing two divisions by their
 * length and boundary rows, then checks that a worker with flsmWorker in its URL was started.
 */
import { expect, test } from '@playwright/test';

// The FLSM division through the real module worker of the built app, read back from the test hook.

test('divides a /8 into four million /30 subnets on the module worker', async ({ page }) => {
  const workers: string[] = [];
  // Registered before goto, because a worker started while the page loads would otherwise be
  // missed.
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => typeof window.__ordevanFlsm), {
      message: 'the e2e build installs the hook when main.tsx imports ./app/e2eHooks',
    })
    .toBe('function');

  const ends = await page.evaluate(() => window.__ordevanFlsm?.('10.0.0.0', 8, '4194304'));
  expect(ends).toEqual({
    length: 4_194_304,
    first: '10.0.0.0/30 10.0.0.1 - 10.0.0.2 10.0.0.3',
    last: '10.255.255.252/30 10.255.255.253 - 10.255.255.254 10.255.255.255',
  });
  // 1024 is 2^10, so ten bits on top of /15 give /25.
  const wide = await page.evaluate(() => window.__ordevanFlsm?.('172.16.0.0', 15, '1024'));
  expect(wide).toMatchObject({
    length: 1024,
    last: '172.17.255.128/25 172.17.255.129 - 172.17.255.254 172.17.255.255',
  });
  expect(workers.some((url) => url.includes('flsmWorker'))).toBe(true);
});
