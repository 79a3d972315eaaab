import type { Locator } from '@playwright/test';

/** The value of a result row inside a card, with its second line (a binary form) when it has one. */
export async function rowValue(card: Locator, label: string): Promise<string[]> {
  const row = card.getByRole('group', { name: label, exact: true });
  const lines = [await row.locator('[data-role="value"]').innerText()];
  const second = row.locator('[data-role="second-line"]');
  if ((await second.count()) > 0) lines.push(await second.innerText());
  return lines;
}
