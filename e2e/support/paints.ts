import type { Page } from '@playwright/test';

export type PaintRecord = { rootClass: string; background: string };

declare global {
  interface Window {
    __paints?: PaintRecord[];
  }
}

/**
 * From the next load on, records the root's classes and the body's background at every animation
 * frame and every class change, so a test can tell which theme any painted frame showed.
 */
export async function recordPaints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const paints: PaintRecord[] = [];
    window.__paints = paints;
    const record = () =>
      paints.push({
        rootClass: document.documentElement.className,
        background: document.body ? getComputedStyle(document.body).backgroundColor : '',
      });
    // <html> may not exist yet when this runs, so watch the whole document for class changes.
    new MutationObserver(record).observe(document, {
      attributes: true,
      subtree: true,
      attributeFilter: ['class'],
    });
    const everyFrame = () => {
      record();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  });
}

export async function recordedPaints(page: Page): Promise<PaintRecord[]> {
  return page.evaluate(() => window.__paints ?? []);
}
