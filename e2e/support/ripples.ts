import type { Page } from '@playwright/test';

/**
 * Waits until no pressed control still shows its ripple. A scan taken while a ripple fades measures the
 * half-washed button colour, which is no state a person reads.
 */
export async function waitForRipplesToFade(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index += 1) {
      for (const element of roots[index]?.querySelectorAll('*') ?? []) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return roots.every((root) => root.querySelector('.ripple-effect') === null);
  });
}
