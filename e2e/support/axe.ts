import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Scans what the screen shows once it has come to rest and fails on any serious or critical
 * accessibility violation, naming each rule and the elements it found.
 */
export async function expectNoSeriousAxeViolations(page: Page, state: string): Promise<void> {
  await animationsFinished(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious, `axe on ${state}`).toEqual([]);
}

/**
 * Waits for every finite animation and transition to end: a dialog still fading in shows its colours
 * blended with the page behind, which the scan would measure instead of the colours that stay.
 */
async function animationsFinished(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Ionic animates inside its components' shadow roots, which the document's own list leaves out.
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*'))
      if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      );
  });
}
