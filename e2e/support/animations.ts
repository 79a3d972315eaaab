import type { Page } from '@playwright/test';

/** Waits until no animation runs anywhere on the page, shadow roots included (drawers, dialogs). */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: DocumentOrShadowRoot[] = [document];
    for (const element of document.querySelectorAll('*'))
      if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots.every((root) =>
      root.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  });
}
