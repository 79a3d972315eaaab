// Go to in the FLSM results sheet on a slow phone (CPU slowed 4×, production build, fresh page each
// run): 1.0.0.0/1 into 536,870,912 subnets, from the Enter key in the Go to field to the frame that shows
// the row asked for opened on screen, once for its last row by number and once for an address that a
// row in the middle holds. Beside them, the same measure for a tap that opens a row already on screen:
// Go to is instant when it costs about what that tap costs, however far away its row lies (it draws a
// fresh screen of rows where the tap redraws one).
import type { Page } from '@playwright/test';
import { cpuSlowdown, eventToPaint, launchPhoneBrowser, median } from './support/phoneBrowser';
import { askForDivision } from './support/flsmPage';
import { serveBuild } from './support/productionBuild';

const runs = 5;

const queries = [
  { query: '#536870912', row: 536_870_912 },
  { query: '100.200.3.7', row: (0x64c80304 >>> 2) + 1 },
] as const;

/** The row's tile is drawn inside the list's window with its details open. */
const rowShown = (row: number) => `(() => {
  const host = document.querySelector('.flsm-results-sheet .flsm-list-host');
  const item = host?.querySelector('[aria-posinset="${row}"]');
  if (!item || !item.querySelector('.flsm-row-details')) return false;
  const box = item.getBoundingClientRect();
  const view = host.getBoundingClientRect();
  return box.height > 0 && box.top >= view.top - 1 && box.top < view.bottom;
})()`;

async function divide(page: Page) {
  const proceed = await askForDivision(page, { address: '1.0.0.0', prefix: '1', subnets: '536870912' });
  await proceed.click();
  await page.locator('.flsm-results-sheet .flsm-row-title').first().waitFor();
}

export async function run(): Promise<void> {
  const server = await serveBuild();
  const browser = await launchPhoneBrowser(server.url);
  const taps: number[] = [];
  const times = queries.map(() => [] as number[]);
  try {
    for (let i = 0; i < runs; i++) {
      const { page, ready } = await browser.freshPage(server.url);
      await ready;
      await divide(page);
      // The sheet at rest, as a person would start typing.
      await page.waitForTimeout(800);
      const tile = page.getByRole('button', { name: /^#3 / });
      taps.push(await eventToPaint(page, 'click', rowShown(3), () => tile.click()));
      await page.waitForTimeout(300);
      const field = page.getByRole('textbox', { name: 'Go to' });
      for (const [index, { query, row }] of queries.entries()) {
        await field.fill(query);
        await field.focus();
        times[index]?.push(
          await eventToPaint(page, 'keydown', rowShown(row), () => page.keyboard.press('Enter')),
        );
        await page.waitForTimeout(300);
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const tap = median(taps);
  console.log(`  runs: ${taps.map((time) => time.toFixed(0)).join(', ')} ms`);
  console.log(
    `a tap opening row #3 of 1.0.0.0/1 into 536,870,912, to the opened row on screen, at ${cpuSlowdown}× CPU ` +
      `slowdown, median of ${runs}: ${tap.toFixed(0)} ms`,
  );
  for (const [index, { query, row }] of queries.entries()) {
    const runsOf = times[index] ?? [];
    const middle = median(runsOf);
    console.log(`  runs: ${runsOf.map((time) => time.toFixed(0)).join(', ')} ms`);
    console.log(
      `Go to "${query}" (row #${row}), Enter to the opened row on screen, median of ${runs}: ` +
        `${middle.toFixed(0)} ms, ${(middle / tap).toFixed(2)}× the tap`,
    );
  }
}
