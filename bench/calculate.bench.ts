// The calculator under the finger on a slow phone (CPU slowed 4×, production build, fresh page each run):
// from the CALCULATE click to the results on screen, once for the first result and once for a new result
// replacing it, and a keystroke in the address field while results are shown. Then the same two clicks
// on the IPv6 calculator, each run on a fresh page of its own opened at it, set against the subnet
// calculator's figures of the same run.
import type { Page } from '@playwright/test';
import { cpuSlowdown, eventToPaint, launchPhoneBrowser, median } from './support/phoneBrowser';
import { serveBuild } from './support/productionBuild';

const runs = 9;
const goalMs = 100;
// The IPv6 calculator's CALCULATE may take at most this many times the subnet calculator's.
const ipv6GoalRatio = 1.2;

const results = `document.querySelector('section[aria-label="RESULTS"]')`;
const resultsShow = (text: string) => `${results}?.textContent.includes(${JSON.stringify(text)})`;
const addressShows = (text: string) =>
  `document.querySelector('input[aria-label="IP Address"]').value === ${JSON.stringify(text)}`;

/** The page, settled as a person would find it: the drawer is built when the browser is first idle. */
async function settle(page: Page) {
  await page.evaluate('new Promise((settled) => requestIdleCallback(() => setTimeout(settled, 500)))');
}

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
  const ipv6First: number[] = [];
  const ipv6Again: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, ready } = await browser.freshPage(server.url);
      await ready;
      // As a person would, only once the page has settled: a tap during the drawer's build would time
      // the build too.
      await settle(page);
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

      // The IPv6 calculator, opened by its link from the start page, its chunk loaded before timing.
      const ipv6 = await browser.freshPage(server.url);
      await ipv6.ready;
      await ipv6.page.evaluate(`location.hash = '#/ipv6'`);
      await ipv6.page.getByRole('textbox', { name: 'IPv6 address' }).waitFor();
      await settle(ipv6.page);
      const calculateIpv6 = () => ipv6.page.getByRole('button', { name: 'CALCULATE' }).click();
      await typeInto(ipv6.page, 'IPv6 address', '2001:db8:acad:1::20');
      await typeInto(ipv6.page, 'Prefix length', '48');
      ipv6First.push(
        await eventToPaint(ipv6.page, 'click', resultsShow('2001:db8:acad::/48'), calculateIpv6),
      );
      await clearAndType(ipv6.page, 'Prefix length', '50');
      ipv6Again.push(
        await eventToPaint(ipv6.page, 'click', resultsShow('2001:db8:acad::/50'), calculateIpv6),
      );
      await ipv6.page.context().close();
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
  const against = (label: string, times: number[], subnet: number[]) => {
    const ratio = median(times) / median(subnet);
    console.log(`  runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
    console.log(
      `${label} at ${cpuSlowdown}× CPU slowdown, median of ${runs}: ${median(times).toFixed(0)} ms, ` +
        `${ratio.toFixed(2)}× the subnet calculator's ${median(subnet).toFixed(0)} ms ` +
        `(goal ≤ ${ipv6GoalRatio}×: ${ratio <= ipv6GoalRatio ? 'met' : 'NOT met'})`,
    );
  };
  against('IPv6 CALCULATE click to results on screen, first result', ipv6First, first);
  against('IPv6 CALCULATE click to results on screen, replacing a shown result', ipv6Again, again);
}
