// The calculator under the finger on a slow phone (CPU slowed 4×, production build, fresh page each run):
// from the CALCULATE click to the results on screen, once for the first result and once for a new result
// replacing it, and a keystroke in the address field while results are shown.
import type { Page } from '@playwright/test';
import { cpuSlowdown, eventToPaint, launchPhoneBrowser, median } from './support/phoneBrowser';
import { serveBuild } from './support/productionBuild';

const runs = 9;
const goalMs = 100;

const results = `document.querySelector('section[aria-label="RESULTS"]')`;
const resultsShow = (text: string) => `${results}?.textContent.includes(${JSON.stringify(text)})`;
const addressShows = (text: string) =>
  `document.querySelector('input[aria-label="IP Address"]').value === ${JSON.stringify(text)}`;

async function typeInto(page: Page, label: string, keys: string) {
  await page.getByRole('textbox', { name: label }).click();
  await page.keyboard.press('End');
  await page.keyboard.type(keys);
}

async function clearAndType(page: Page, label: string, keys: string) {
  await page.getByRole('textbox', { name: label }).fill('');
  await typeInto(page, label, keys);
}

export async function run(): Promise<void> {
  const server = await serveBuild();
  const browser = await launchPhoneBrowser(server.url);
  const first: number[] = [];
  const again: number[] = [];
  const keystroke: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, ready } = await browser.freshPage(server.url);
      await ready;
      // As a person would, only once the page has settled: the drawer is built when the browser is
      // first idle after start-up, and a tap during that build would time the build too.
      await page.evaluate('new Promise((settled) => requestIdleCallback(() => setTimeout(settled, 500)))');
      const calculate = () => page.getByRole('button', { name: 'CALCULATE' }).click();

      await typeInto(page, 'IP Address', '192.168.1.1');
      await typeInto(page, 'Prefix length', '26');
      first.push(await eventToPaint(page, 'click', resultsShow('192.168.1.0/26'), calculate));

      await clearAndType(page, 'Prefix length', '20');
      again.push(await eventToPaint(page, 'click', resultsShow('192.168.0.0/20'), calculate));

      await page.getByRole('textbox', { name: 'IP Address' }).click();
      await page.keyboard.press('End');
      keystroke.push(
        await eventToPaint(page, 'keydown', addressShows('192.168.1.'), () =>
          page.keyboard.press('Backspace'),
        ),
      );
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const line = (label: string, times: number[]) => {
    const result = median(times);
    console.log(`  runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
    console.log(
      `${label} at ${cpuSlowdown}× CPU slowdown, median of ${runs}: ${result.toFixed(0)} ms ` +
        `(goal < ${goalMs} ms: ${result < goalMs ? 'met' : 'NOT met'})`,
    );
  };
  line('CALCULATE click to results on screen, first result', first);
  line('CALCULATE click to results on screen, replacing a shown result', again);
  line('keystroke in the address field to text on screen, results shown', keystroke);
}
