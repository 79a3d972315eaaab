// The FLSM results sheet on a slow phone (CPU slowed 4×, production build, fresh page each run):
// 10.0.0.0/8 into 4,194,304 subnets, from the click on the warning's Continue to the frame that shows
// the first rows on screen (the division on the worker included), then the list scrolled by one screen
// of rows (a wheel turn, which the browser scrolls smoothly), timed by its longest frame (the browser's Long Animation Frames record: every
// frame of 50 ms or more).
import type { Page } from '@playwright/test';
import { cpuSlowdown, eventToPaint, launchPhoneBrowser, median } from './support/phoneBrowser';
import { askForDivision } from './support/flsmPage';
import { serveBuild } from './support/productionBuild';

const runs = 5;
const firstRowsGoalMs = 300;
const frameGoalMs = 50;

const sheet = `document.querySelector('.flsm-results-sheet')`;
// The first row's title drawn inside the window, not still below it as the sheet slides up.
const firstRowsShown = `(() => {
  const title = ${sheet}?.querySelector('.flsm-row-title');
  if (!title || !title.textContent.includes('10.0.0.0/30')) return false;
  const box = title.getBoundingClientRect();
  return box.height > 0 && box.bottom <= innerHeight;
})()`;

// The number of the first row whose top is inside the list's window: rows are built beyond its edges too.
const firstShownRow = `(() => {
  const top = ${sheet}.querySelector('.flsm-list-host').getBoundingClientRect().top;
  const shown = [...${sheet}.querySelectorAll('.flsm-row')].find((row) => row.getBoundingClientRect().top >= top);
  return Number(shown.querySelector('.flsm-row-number').textContent.slice(1));
})()`;

/**
 * The longest frame while the list scrolls on by its own height, how many took over the goal,
 * and how many rows the list moved on.
 */
async function scrollByAPage(page: Page): Promise<{ longest: number; over: number; rows: number }> {
  const host = page.locator('.flsm-list-host');
  const box = await host.boundingBox();
  if (!box) throw new Error('no list on screen');
  const before = (await page.evaluate(firstShownRow)) as number;
  await page.evaluate(`(() => {
    window.__sheetFrames = [];
    window.__sheetFrameRecord = new PerformanceObserver((list) => window.__sheetFrames.push(...list.getEntries().map((entry) => entry.duration)));
    window.__sheetFrameRecord.observe({ type: 'long-animation-frame' });
  })()`);
  // One turn of the wheel by the list's height; the browser scrolls it smoothly over several frames.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, Math.round(box.height));
  await page.waitForFunction(
    `new Promise((settled) => { const host = document.querySelector('.flsm-list-host'); let last = -1;
      const look = () => { if (host.scrollTop === last) settled(true); else { last = host.scrollTop; setTimeout(look, 100); } }; look(); })`,
  );
  // The record arrives a little after each frame.
  await page.waitForTimeout(300);
  const frames = (await page.evaluate(
    `(() => { window.__sheetFrameRecord.disconnect(); return window.__sheetFrames; })()`,
  )) as number[];
  const rows = ((await page.evaluate(firstShownRow)) as number) - before;
  return {
    longest: Math.max(0, ...frames),
    over: frames.filter((frame) => frame > frameGoalMs).length,
    rows,
  };
}

export async function run(): Promise<void> {
  const server = await serveBuild();
  const browser = await launchPhoneBrowser(server.url);
  const firstRows: number[] = [];
  const scrolls: Awaited<ReturnType<typeof scrollByAPage>>[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, ready } = await browser.freshPage(server.url);
      await ready;
      await page.evaluate('new Promise((settled) => requestIdleCallback(() => setTimeout(settled, 500)))');
      const proceed = await askForDivision(page, { address: '10.0.0.0', prefix: '8', subnets: '4194304' });
      // Tapped once the dialog has come to rest, as a person would.
      await page.waitForTimeout(500);
      firstRows.push(await eventToPaint(page, 'click', firstRowsShown, () => proceed.click()));
      await page.waitForTimeout(800);
      scrolls.push(await scrollByAPage(page));
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const first = median(firstRows);
  console.log(`  runs: ${firstRows.map((time) => time.toFixed(0)).join(', ')} ms`);
  console.log(
    `Continue to the first rows on screen, 10.0.0.0/8 into 4,194,304, at ${cpuSlowdown}× CPU slowdown, ` +
      `median of ${runs}: ${first.toFixed(0)} ms (goal ≤ ${firstRowsGoalMs} ms: ${first <= firstRowsGoalMs ? 'met' : 'NOT met'})`,
  );
  const longest = Math.max(...scrolls.map((scroll) => scroll.longest));
  const over = scrolls.reduce((sum, scroll) => sum + scroll.over, 0);
  console.log(
    `  runs, longest frame: ${scrolls.map((scroll) => (scroll.longest === 0 ? '< 50' : scroll.longest.toFixed(0))).join(', ')} ms; ` +
      `rows moved on: ${scrolls.map((scroll) => scroll.rows).join(', ')}`,
  );
  console.log(
    `scrolling the sheet by a page at ${cpuSlowdown}× CPU slowdown, ${runs} runs: ` +
      `${over} frames over ${frameGoalMs} ms, longest ${longest === 0 ? `under ${frameGoalMs}` : longest.toFixed(0)} ms ` +
      `(goal: none over ${frameGoalMs} ms: ${over === 0 ? 'met' : 'NOT met'})`,
  );
}
