import type { Page } from '@playwright/test';
import type { SharedText } from '../../src/platform/share';

/** Everything handed to the share sheet so far, in order (test builds record each share). */
export function sharedTexts(page: Page): Promise<SharedText[]> {
  return page.evaluate(() => window.__ordevanShares ?? []);
}
