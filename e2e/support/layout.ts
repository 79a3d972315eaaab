import type { Locator, Page } from '@playwright/test';

/**
 * The smallest font size of any text drawn inside the element: every element holding text of its own
 * that takes room on screen (text kept for screen readers only, in a 1-pixel box, does not count).
 */
export async function smallestTextSize(container: Locator): Promise<number> {
  return container.evaluate((root) => {
    let smallest = Number.POSITIVE_INFINITY;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.textContent?.trim() === '') continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width <= 1 || box.height <= 1 || style.visibility !== 'visible') continue;
      smallest = Math.min(smallest, Number.parseFloat(style.fontSize));
    }
    return smallest;
  });
}

/** Starts adding up every layout shift from now on, those right after input included. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = window as unknown as { __shifts: number };
    record.__shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.__shifts += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift' });
  });
}

/** What the shifts recorded since `recordLayoutShifts` add up to, once the next frames have been drawn. */
export async function layoutShiftScore(page: Page): Promise<number> {
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
    return (window as unknown as { __shifts: number }).__shifts;
  });
}
