// Start-up on a slow phone: from navigation start until the start page's title and address field are
// drawn, production build served locally, no service worker, CPU slowed down 4×, fresh context (empty
// cache) each time, after one start that is not timed (see support/phoneBrowser.ts).
import { cpuSlowdown, launchPhoneBrowser, median } from './support/phoneBrowser';
import { servePreview } from './support/productionBuild';

const starts = 5;
const goalMs = 500;

export async function run(): Promise<void> {
  const server = await servePreview();
  const browser = await launchPhoneBrowser(server.url);
  try {
    const times: number[] = [];
    for (let i = 0; i < starts; i++) {
      const { page, ready: whenReady } = await browser.freshPage(server.url);
      const ready = await whenReady;
      times.push(ready);
      if (i === 0) {
        // What the page had fetched by then: the first load, and what its components asked for on
        // the way (not waited for by the first render).
        const scripts = (await page.evaluate(
          `performance.getEntriesByType('resource').filter((entry) => entry.startTime < ${ready} && /\\.(js|css)$/.test(entry.name)).map((entry) => new URL(entry.name).pathname)`,
        )) as string[];
        console.log(`  scripts and styles fetched before ready: ${scripts.join(', ')}`);
      }
      await page.context().close();
    }
    const result = median(times);
    console.log(`  runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
    console.log(
      `ready (title and address field drawn) at ${cpuSlowdown}× CPU slowdown, median of ${starts} fresh starts: ` +
        `${result.toFixed(0)} ms (goal ≤ ${goalMs} ms: ${result <= goalMs ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
