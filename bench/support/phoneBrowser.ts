// The system Chromium at the browser tests' phone size, each page in a fresh context (empty cache, no
// service worker) with its CPU slowed down, and timing hooks installed before the app's first script.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

export const cpuSlowdown = 4;

// Runs in the page from its very start. Kept as text: functions handed to the page must not carry the
// helpers a TypeScript runner adds to compiled code.
const timingHooks = `(() => {
  // The time just after the first frame in which inDom() holds has been painted, provided onScreen()
  // then holds too. inDom() is checked at every frame and must not ask for layout, or measuring would
  // slow down what it measures; onScreen() is asked once the frame is painted and layout is fresh.
  const afterPaintOnce = (inDom, onScreen = () => true) =>
    new Promise((resolve) => {
      const check = () => {
        if (!inDom()) return requestAnimationFrame(check);
        // A task queued from an animation frame runs once that frame has been painted.
        setTimeout(() => (onScreen() ? resolve(performance.now()) : requestAnimationFrame(check)), 0);
      };
      requestAnimationFrame(check);
    });
  const title = () => document.querySelector('#page-outlet ion-header ion-title');
  const field = () => document.querySelector('input[aria-label="IP Address"]');
  const shown = (element) =>
    !!element && element.getBoundingClientRect().width > 0 && getComputedStyle(element).visibility !== 'hidden';
  const ready = afterPaintOnce(
    () => title()?.classList.contains('hydrated') && title().textContent === 'ORDEVAN' && !!field(),
    () => shown(title()) && shown(field()),
  );
  let pending;
  window.__bench = {
    ready,
    // Arms a measurement: from the next event of this type to the painted frame in which test() holds.
    arm(type, test) {
      pending = new Promise((resolve) =>
        addEventListener(
          type,
          (event) => void afterPaintOnce(test).then((end) => resolve(end - event.timeStamp)),
          { capture: true, once: true },
        ),
      );
    },
    measured: () => pending,
  };
})();`;

export type PhoneBrowser = {
  /** A new page on url in a fresh context, CPU slowed down; resolves once navigation has started. */
  freshPage(url: string): Promise<Page>;
  close(): Promise<void>;
};

export async function launchPhoneBrowser(): Promise<PhoneBrowser> {
  const browser: Browser = await chromium.launch({ executablePath: findChromium() });
  return {
    async freshPage(url) {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: { width: 393, height: 851 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.addInitScript(timingHooks);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url, { waitUntil: 'commit' });
      return page;
    },
    close: () => browser.close(),
  };
}

/** Milliseconds from navigation start until the start page's title and address field were drawn. */
export function readyTime(page: Page): Promise<number> {
  return page.evaluate('window.__bench.ready') as Promise<number>;
}

/**
 * Milliseconds from the event that `act` causes until the frame in which `condition` (an expression
 * evaluated in the page) first holds has been painted.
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
