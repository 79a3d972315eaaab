import type { Locator } from '@playwright/test';

/** Taps the field and types the keys one by one, as a person on a keyboard does. */
export async function typeKeys(field: Locator, keys: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(keys, { delay: 20 });
}

/** Puts the text on the clipboard and pastes it over everything the field holds, as a phone's Paste does. */
export async function pasteOver(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await field.selectText();
  await page.keyboard.press('ControlOrMeta+V');
}
