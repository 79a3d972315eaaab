import type { Locator } from '@playwright/test';

/** Taps the field and types the keys one by one, as a person on a keyboard does. */
export async function typeKeys(field: Locator, keys: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(keys, { delay: 20 });
}
