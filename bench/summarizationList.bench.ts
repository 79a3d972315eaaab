// The summarization page with long address lists, at 1× CPU (production build, fresh page each run):
// the longest task (the browser's Long Tasks record: every task of 50 ms or more) from the moment a
// link is put into the address of the running app until a second after its outcome is on screen. Once
// for 1,000 addresses, the most a list holds (the page is built anew, the list filled, summarized and
// shown), and once for a link of 10,000, which is refused.
import type { Page } from '@playwright/test';
import { launchPhoneBrowser, median } from './support/phoneBrowser';
import { serveBuild } from './support/productionBuild';

const runs = 5;
const goalMs = 200;
const slowdown = 1;

const addresses = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => `10.${(index >> 16) & 255}.${(index >> 8) & 255}.${index & 255}`,
  );

const resultShown = `document.querySelector('section[aria-label="SUMMARIZATION RESULT"]') !== null`;
const refusalShown = `[...document.querySelectorAll('ion-toast')].some((toast) => toast.message?.includes('at most 1,000'))`;

/** The longest task, 0 when none reached 50 ms, from opening the link until its outcome has settled. */
async function longestTask(page: Page, link: string, outcome: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__tasks = [];
    window.__taskRecord = new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((entry) => entry.duration)));
    window.__taskRecord.observe({ type: 'longtask' });
  })()`);
  await page.evaluate(`location.hash = ${JSON.stringify(link)}`);
  await page.waitForFunction(outcome, undefined, { timeout: 120_000 });
  await page.waitForTimeout(1000);
  const tasks = (await page.evaluate(
    `(() => { window.__taskRecord.disconnect(); return window.__tasks; })()`,
  )) as number[];
  return Math.max(0, ...tasks);
}

export async function run(): Promise<void> {
  const server = await serveBuild();
  const browser = await launchPhoneBrowser(server.url);
  const cases = [
    {
      name: '1,000 addresses summarized',
      link: `#/summarization?ips=${addresses(1000).join(',')}`,
      outcome: resultShown,
    },
    {
      name: '10,000 addresses refused',
      link: `#/summarization?ips=${addresses(10_000).join(',')}`,
      outcome: refusalShown,
    },
  ];
  const longest = new Map<string, number[]>(cases.map(({ name }) => [name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const { name, link, outcome } of cases) {
        const { page, ready } = await browser.freshPage(server.url, slowdown);
        await ready;
        // The page as a person has it open, settled, when the link comes in.
        await page.evaluate(`location.hash = '#/summarization'`);
        await page.waitForSelector('text=IP ADDRESSES LIST');
        await page.evaluate('new Promise((settled) => requestIdleCallback(() => setTimeout(settled, 500)))');
        longest.get(name)?.push(await longestTask(page, link, outcome));
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [name, times] of longest) {
    const worst = Math.max(...times);
    console.log(
      `  runs, longest task: ${times.map((time) => (time === 0 ? '< 50' : time.toFixed(0))).join(', ')} ms`,
    );
    console.log(
      `a link of ${name}, at ${slowdown}× CPU, ${runs} runs: longest task ${worst === 0 ? 'under 50' : worst.toFixed(0)} ms, ` +
        `median ${median(times).toFixed(0)} ms (goal: none over ${goalMs} ms: ${worst <= goalMs ? 'met' : 'NOT met'})`,
    );
  }
}
