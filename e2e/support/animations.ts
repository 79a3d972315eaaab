import type { Page } from '@playwright/test';

/**
 * Waits until the page is still: no animation runs and no pressed control shows its ripple, in the
 * document and every shadow root inside it (drawers, dialogs, buttons). A scan or a tap in mid-motion
 * would meet a half-washed colour or a control that is not there yet.
 */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index += 1) {
      for (const element of roots[index]?.querySelectorAll('*') ?? []) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return roots.every(
      (root) =>
        root.querySelector('.ripple-effect') === null &&
        root.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  });
}
