// The system Chromium at the browser tests' phone size, each page in a fresh context (empty cache, no
// service worker) with its CPU slowed down, and timing hooks installed before the app's first script.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

/** How much slower than this machine the benches run the page's processor: a mid-range phone. */
export const cpuSlowdown = 4;

// Runs in the page from its very start. Kept as text: functions handed to the page must not carry the
// helpers a TypeScript runner adds to compiled code.
const timingHooks = `(() => {
  // Every frame that took 50 ms or more (the Long Animation Frames record): its entry tells when the
  // frame reached the screen (its presentation time), which no script in the page can observe directly.
  const longFrames = [];
  new PerformanceObserver((list) => longFrames.push(...list.getEntries())).observe({
    type: 'long-animation-frame',
    buffered: true,
  });
  // When the frame whose animation-frame callbacks ran at \`during\` was presented on screen, and
  // whether the record told it. The record arrives a little after the frame; a frame too short to be
  // recorded takes \`fallback\`, the start of the first task after it (which may wait behind other
  // queued tasks, so it reads later).
  const frameOnScreen = (during, fallback) =>
    new Promise((resolve) => {
      const look = (triesLeft) => {
        const frame = longFrames.find(
          (entry) => entry.renderStart > 0 && entry.renderStart <= during && during <= entry.startTime + entry.duration,
        );
        if (frame) resolve([frame.presentationTime || frame.startTime + frame.duration, true]);
        else if (triesLeft === 0) resolve([fallback, false]);
        else setTimeout(() => look(triesLeft - 1), 20);
      };
      look(25);
    });
  // When the first frame that shows what inDom() and onScreen() look for reached the screen. Both are
  // checked right after each frame is painted (a task queued from an animation frame runs then), so
  // what they see is what that frame showed, whatever drew it: checking inside the animation frame
  // instead would miss changes that other frame callbacks (Ionic's components draw themselves there)
  // make later in the same frame. inDom() must not ask for layout; onScreen() may, as layout is fresh.
  const firstShown = (inDom, onScreen = () => true) =>
    new Promise((resolve) => {
      const frame = () => {
        const during = performance.now();
        setTimeout(() => {
          if (!inDom() || !onScreen()) return requestAnimationFrame(frame);
          void frameOnScreen(during, performance.now()).then(([shownAt]) => resolve(shownAt));
        }, 0);
      };
      requestAnimationFrame(frame);
    });
  // The first in the document: the built page's own copy of the start page while it stands in for the
  // app's, then the app's.
  const title = () => document.querySelector('.page-frame-title');
  const field = () => document.querySelector('input[aria-label="IP Address"]');
  const startPageInDom = () => title()?.textContent === 'ORDEVAN' && !!field();
  // Laid out, and not hidden: toolkit components keep themselves and what they hold hidden until started.
  const shown = (element) =>
    !!element && element.getBoundingClientRect().width > 0 && getComputedStyle(element).visibility !== 'hidden';
  // Two moments of start-up: the animation frame that is to draw the title and the address field (the
  // first one to find them built), and the moment that frame reached the screen.
  const ready = new Promise((resolve) => {
    const frame = () => {
      if (!startPageInDom()) return requestAnimationFrame(frame);
      const drawing = performance.now();
      setTimeout(() => {
        if (!shown(title()) || !shown(field())) return requestAnimationFrame(frame);
        void frameOnScreen(drawing, performance.now()).then(([onScreen, recorded]) =>
          resolve([drawing, onScreen, recorded]),
        );
      }, 0);
    };
    requestAnimationFrame(frame);
  });
  // When the app's own start page is on screen, having taken over from that copy (at once when there
  // was none).
  const live = () => document.querySelector('#page-outlet .page-frame-title') && !document.getElementById('start-frame');
  const takenOver = firstShown(live);
  // Told through the console: asking the page instead would make Playwright load its helper script
  // into it while it is still starting up, and time that too.
  void Promise.all([ready, takenOver]).then(([[drawing, onScreen, recorded], live]) =>
    console.debug('bench:ready ' + drawing + ' ' + onScreen + ' ' + recorded + ' ' + live),
  );
  let pending;
  window.__bench = {
    firstShown,
    shown,
    // Arms a measurement: from the next event of this type until the first frame in which test() holds
    // reaches the screen.
    arm(type, test) {
      pending = new Promise((resolve) =>
        addEventListener(
          type,
          (event) => void firstShown(test).then((end) => resolve(end - event.timeStamp)),
          { capture: true, once: true },
        ),
      );
    },
    measured: () => pending,
  };
})();`;

/**
 * Milliseconds from navigation start; `recorded` says whether `onScreen` comes from the browser's frame
 * record; `live` is when the app's own start page reached the screen.
 */
export type StartUp = { drawing: number; onScreen: number; recorded: boolean; live: number };

export type PhoneBrowser = {
  /**
   * A new page on url in a fresh context, CPU slowed down (by `slowdown`, `cpuSlowdown` unless given),
   * once navigation has started; `ready` gives
   * the milliseconds from navigation start to the start of the frame that first draws the start page's
   * title and address field, and to that frame's presentation on screen. `moreHooks` (text, like the
   * timing hooks) runs in the page from its start too, after them: it may use `window.__bench.firstShown`
   * and `window.__bench.shown`.
   */
  freshPage(
    url: string,
    slowdown?: number,
    moreHooks?: string,
  ): Promise<{ page: Page; ready: Promise<StartUp> }>;
  close(): Promise<void>;
};

/**
 * Launches the browser and makes one start of appUrl that is not timed: a browser's very first page also
 * pays for warming up the browser itself (its font and GPU set-up), which is no part of the app's start.
 */
export async function launchPhoneBrowser(appUrl: string): Promise<PhoneBrowser> {
  const browser: Browser = await chromium.launch({ executablePath: findChromium() });
  const phone: PhoneBrowser = {
    async freshPage(url, slowdown = cpuSlowdown, moreHooks) {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: { width: 393, height: 851 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.addInitScript(timingHooks);
      if (moreHooks) await page.addInitScript(moreHooks);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const ready = page
        .waitForEvent('console', {
          predicate: (message) => message.text().startsWith('bench:ready '),
          timeout: 0,
        })
        .then((message): StartUp => {
          const [drawing = '', onScreen = '', recorded = '', live = ''] = message.text().split(' ').slice(1);
          return {
            drawing: Number(drawing),
            onScreen: Number(onScreen),
            recorded: recorded === 'true',
            live: Number(live),
          };
        });
      await page.goto(url, { waitUntil: 'commit' });
      return { page, ready };
    },
    close: () => browser.close(),
  };
  const warmUp = await phone.freshPage(appUrl);
  await warmUp.ready;
  await warmUp.page.context().close();
  return phone;
}

/**
 * Milliseconds from the event that `act` causes until the frame in which `condition` (an expression
 * evaluated in the page) first holds has reached the screen.
 */
export async function eventToPaint(
  page: Page,
  eventType: string,
  condition: string,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate(`window.__bench.arm(${JSON.stringify(eventType)}, () => (${condition}))`);
  await act();
  return (await page.evaluate('window.__bench.measured()')) as number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
