import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { waitForAnimations } from './animations';

/**
 * Scans what the screen shows now and fails on any serious or critical accessibility violation, naming
 * each rule and the elements it found.
 */
export async function expectNoSeriousAxeViolations(page: Page, state: string): Promise<void> {
  // A dialog or drawer still fading in would be judged on its colours halfway.
  await waitForAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} (${node.failureSummary ?? ''})`).join(', ')}`,
    );
  expect(serious, `axe on ${state}`).toEqual([]);
}
