// A first answer on a cold start: someone opens the app, taps the address field as soon as it is on
// screen, types 10.0.0.1, taps CALCULATE and reads the result. Timed from navigation start until the frame
// that first draws the result (its Network Address row) reaches the screen. The taps and keys go in
// through the browser's input (touch and key events), the moment the frame that first shows the field
// has been painted, whichever copy of the start page it is; no pause between them. Production build,
// fresh context each time, CPU slowed down 4×, as ready.bench.ts; see support/phoneBrowser.ts.
import type { Page } from '@playwright/test';
import { cpuSlowdown, launchPhoneBrowser, median } from './support/phoneBrowser';
import { serveBuild } from './support/productionBuild';

const runs = 9;
const goalMs = 500;
const typed = '10.0.0.1';
const expected = '10.0.0.0/24';

// In the page from its start, after the timing hooks. Tells through the console (see phoneBrowser.ts)
// where the field and CALCULATE are once a frame showing the field has been painted, and when the
// result was first on screen.
const answerHooks = `(() => {
  const { firstShown, shown } = window.__bench;
  const field = () => document.querySelector('input[aria-label="IP Address"]');
  const calculate = () =>
    [...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'CALCULATE');
  const centre = (element) => {
    const box = element.getBoundingClientRect();
    return (box.left + box.width / 2) + ' ' + (box.top + box.height / 2);
  };
  const fieldPainted = () => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const input = field();
        const button = calculate();
        if (shown(input) && shown(button)) console.debug('bench:field ' + centre(input) + ' ' + centre(button));
        else fieldPainted();
      }, 0),
    );
  };
  fieldPainted();
  const results = () => document.querySelector('#page-outlet section[aria-label="RESULTS"]');
  const answered = () => results()?.textContent?.includes(${JSON.stringify(expected)});
  void firstShown(answered, () => shown(results())).then((at) => console.debug('bench:answer ' + at));
})();`;

const message = (page: Page, name: string) =>
  page
    .waitForEvent('console', { predicate: (entry) => entry.text().startsWith(`bench:${name} `), timeout: 0 })
    .then((entry) => entry.text().split(' ').slice(1).map(Number));

/** Milliseconds from navigation start until the answer is on screen, and until the field was painted. */
async function firstAnswer(
  browser: Awaited<ReturnType<typeof launchPhoneBrowser>>,
  url: string,
): Promise<{ answer: number; field: number }> {
  const { page, ready } = await browser.freshPage(url, cpuSlowdown, answerHooks);
  const [fieldX = 0, fieldY = 0, buttonX = 0, buttonY = 0] = await message(page, 'field');
  const answered = message(page, 'answer');
  await page.touchscreen.tap(fieldX, fieldY);
  await page.keyboard.type(typed);
  await page.touchscreen.tap(buttonX, buttonY);
  const [answer = 0] = await answered;
  const { onScreen } = await ready;
  await page.context().close();
  return { answer, field: onScreen };
}

export async function run(): Promise<void> {
  const server = await serveBuild();
  const browser = await launchPhoneBrowser(server.url);
  try {
    const starts: { answer: number; field: number }[] = [];
    for (let i = 0; i < runs; i++) starts.push(await firstAnswer(browser, server.url));
    const line = (times: number[]) => `${times.map((time) => time.toFixed(0)).join(', ')} ms`;
    console.log(`  ${cpuSlowdown}×, field on screen:  ${line(starts.map((start) => start.field))}`);
    console.log(`  ${cpuSlowdown}×, answer on screen: ${line(starts.map((start) => start.answer))}`);
    const answer = median(starts.map((start) => start.answer));
    console.log(
      `first answer (${typed} typed as soon as the field is painted, CALCULATE tapped, result on screen) ` +
        `at ${cpuSlowdown}× CPU slowdown, median of ${runs} fresh starts: ${answer.toFixed(0)} ms ` +
        `(goal ≤ ${goalMs} ms: ${answer <= goalMs ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
